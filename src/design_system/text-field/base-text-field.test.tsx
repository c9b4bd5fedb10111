import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { none, some } from 'fp-ts/Option';
import { describe, expect, it, vi } from 'vitest';
import { NumberInputFormatter } from '@/core/value-objects/number-input-formatter';
import { renderWithTheme } from '../testing/render-with-theme';
import { BaseTextField, type BaseTextFieldProps } from './base-text-field';
import { FormController, FormScope } from './form-scope';
import { TextEditingController } from './text-editing-controller';

const field = () => screen.getByRole('textbox');
const counter = () => screen.queryByTestId('text-field-counter');

function renderField(props: Partial<BaseTextFieldProps> = {}) {
  const onChanged = vi.fn();
  const result = renderWithTheme(
    <>
      <BaseTextField isFloatingLabel label="ชื่อ" onChanged={onChanged} {...props} />
      <button type="button">elsewhere</button>
    </>,
  );
  return { ...result, onChanged };
}

describe('BaseTextField counter and limit', () => {
  it('fades the count in on focus, keeps it while there is text, and fades it out when empty', async () => {
    const user = userEvent.setup();
    renderField({ maxLength: 100 });
    expect(counter()).toHaveStyle({ opacity: '0' });
    await user.click(field());
    expect(counter()).toHaveTextContent('0/100');
    expect(counter()).toHaveStyle({ opacity: '1' });
    await user.type(field(), 'abc');
    expect(counter()).toHaveTextContent('3/100');
    await user.click(screen.getByRole('button', { name: 'elsewhere' }));
    expect(counter()).toHaveStyle({ opacity: '1' });
    await user.clear(field());
    await user.click(screen.getByRole('button', { name: 'elsewhere' }));
    expect(counter()).toHaveStyle({ opacity: '0' });
  });

  it('counts UTF-16 code units, Thai marks included', () => {
    renderField({ maxLength: 10, initialValue: 'ที่' });
    expect(counter()).toHaveTextContent('3/10');
  });

  it('refuses a character past maxLength and cuts a paste at the limit', async () => {
    const user = userEvent.setup();
    const { onChanged } = renderField({ maxLength: 5, initialValue: 'abcde' });
    await user.click(field());
    await user.type(field(), 'f');
    expect(field()).toHaveValue('abcde');
    expect(onChanged).not.toHaveBeenCalledWith('abcdef');

    await user.clear(field());
    await user.type(field(), 'ab');
    await user.paste('xyz123');
    expect(field()).toHaveValue('abxyz');
    expect(counter()).toHaveTextContent('5/5');
  });

  it('replaces the whole text of a full field with a paste over it, cut to the limit', async () => {
    const user = userEvent.setup();
    const { onChanged } = renderField({ maxLength: 5, initialValue: 'abcde' });
    await user.tripleClick(field());
    await user.paste('uvwxyz');
    expect(field()).toHaveValue('uvwxy');
    expect(onChanged).toHaveBeenLastCalledWith('uvwxy');
    expect(counter()).toHaveTextContent('5/5');
  });

  it('has neither a count nor a limit in the side-label layout', async () => {
    const user = userEvent.setup();
    renderField({ isFloatingLabel: false, maxLength: 3 });
    await user.type(field(), 'abcdef');
    expect(field()).toHaveValue('abcdef');
    expect(counter()).not.toBeInTheDocument();
  });
});

describe('BaseTextField formatters and caret', () => {
  it('formats an edit before the owner hears of it and keeps the caret after the typed digit', async () => {
    const user = userEvent.setup();
    const { onChanged } = renderField({ inputFormatters: [new NumberInputFormatter()] });
    await user.type(field(), '1234');
    expect(field()).toHaveValue('1,234');
    expect(onChanged).toHaveBeenLastCalledWith('1,234');
    expect(onChanged).not.toHaveBeenCalledWith('1234');
    expect((field() as HTMLInputElement).selectionStart).toBe(5);

    // A digit typed after the first one: "15,234", the caret right after the "5".
    await user.type(field(), '5', { initialSelectionStart: 1, initialSelectionEnd: 1 });
    expect(field()).toHaveValue('15,234');
    expect((field() as HTMLInputElement).selectionStart).toBe(2);
    expect((field() as HTMLInputElement).selectionEnd).toBe(2);
  });

  it('applies the owner formatters before the limit', async () => {
    const user = userEvent.setup();
    renderField({ inputFormatters: [new NumberInputFormatter()], maxLength: 5 });
    await user.type(field(), '12345');
    // "1,234" is five units: the fifth digit would make "12,345".
    expect(field()).toHaveValue('1,234');
  });

  it('reports a move of the caret alone with the same text', async () => {
    const user = userEvent.setup();
    const { onChanged } = renderField({ initialValue: 'abc' });
    await user.click(field());
    onChanged.mockClear();
    await user.keyboard('{ArrowLeft}');
    fireEvent.select(field());
    expect(onChanged).toHaveBeenCalledWith('abc');
  });

  it("shows text set through the owner's controller and reports it", () => {
    const controller = new TextEditingController('start');
    const { onChanged } = renderField({ controller, initialValue: 'ignored' });
    expect(field()).toHaveValue('start');
    act(() => {
      controller.text = 'ใหม่';
    });
    expect(field()).toHaveValue('ใหม่');
    expect(onChanged).toHaveBeenCalledWith('ใหม่');
  });
});

describe('BaseTextField clear button', () => {
  it('appears once the focused field has text; a tap empties it and reports the empty text', async () => {
    const user = userEvent.setup();
    const { onChanged } = renderField({ showClearButton: true });
    await user.click(field());
    expect(screen.queryByRole('button', { name: 'Clear' })).not.toBeInTheDocument();
    await user.type(field(), 'ab');
    await user.click(screen.getByRole('button', { name: 'Clear' }));
    expect(field()).toHaveValue('');
    expect(onChanged).toHaveBeenLastCalledWith('');
    expect(field()).toHaveFocus();
  });
});

describe('BaseTextField errors', () => {
  const suffix = <span data-testid="suffix">฿</span>;

  it.each([
    [true, true, false],
    [false, false, false],
  ])(
    'with an error and showErrorIcon %s: error icon %s, suffix %s',
    (showErrorIcon, iconShown, suffixShown) => {
      renderField({ errorText: 'กรุณากรอก', showErrorIcon, suffixIcon: suffix });
      expect(!!screen.queryByTestId('text-field-error-icon')).toBe(iconShown);
      expect(!!screen.queryByTestId('suffix')).toBe(suffixShown);
      expect(screen.getByText('กรุณากรอก')).toBeInTheDocument();
      expect(field()).toHaveAttribute('aria-invalid', 'true');
      expect(field()).toHaveAccessibleDescription('กรุณากรอก');
    },
  );

  it('drops the error line and colours at once when the owner clears the error', async () => {
    const user = userEvent.setup();
    const { rerender } = renderField({
      errorText: 'ผิด',
      suffixIcon: <span data-testid="suffix" />,
    });
    await user.click(field());
    expect(screen.getByText('ชื่อ')).toHaveStyle({ color: 'rgb(186, 26, 26)' });
    expect(field().style.caretColor).toBe('rgb(186, 26, 26)');
    rerender(
      <BaseTextField isFloatingLabel label="ชื่อ" suffixIcon={<span data-testid="suffix" />} />,
    );
    expect(screen.queryByText('ผิด')).not.toBeInTheDocument();
    expect(screen.getByText('ชื่อ')).toHaveStyle({ color: 'rgb(33, 150, 243)' });
    expect(field().style.caretColor).toBe('rgb(33, 150, 243)');
    expect(screen.getByTestId('suffix')).toBeInTheDocument();
  });

  it("shows the validator's message when the form validates", async () => {
    const form = new FormController();
    renderWithTheme(
      <FormScope controller={form}>
        <BaseTextField
          isFloatingLabel
          label="อีเมล"
          validator={(v) => (v.includes('@') ? undefined : 'อีเมลไม่ถูกต้อง')}
        />
      </FormScope>,
    );
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('อีเมลไม่ถูกต้อง')).toBeInTheDocument();
  });
});

describe('BaseTextField hint, guide and focus', () => {
  it.each([
    ['floating-label layout without a label', { isFloatingLabel: true, label: undefined }],
    ['side-label layout', { isFloatingLabel: false }],
  ])('%s: the hint shows unfocused and goes on focus', async (_name, layout) => {
    const user = userEvent.setup();
    const onFocusChanged = vi.fn();
    renderField({ hint: 'เช่น 0812345678', guideText: 'ตัวเลขเท่านั้น', onFocusChanged, ...layout });
    expect(field()).toHaveAttribute('placeholder', 'เช่น 0812345678');
    expect(screen.queryByText('ตัวเลขเท่านั้น')).not.toBeInTheDocument();
    await user.click(field());
    expect(field()).not.toHaveAttribute('placeholder');
    expect(screen.getByText('ตัวเลขเท่านั้น')).toBeInTheDocument();
    expect(onFocusChanged).toHaveBeenLastCalledWith(true);
    await user.tab();
    expect(onFocusChanged).toHaveBeenLastCalledWith(false);
    expect(field()).toHaveAttribute('placeholder', 'เช่น 0812345678');
  });

  it('fills white for None and with the given colour otherwise', () => {
    const { rerender } = renderField({ fillColor: none });
    const box = () => field().closest<HTMLElement>('[data-focused], div[class*="field"]')!;
    expect(box().style.backgroundColor).toBe('rgb(255, 255, 255)');
    rerender(<BaseTextField isFloatingLabel label="ชื่อ" fillColor={some(0x00000000)} />);
    expect(box().style.backgroundColor).toBe('rgba(0, 0, 0, 0)');
  });
});

describe('BaseTextField read-only and touches', () => {
  it('a read-only field with onTap calls it and keeps the resting underline when focused', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    renderField({ readOnly: true, onTap });
    await user.click(field());
    expect(onTap).toHaveBeenCalledTimes(1);
    const box = field().closest<HTMLElement>('[data-focused]')!;
    expect(box.style.getPropertyValue('--underline-color')).toBe('#8d919929');
    await user.keyboard('{Enter}');
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('an editable field never calls onTap; only one without onTap turns its underline blue', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    const underline = () =>
      field().closest<HTMLElement>('[data-focused]')!.style.getPropertyValue('--underline-color');
    const { unmount } = renderField({ onTap });
    await user.click(field());
    expect(onTap).not.toHaveBeenCalled();
    expect(underline()).toBe('#8d919929');
    unmount();
    renderField();
    await user.click(field());
    expect(underline()).toBe('#2196f3');
  });

  it('a read-only side-label row is drawn at 38 % with a grey label, whatever the error', () => {
    renderField({ isFloatingLabel: false, readOnly: true, errorText: 'ผิด' });
    expect(screen.getByTestId('text-field-side-row')).toHaveStyle({ opacity: '0.38' });
    expect(screen.getByText('ชื่อ')).toHaveStyle({ color: 'rgb(90, 95, 102)' });
  });

  it('floating-label with ignoreTouches: the field takes no tap, an enclosing handler does', async () => {
    const user = userEvent.setup();
    const outer = vi.fn();
    renderWithTheme(
      // oxlint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
      <div onClick={outer}>
        <BaseTextField isFloatingLabel label="ที่อยู่" ignoreTouches />
      </div>,
    );
    await user.click(screen.getByTestId('text-field-absorber'));
    expect(outer).toHaveBeenCalledTimes(1);
    expect(field()).not.toHaveFocus();
  });

  it('side-label with ignoreTouches lets touches through to what lies behind', () => {
    renderField({ isFloatingLabel: false, ignoreTouches: true });
    expect(field().closest<HTMLElement>('[style*="pointer-events"]')).toHaveStyle({
      pointerEvents: 'none',
    });
  });

  it('a disabled floating field is greyed and blocks touches', () => {
    renderField({ enabled: false, initialValue: 'x' });
    expect(field()).toBeDisabled();
    expect(field().style.color).toBe('rgba(26, 28, 30, 0.38)');
    expect(screen.getByTestId('text-field-absorber')).toBeInTheDocument();
  });
});
