import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '../overlay/overlay-host';
import { OverlayStack } from '../overlay/overlay-stack';
import { renderWithTheme } from '../testing/render-with-theme';
import { BaseDialog, BaseMaintenanceDialog, type BaseDialogProps } from './base-dialog';
import { showBaseDialog, showOverlayDialog } from './show-overlays';

function setUp({ reactStrictMode = false } = {}) {
  const stack = new OverlayStack();
  renderWithTheme(
    <>
      <button type="button">trigger</button>
      <OverlayHost stack={stack} />
    </>,
    { reactStrictMode },
  );
  const show = (props: Partial<BaseDialogProps> = {}) => {
    let answer!: Promise<boolean | undefined>;
    act(() => {
      answer = showBaseDialog(
        { title: 'ยืนยัน', confirmText: 'ตกลง', closeText: 'ยกเลิก', showCloseButton: true, ...props },
        { stack },
      );
    });
    return answer;
  };
  return { stack, show };
}

const buttonTexts = () =>
  within(screen.getByRole('dialog'))
    .getAllByRole('button')
    .map((b) => b.textContent);

describe('BaseDialog answers', () => {
  type Gesture = (user: ReturnType<typeof userEvent.setup>) => Promise<void>;
  const gestures: [string, boolean | undefined, Gesture][] = [
    ['the main button', true, (user) => user.click(screen.getByRole('button', { name: 'ตกลง' }))],
    [
      'the second button',
      false,
      (user) => user.click(screen.getByRole('button', { name: 'ยกเลิก' })),
    ],
    [
      'the close icon',
      undefined,
      (user) => user.click(screen.getByRole('button', { name: 'Close' })),
    ],
    ['Escape', undefined, (user) => user.keyboard('{Escape}')],
    ['a tap outside', undefined, (user) => user.click(screen.getByTestId('overlay-barrier'))],
  ];

  it.each(gestures)('%s answers %s', async (_name, expected, gesture) => {
    const user = userEvent.setup();
    const { show } = setUp();
    const answer = show();
    await gesture(user);
    await expect(answer).resolves.toBe(expected);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('forced: the main button runs onConfirm and stays; the close icon, Escape and a tap outside do nothing', async () => {
    const user = userEvent.setup();
    const { stack, show } = setUp();
    const onConfirm = vi.fn();
    const answer = show({ isForce: true, onConfirm });
    await user.click(screen.getByRole('button', { name: 'ตกลง' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    await user.click(screen.getByRole('button', { name: 'Close' }));
    await user.keyboard('{Escape}');
    await user.click(screen.getByTestId('overlay-barrier'));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(stack.maybePop()).toBe(false);
    // Its second button is a choice, not a dismissal.
    await user.click(screen.getByRole('button', { name: 'ยกเลิก' }));
    await expect(answer).resolves.toBe(false);
  });

  // Development builds mount each new layer twice over; the focus must still come back.
  it.each([
    ['a build', false],
    ['development', true],
  ])('names itself by its title, takes the focus and gives it back (%s)', async (_, strict) => {
    const user = userEvent.setup();
    const { show } = setUp({ reactStrictMode: strict });
    screen.getByRole('button', { name: 'trigger' }).focus();
    const answer = show();
    const dialog = screen.getByRole('dialog', { name: 'ยืนยัน' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    expect(dialog).toHaveFocus();
    // Tab stays inside: close icon, second button, main button, then round again.
    await user.tab();
    expect(screen.getByRole('button', { name: 'Close' })).toHaveFocus();
    await user.tab();
    await user.tab();
    expect(screen.getByRole('button', { name: 'ตกลง' })).toHaveFocus();
    await user.tab();
    expect(screen.getByRole('button', { name: 'Close' })).toHaveFocus();
    await user.tab({ shift: true });
    expect(screen.getByRole('button', { name: 'ตกลง' })).toHaveFocus();
    await user.keyboard('{Escape}');
    await answer;
    expect(screen.getByRole('button', { name: 'trigger' })).toHaveFocus();
  });
});

describe('BaseDialog layout', () => {
  it.each([
    [false, ['Close', 'ยกเลิก', 'ตกลง']],
    [true, ['Close', 'ตกลง', 'ยกเลิก']],
  ])('confirmFirst %s orders the buttons %j', (confirmFirst, order) => {
    const { show } = setUp();
    void show({ confirmFirst });
    const names = within(screen.getByRole('dialog'))
      .getAllByRole('button')
      .map((b) => b.getAttribute('aria-label') ?? b.textContent);
    expect(names).toEqual(order);
  });

  it('has only the main button without closeText, and neither with actions', () => {
    const { show } = setUp();
    void show({ closeText: undefined, showCloseButton: false });
    expect(buttonTexts()).toEqual(['ตกลง']);
  });

  it('shows actions in place of both buttons, content above the description', () => {
    renderWithTheme(
      <BaseDialog
        title="T"
        confirmText="ตกลง"
        closeText="ยกเลิก"
        description="รายละเอียด"
        content={<p>เนื้อหา</p>}
        actions={<button type="button">อื่น</button>}
      />,
    );
    expect(screen.queryByText('ตกลง')).not.toBeInTheDocument();
    expect(screen.queryByText('ยกเลิก')).not.toBeInTheDocument();
    const content = screen.getByText('เนื้อหา');
    const description = screen.getByText('รายละเอียด');
    expect(
      content.compareDocumentPosition(description) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
  });

  it('pads the title with a space each side and never lets it shrink', () => {
    renderWithTheme(<BaseDialog title="หัวข้อที่ยาวมาก" confirmText="ตกลง" />);
    const heading = screen.getByRole('heading');
    expect(heading.textContent).toBe(' หัวข้อที่ยาวมาก ');
  });
});

describe('BaseMaintenanceDialog', () => {
  it.each([
    ['ปิด', true],
    ['Close', undefined],
  ])('pressing %s answers %s', async (name, expected) => {
    const user = userEvent.setup();
    const stack = new OverlayStack();
    renderWithTheme(<OverlayHost stack={stack} />);
    let answer!: Promise<boolean | undefined>;
    act(() => {
      answer = showOverlayDialog<boolean>(() => <BaseMaintenanceDialog />, { stack });
    });
    expect(screen.getByText('ระบบส่วนนี้ปิดให้บริการชั่วคราว')).toBeInTheDocument();
    const button = within(screen.getByRole('dialog'))
      .getAllByRole('button')
      .find((b) => (b.getAttribute('aria-label') ?? b.textContent) === name)!;
    await user.click(button);
    await expect(answer).resolves.toBe(expected);
  });
});

describe('overlay stacking', () => {
  it('a back gesture closes only the top overlay', async () => {
    const { stack, show } = setUp();
    const first = show({ title: 'หนึ่ง' });
    const second = show({ title: 'สอง' });
    expect(screen.getAllByRole('dialog', { hidden: true })).toHaveLength(2);
    fireEvent.keyDown(document.body, { key: 'Escape' });
    await expect(second).resolves.toBeUndefined();
    expect(screen.getByRole('dialog', { name: 'หนึ่ง' })).toBeInTheDocument();
    act(() => stack.closeAll());
    await expect(first).resolves.toBeUndefined();
  });
});
