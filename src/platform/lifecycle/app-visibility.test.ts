import { describe, expect, it } from 'vitest';
import { BrowserAppVisibility, type VisibilityDocument } from './app-visibility';

/** A document whose visibility the test sets. */
function fakeDocument() {
  const target = new EventTarget();
  const doc = {
    visibilityState: 'visible' as DocumentVisibilityState,
    addEventListener: target.addEventListener.bind(target),
    removeEventListener: target.removeEventListener.bind(target),
  };
  const show = (state: DocumentVisibilityState) => {
    doc.visibilityState = state;
    target.dispatchEvent(new Event('visibilitychange'));
  };
  return { doc: doc as unknown as VisibilityDocument, show };
}

describe('BrowserAppVisibility', () => {
  it('tells each return to the front once, and nothing after the unsubscribe', () => {
    const { doc, show } = fakeDocument();
    const visibility = new BrowserAppVisibility(doc);
    let resumed = 0;
    const stop = visibility.onResumed(() => (resumed += 1));
    show('visible');
    expect(resumed).toBe(0);
    show('hidden');
    expect(visibility.isResumed).toBe(false);
    show('visible');
    show('visible');
    expect(resumed).toBe(1);
    stop();
    show('hidden');
    show('visible');
    expect(resumed).toBe(1);
  });
});
