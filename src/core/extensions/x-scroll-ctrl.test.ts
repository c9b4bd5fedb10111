import { fireEvent } from '@testing-library/react';
import { XScrollCtrl } from './x-scroll-ctrl';

/** A 1000-pixel list in a 300-pixel box: the end is at scrollTop 700, the zone starts at 500. */
function sized(element: HTMLElement): HTMLElement {
  Object.defineProperty(element, 'scrollHeight', { configurable: true, value: 1000 });
  Object.defineProperty(element, 'clientHeight', { configurable: true, value: 300 });
  return element;
}

function scrollTo(element: HTMLElement, top: number): void {
  element.scrollTop = top;
  fireEvent.scroll(element);
}

describe('XScrollCtrl.addLoadingListener', () => {
  it.each([
    [0, 0],
    [499, 0],
    [500, 1],
    [700, 1],
  ])('at scrollTop %s calls back %s time(s)', (top, calls) => {
    const element = sized(document.createElement('div'));
    const callback = vi.fn();
    XScrollCtrl.addLoadingListener(element, callback);
    scrollTo(element, top);
    expect(callback).toHaveBeenCalledTimes(calls);
  });

  it('calls back on every scroll inside the zone and stops once removed', () => {
    const element = sized(document.createElement('div'));
    const callback = vi.fn();
    const remove = XScrollCtrl.addLoadingListener(element, callback);
    scrollTo(element, 550);
    scrollTo(element, 600);
    remove();
    scrollTo(element, 650);
    expect(callback).toHaveBeenCalledTimes(2);
  });
});
