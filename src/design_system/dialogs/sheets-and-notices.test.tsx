import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { showBaseModalBottomSheet } from '@/design_system/dialogs/show-base-modal-bottom-sheet';
import { useCloseRoute } from '../overlay/overlay-context';
import { OverlayHost } from '../overlay/overlay-host';
import { OverlayStack } from '../overlay/overlay-stack';
import { renderWithTheme } from '../testing/render-with-theme';
import { BaseToast } from './base-toast';
import { FlushBarDuration, showFlushBarError } from './flush-bar';
import { SheetAction, showModalActionSheet } from './modal-action-sheet';
import { showToast } from './show-overlays';
import { SnackBarType } from './snack-bar-type';

function setUp() {
  const stack = new OverlayStack();
  renderWithTheme(<OverlayHost stack={stack} />);
  const open = <T,>(show: () => Promise<T>) => {
    let answer!: Promise<T>;
    act(() => {
      answer = show();
    });
    return answer;
  };
  return { stack, open };
}

describe('showModalActionSheet', () => {
  const actions = [new SheetAction('แก้ไข', 'edit'), new SheetAction('ลบ', 'delete')];

  it('answers the chosen action key', async () => {
    const user = userEvent.setup();
    const { stack, open } = setUp();
    const answer = open(() => showModalActionSheet(actions, 'จัดการโพสต์', { stack }));
    await user.click(screen.getByRole('button', { name: 'ลบ' }));
    await expect(answer).resolves.toBe('delete');
  });

  it('a tap outside closes it with no answer', async () => {
    const user = userEvent.setup();
    const { stack, open } = setUp();
    const answer = open(() => showModalActionSheet(actions, 'จัดการโพสต์', { stack }));
    await user.click(screen.getByTestId('overlay-barrier'));
    await expect(answer).resolves.toBeUndefined();
  });

  it.each([
    ['title only', 'หัวข้อ', undefined, ['หัวข้อ'], false],
    ['message only', undefined, 'ข้อความ', ['ข้อความ'], false],
    ['both', 'หัวข้อ', 'ข้อความ', ['หัวข้อ', 'ข้อความ'], true],
  ])('%s: a header of %j, a divider %s', (_name, title, message, texts, divider) => {
    const { stack, open } = setUp();
    void open(() =>
      showModalActionSheet(actions, title, { stack, ...(message ? { message } : {}) }),
    );
    const sheet = screen.getByRole('dialog');
    for (const text of texts as string[]) expect(within(sheet).getByText(text)).toBeInTheDocument();
    expect(!!sheet.querySelector('hr')).toBe(divider);
    // No cancel row: one row per action.
    expect(within(sheet).getAllByRole('button')).toHaveLength(2);
  });

  it('refuses a call with neither title nor message', () => {
    expect(() => showModalActionSheet(actions)).toThrow(TypeError);
  });
});

describe('showBaseModalBottomSheet', () => {
  function Choice() {
    const close = useCloseRoute();
    return (
      <button type="button" onClick={() => close('กทม.')}>
        กรุงเทพ
      </button>
    );
  }

  it('answers what the content closes it with, and nothing from its close icon', async () => {
    const user = userEvent.setup();
    const { stack, open } = setUp();
    let answer = open(() => showBaseModalBottomSheet<string>(<Choice />, 'เลือกจังหวัด', { stack }));
    expect(screen.getByRole('dialog', { name: 'เลือกจังหวัด' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'กรุงเทพ' }));
    await expect(answer).resolves.toBe('กทม.');

    answer = open(() => showBaseModalBottomSheet<string>(<Choice />, 'เลือกจังหวัด', { stack }));
    await user.click(screen.getByRole('button', { name: 'Close' }));
    await expect(answer).resolves.toBeUndefined();
  });
});

describe('BaseToast', () => {
  it('a warning has a yellow bar and icon on pale yellow, and no title line without a title', () => {
    renderWithTheme(<BaseToast type={SnackBarType.warning} message="ระวัง" showCloseButton />);
    const toast = screen.getByText('ระวัง').closest<HTMLElement>('[data-snack-bar-type]')!;
    expect(toast.style.borderLeftColor).toBe('rgb(255, 214, 0)');
    expect(toast.style.backgroundColor).toBe('rgb(255, 250, 235)');
    expect(toast.querySelector<HTMLElement>('[aria-hidden]')!.style.color).toBe('rgb(255, 214, 0)');
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('its close icon runs onClose', async () => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    renderWithTheme(
      <BaseToast
        type={SnackBarType.info}
        title="แจ้ง"
        message="ข้อความ"
        showCloseButton
        onClose={onClose}
      />,
    );
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each(SnackBarType.values.map((type) => [String(type), type] as const))(
    '%s prints its name',
    (printed, type) => {
      expect(printed).toBe(`SnackBarType.${type.name}`);
    },
  );
});

describe('timed notices', () => {
  it('the error bar shows the title over an empty line and resolves once it has slid out', async () => {
    vi.useFakeTimers();
    try {
      const { stack, open } = setUp();
      let gone = false;
      const done = open(() =>
        showFlushBarError(undefined, FlushBarDuration.short, 'เกิดบางอย่างผิดพลาด', { stack }),
      );
      void done.then(() => (gone = true));
      const bar = screen.getByRole('alert');
      expect(bar).toHaveTextContent('เกิดบางอย่างผิดพลาด');
      await act(async () => vi.advanceTimersByTime(1000 + FlushBarDuration.short + 999));
      expect(gone).toBe(false);
      expect(bar).toHaveAttribute('data-phase', 'out');
      await act(async () => vi.advanceTimersByTime(1));
      expect(gone).toBe(true);
      expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    } finally {
      vi.useRealTimers();
    }
  });

  it('a toast goes by itself and never takes the focus', async () => {
    vi.useFakeTimers();
    try {
      const { stack, open } = setUp();
      const done = open(() => showToast('คัดลอกลิงก์แล้ว', { stack, durationMs: 3000 }));
      expect(screen.getByRole('status')).toHaveTextContent('คัดลอกลิงก์แล้ว');
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      await act(async () => vi.advanceTimersByTime(3000));
      await done;
      expect(screen.queryByRole('status')).not.toBeInTheDocument();
    } finally {
      vi.useRealTimers();
    }
  });
});
