import { fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebSupportedCustomScrollBehavior } from './scroll-behavior';

function scrollableList() {
  const root = document.createElement('div');
  const list = document.createElement('div');
  list.style.overflowY = 'auto';
  Object.defineProperty(list, 'scrollHeight', { value: 1000 });
  Object.defineProperty(list, 'clientHeight', { value: 300 });
  const item = document.createElement('button');
  list.append(item);
  root.append(list);
  document.body.append(root);
  return { root, list, item };
}

const pointer = (type: 'pointerDown' | 'pointerMove' | 'pointerUp', el: Element, y: number) =>
  fireEvent[type](el, { pointerType: 'mouse', pointerId: 1, button: 0, clientX: 10, clientY: y });

describe('WebSupportedCustomScrollBehavior', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('drags with touch and mouse', () => {
    expect([...new WebSupportedCustomScrollBehavior().dragDevices]).toEqual(['touch', 'mouse']);
  });

  it('scrolls the nearest scrollable box by a mouse drag and swallows the ending click', () => {
    const { root, list, item } = scrollableList();
    const uninstall = new WebSupportedCustomScrollBehavior().install(root);
    const tapped = vi.fn();
    item.addEventListener('click', tapped);

    pointer('pointerDown', item, 200);
    pointer('pointerMove', item, 150);
    pointer('pointerUp', item, 150);
    fireEvent.click(item);

    expect(list.scrollTop).toBe(50);
    expect(tapped).not.toHaveBeenCalled();
    uninstall();
  });

  it('leaves a press without movement a tap', () => {
    const { root, list, item } = scrollableList();
    new WebSupportedCustomScrollBehavior().install(root);
    const tapped = vi.fn();
    item.addEventListener('click', tapped);

    pointer('pointerDown', item, 200);
    pointer('pointerMove', item, 198);
    pointer('pointerUp', item, 198);
    fireEvent.click(item);

    expect(list.scrollTop).toBe(0);
    expect(tapped).toHaveBeenCalledOnce();
  });
});
