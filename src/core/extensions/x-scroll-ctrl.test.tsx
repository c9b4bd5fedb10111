import { fireEvent, render } from '@testing-library/react';
import { useRef } from 'react';
import { addLoadingListener, useLoadMore } from './x-scroll-ctrl';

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

describe('addLoadingListener', () => {
  it.each([
    [0, 0],
    [499, 0],
    [500, 1],
    [700, 1],
  ])('at scrollTop %s calls back %s time(s)', (top, calls) => {
    const element = sized(document.createElement('div'));
    const callback = vi.fn();
    addLoadingListener(element, callback);
    scrollTo(element, top);
    expect(callback).toHaveBeenCalledTimes(calls);
  });

  it('calls back on every scroll inside the zone and stops once removed', () => {
    const element = sized(document.createElement('div'));
    const callback = vi.fn();
    const remove = addLoadingListener(element, callback);
    scrollTo(element, 550);
    scrollTo(element, 600);
    remove();
    scrollTo(element, 650);
    expect(callback).toHaveBeenCalledTimes(2);
  });
});

describe('useLoadMore', () => {
  function List({ onLoadMore }: { onLoadMore: () => void }) {
    const ref = useRef<HTMLDivElement>(null);
    useLoadMore(ref, onLoadMore);
    return <div ref={ref} data-testid="list" />;
  }

  it('calls the latest callback and lets go of the element when unmounted', () => {
    const first = vi.fn();
    const second = vi.fn();
    const view = render(<List onLoadMore={first} />);
    const list = sized(view.getByTestId('list'));
    view.rerender(<List onLoadMore={second} />);
    scrollTo(list, 600);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    view.unmount();
    scrollTo(list, 650);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
