import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ButtonColor } from '../enums/button-color';
import { gearSolid } from '../page-icons';
import { EdgeInsets } from '../theme/edge-insets';
import { renderWithTheme } from '../testing/render-with-theme';
import { BaseButton } from './base-button';
import { BaseCircleButton } from './base-circle-button';
import { BaseMoreButton } from './base-more-button';
import { BaseOutlineButton } from './base-outline-button';
import { BaseWhiteButton } from './base-white-button';

const cssVar = (element: HTMLElement, name: string) => element.style.getPropertyValue(name);

describe('BaseButton', () => {
  it.each([
    [ButtonColor.primary, '#2196f3', '#9ecaff'],
    [ButtonColor.secondary, '#535f70', '#d7e3f7'],
    [ButtonColor.error, '#ba1a1a', '#410002'],
    [ButtonColor.success, '#12b76a', '#a6f4c5'],
  ])('%s: background %s, opaque pressed overlay %s, white label', (color, main, overlay) => {
    renderWithTheme(<BaseButton text="ตกลง" buttonColor={color} onPressed={() => {}} />);
    const button = screen.getByRole('button', { name: 'ตกลง' });
    expect(cssVar(button, '--button-background')).toBe(main);
    expect(cssVar(button, '--button-overlay')).toBe(overlay);
    expect(cssVar(button, '--button-foreground')).toBe('#ffffff');
  });

  it.each([
    ['absent', undefined, true],
    ['false', false, true],
    ['true', true, false],
  ])('with isDisabled %s is enabled: %s', (_, isDisabled, enabled) => {
    const onPressed = vi.fn();
    renderWithTheme(<BaseButton text="Save" isDisabled={isDisabled} onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Save' });
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(enabled ? 1 : 0);
    expect(button.hasAttribute('disabled')).toBe(!enabled);
  });

  it('takes the disabled colours whatever its button colour', () => {
    renderWithTheme(
      <BaseButton text="Pay" isDisabled buttonColor={ButtonColor.error} onPressed={() => {}} />,
    );
    const button = screen.getByRole('button', { name: 'Pay' });
    expect(cssVar(button, '--button-background')).toBe('#e8e8eb');
    expect(cssVar(button, '--button-foreground')).toBe('#c3c7cf');
  });

  it('shows the icon before the label and uses the given padding, else 28 by 14', () => {
    const { rerender } = renderWithTheme(
      <BaseButton text="Go" icon={<i data-testid="icon" />} onPressed={() => {}} />,
    );
    const button = screen.getByRole('button', { name: 'Go' });
    expect(button.firstElementChild).toContainElement(screen.getByTestId('icon'));
    expect(button.style.padding).toBe('14px 28px');
    expect(button.style.borderRadius).toBe('8px');
    rerender(<BaseButton text="Go" padding={EdgeInsets.all(4)} onPressed={() => {}} />);
    expect(screen.getByRole('button', { name: 'Go' }).style.padding).toBe('4px');
  });
});

describe('BaseOutlineButton', () => {
  it.each([
    [ButtonColor.primary, '#2196f3', '#d1e4ff29'],
    [ButtonColor.secondary, '#535f70', '#d7e3f729'],
    [ButtonColor.error, '#ba1a1a', '#d1e4ff29'],
    [ButtonColor.success, '#12b76a', '#12b76a29'],
  ])('%s: border and label %s, pressed tint %s, white background', (color, main, tint) => {
    renderWithTheme(<BaseOutlineButton text="Edit" buttonColor={color} onPressed={() => {}} />);
    const button = screen.getByRole('button', { name: 'Edit' });
    expect(cssVar(button, '--button-border')).toBe(main);
    expect(cssVar(button, '--button-foreground')).toBe(main);
    expect(cssVar(button, '--button-overlay')).toBe(tint);
    expect(cssVar(button, '--button-background')).toBe('#ffffff');
    expect(button.style.padding).toBe('10px 20px');
  });

  it('greys border and label when disabled and never runs its action', () => {
    const onPressed = vi.fn();
    renderWithTheme(<BaseOutlineButton text="Edit" isDisabled onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Edit' });
    fireEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
    expect(cssVar(button, '--button-border')).toBe('#e2e2e6');
    expect(cssVar(button, '--button-foreground')).toBe('#e2e2e6');
    expect(cssVar(button, '--button-background')).toBe('#ffffff');
  });
});

describe('BaseCircleButton', () => {
  const circle = (props: Partial<Parameters<typeof BaseCircleButton>[0]> = {}) => (
    <BaseCircleButton
      label="like"
      icon={gearSolid}
      backgroundColor={0xffffffff}
      foregroundColor={0xff2196f3}
      onPressed={() => {}}
      {...props}
    />
  );

  it.each([
    [undefined, '56px'],
    [EdgeInsets.all(10.666666666666666), '45.33333333333333px'],
  ])('with padding %j is %s square', (padding, side) => {
    renderWithTheme(circle({ padding }));
    const button = screen.getByRole('button', { name: 'like' });
    expect(button.style.width).toBe(side);
    expect(button.style.height).toBe(side);
  });

  it.each([
    [false, false, 1, 1],
    [true, false, 0, 1],
    [true, true, 0, 0.38],
    [false, true, 1, 1],
  ])(
    'disabled %s, fading %s: %d calls, opacity %d',
    (isDisabled, fadeWhenDisabled, calls, opacity) => {
      const onPressed = vi.fn();
      renderWithTheme(circle({ isDisabled, fadeWhenDisabled, onPressed }));
      const button = screen.getByRole('button', { name: 'like' });
      fireEvent.click(button);
      expect(onPressed).toHaveBeenCalledTimes(calls);
      expect(Number(button.style.opacity)).toBe(opacity);
      // A disabled circle still takes presses: it only runs nothing.
      expect(button).not.toBeDisabled();
    },
  );
});

describe('BaseWhiteButton', () => {
  it('keeps a given text colour when disabled, greys the icon and ignores taps', () => {
    const onTap = vi.fn();
    renderWithTheme(
      <BaseWhiteButton
        icon={gearSolid}
        text="Share"
        textColor={0xffba1a1a}
        isDisabled
        onTap={onTap}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getByText('Share').style.color).toBe('rgb(186, 26, 26)');
    const icon = screen.getByRole('button').querySelector<HTMLElement>('[aria-hidden]')!;
    expect(icon.style.color).toBe('rgb(218, 218, 221)');
  });

  it.each([
    [false, false, 'rgb(26, 28, 30)', 'rgb(33, 150, 243)', ['text', 'icon']],
    [true, true, 'rgb(218, 218, 221)', 'rgb(218, 218, 221)', ['icon', 'text']],
  ])(
    'leading %s, disabled %s: text %s, icon %s, order %j',
    (isIconLeading, isDisabled, textColor, iconColor, order) => {
      renderWithTheme(
        <BaseWhiteButton
          icon={gearSolid}
          text="Share"
          isIconLeading={isIconLeading}
          isDisabled={isDisabled}
          onTap={() => {}}
        />,
      );
      const row = screen.getByRole('button');
      const parts = [...row.children].map((child) =>
        child.getAttribute('aria-hidden') === null ? 'text' : 'icon',
      );
      expect(parts).toEqual(order);
      expect(screen.getByText('Share').style.color).toBe(textColor);
      expect(row.querySelector<HTMLElement>('[aria-hidden]')!.style.color).toBe(iconColor);
    },
  );

  it('runs onTap when enabled', () => {
    const onTap = vi.fn();
    renderWithTheme(<BaseWhiteButton icon={gearSolid} text="Share" onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('BaseMoreButton', () => {
  it('runs onPressed once from the round button and once from the text, fully opaque', () => {
    const onPressed = vi.fn();
    renderWithTheme(<BaseMoreButton onPressed={onPressed} />);
    fireEvent.click(screen.getByRole('button', { name: 'ดูเพิ่มเติม' }));
    fireEvent.click(screen.getByText('ดูเพิ่มเติม'));
    expect(onPressed).toHaveBeenCalledTimes(2);
    expect(screen.getByText('ดูเพิ่มเติม').parentElement!.style.opacity).toBe('1');
  });

  it('fades to 0.38 and runs nothing when disabled', () => {
    const onPressed = vi.fn();
    renderWithTheme(<BaseMoreButton onPressed={onPressed} isDisabled />);
    fireEvent.click(screen.getByRole('button', { name: 'ดูเพิ่มเติม' }));
    fireEvent.click(screen.getByText('ดูเพิ่มเติม'));
    expect(onPressed).not.toHaveBeenCalled();
    expect(screen.getByText('ดูเพิ่มเติม').parentElement!.style.opacity).toBe('0.38');
  });
});
