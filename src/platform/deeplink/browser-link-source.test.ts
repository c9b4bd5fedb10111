import { describe, expect, it } from 'vitest';
import { BrowserLinkSource, type LinkSourceWindow } from './browser-link-source';

function launchQueueWindow() {
  let consumer: ((params: { targetURL?: string | null }) => void) | null = null;
  const win: LinkSourceWindow = { launchQueue: { setConsumer: (c) => (consumer = c) } };
  return { win, launch: (targetURL: string | null) => consumer?.({ targetURL }) };
}

describe('BrowserLinkSource', () => {
  it('gives the start address as the launch link', async () => {
    const source = new BrowserLinkSource('https://korvane.test/posts/42', {});
    await expect(source.initialLink()).resolves.toBe('https://korvane.test/posts/42');
  });

  it('passes on links captured into the open window, but not the launch again', () => {
    const { win, launch } = launchQueueWindow();
    const source = new BrowserLinkSource('https://korvane.test/posts/42', win);
    const links: (string | null)[] = [];
    const subscription = source.listen({
      onData: (link) => links.push(link),
      onError: () => {},
      onDone: () => {},
    });
    launch('https://korvane.test/posts/42');
    launch('https://korvane.test/@shop');
    launch('https://korvane.test/posts/42');
    subscription.cancel();
    launch('https://korvane.test/posts/7');
    expect(links).toEqual(['https://korvane.test/@shop', 'https://korvane.test/posts/42']);
  });
});
