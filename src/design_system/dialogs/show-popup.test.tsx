import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { OverlayHost } from '@/design_system/overlay/overlay-host';
import { OverlayStack } from '@/design_system/overlay/overlay-stack';
import { renderWithTheme } from '@/design_system/testing/render-with-theme';
import { showClosePopup, showPopup } from './show-popup';

let stack: OverlayStack;
beforeEach(() => {
  stack = new OverlayStack();
  renderWithTheme(<OverlayHost stack={stack} />);
});

const open = <T,>(show: () => Promise<T>) => {
  let answer!: Promise<T>;
  act(() => {
    answer = show();
  });
  return answer;
};

const buttonNames = () =>
  within(screen.getByRole('dialog'))
    .getAllByRole('button')
    .map((b) => b.getAttribute('aria-label') ?? b.textContent);

describe('showPopup', () => {
  it.each([
    ['ตกลง', true],
    ['ยกเลิก', false],
  ])('with only a title shows "ยกเลิก" above "ตกลง"; %s answers %s', async (name, expected) => {
    const user = userEvent.setup();
    const answer = open(() => showPopup('ลบโพสต์?', { stack }));
    expect(buttonNames()).toEqual(['ยกเลิก', 'ตกลง']);
    await user.click(screen.getByRole('button', { name }));
    await expect(answer).resolves.toBe(expected);
  });

  it('the back gesture answers false', async () => {
    const user = userEvent.setup();
    const answer = open(() => showPopup('ลบโพสต์?', { stack }));
    await user.keyboard('{Escape}');
    await expect(answer).resolves.toBe(false);
  });

  it('confirmFirst puts the main button on top', () => {
    void open(() => showPopup('T', { confirmFirst: true, confirmText: 'ลบ', stack }));
    expect(buttonNames()).toEqual(['ลบ', 'ยกเลิก']);
  });
});

describe('showClosePopup', () => {
  it('shows the close icon by default; pressing it answers false, "ปิด" answers true', async () => {
    const user = userEvent.setup();
    let answer = open(() => showClosePopup('แจ้งเตือน', { description: 'รายละเอียด', stack }));
    expect(buttonNames()).toEqual(['Close', 'ปิด']);
    await user.click(screen.getByRole('button', { name: 'Close' }));
    await expect(answer).resolves.toBe(false);

    answer = open(() => showClosePopup('แจ้งเตือน', { showCloseButton: false, stack }));
    expect(buttonNames()).toEqual(['ปิด']);
    await user.click(screen.getByRole('button', { name: 'ปิด' }));
    await expect(answer).resolves.toBe(true);
  });
});
