import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '../testing/render-with-theme';
import { glyphs } from '../icons';
import { gearSolid } from '../page-icons';
import { EdgeInsets } from '../theme/edge-insets';
import { BaseChip } from './base-chip';
import { BaseDivider } from './base-divider';
import { BaseListTile } from './base-list-tile';
import { BaseSurface } from './base-surface';

const iconName = (element: Element | null) =>
  element?.querySelector('svg')?.getAttribute('data-icon') ?? null;

describe('BaseChip', () => {
  it.each([
    [true, '#2196f3', '#ffffff', 'check'],
    [false, '#e2e2e6', '#2f3033', null],
  ])('selected %s: background %s, label %s, icon %s', (isSelected, background, label, icon) => {
    renderWithTheme(<BaseChip isSelected={isSelected} label="ช่างไฟ" onTap={() => {}} />);
    const chip = screen.getByRole('button', { name: 'ช่างไฟ' });
    expect(chip).toHaveAttribute('aria-pressed', String(isSelected));
    expect(chip.style.getPropertyValue('--chip-background')).toBe(background);
    expect(chip.style.getPropertyValue('--chip-label')).toBe(label);
    expect(iconName(chip)).toBe(icon);
  });

  it('reports a tap and leaves the selection to its owner', () => {
    const onTap = vi.fn();
    renderWithTheme(<BaseChip isSelected={false} label="Plumber" onTap={onTap} />);
    const chip = screen.getByRole('button', { name: 'Plumber' });
    fireEvent.click(chip);
    expect(onTap).toHaveBeenCalledOnce();
    expect(chip).toHaveAttribute('aria-pressed', 'false');
  });
});

describe('BaseDivider', () => {
  it.each([
    [{}, '16px', '16px'],
    [{ isInset: true }, '56px', '16px'],
    [{ indent: 0, endIndent: 0 }, '0px', '0px'],
    [{ indent: 8, isInset: true }, '8px', '16px'],
  ])('%j is indented %s at the start and %s at the end', (props, start, end) => {
    renderWithTheme(<BaseDivider {...props} />);
    const line = screen.getByRole('separator');
    expect(line.style.marginInlineStart).toBe(start);
    expect(line.style.marginInlineEnd).toBe(end);
    expect(line.style.getPropertyValue('--divider-color')).toBe('#73777f29');
  });
});

describe('BaseSurface', () => {
  it('casts its two shadows only when asked', () => {
    const { container, rerender } = renderWithTheme(
      <BaseSurface hasShadow margin={EdgeInsets.all(4)} padding={EdgeInsets.all(8)}>
        card
      </BaseSurface>,
    );
    const outer = () => container.querySelector<HTMLElement>('[data-theme-scope] > div')!;
    expect(outer().style.boxShadow).toBe('0px 0px 4px 0px #0000000a, 4px 2px 8px 0px #0000000f');
    expect(outer().style.margin).toBe('4px');
    const inner = outer().firstElementChild as HTMLElement;
    expect(inner.style.padding).toBe('8px');
    expect(inner.style.getPropertyValue('--surface-color')).toBe('#ffffff');
    rerender(<BaseSurface>card</BaseSurface>);
    expect(outer().style.boxShadow).toBe('none');
  });
});

describe('BaseListTile', () => {
  it('shows the caret arrow by default and runs onTap', () => {
    const onTap = vi.fn();
    renderWithTheme(<BaseListTile title="ภาษา" onTap={onTap} />);
    const row = screen.getByRole('button', { name: 'ภาษา' });
    fireEvent.click(row);
    expect(onTap).toHaveBeenCalledOnce();
    expect(iconName(row)).toBe('caret-right');
    expect(screen.getByText('ภาษา').style.color).toBe('rgb(26, 28, 30)');
  });

  it('keeps the arrow when disabled but ignores taps and keys', () => {
    const onTap = vi.fn();
    renderWithTheme(<BaseListTile title="Language" enabled={false} onTap={onTap} />);
    const row = screen.getByRole('button', { name: 'Language' });
    fireEvent.click(row);
    fireEvent.keyDown(row, { key: 'Enter' });
    expect(onTap).not.toHaveBeenCalled();
    expect(row).toHaveAttribute('aria-disabled', 'true');
    expect(iconName(row)).toBe('caret-right');
  });

  it.each([
    ['no arrow', { showArrow: false }, []],
    ['a custom trailing icon', { trailingIcon: glyphs.checkSolid }, ['check']],
    ['a trailing component over the arrow', { trailing: <em>on</em> }, []],
    ['a leading icon and the arrow', { leadingIcon: gearSolid }, ['gear', 'caret-right']],
  ])('with %s', (_, props, icons) => {
    renderWithTheme(<BaseListTile title="Row" onTap={() => {}} {...props} />);
    const row = screen.getByRole('button', { name: /Row/ });
    expect([...row.querySelectorAll('svg')].map((svg) => svg.getAttribute('data-icon'))).toEqual(
      icons,
    );
  });

  it('colours the leading icon and the title as given, the subtitle in on-surface', () => {
    renderWithTheme(
      <BaseListTile
        title="Delete account"
        subtitle="Cannot be undone"
        leadingIcon={gearSolid}
        leadingIconColor={0xffba1a1a}
        titleColor={0xffba1a1a}
        onTap={() => {}}
      />,
    );
    expect(screen.getByText('Delete account').style.color).toBe('rgb(186, 26, 26)');
    expect(screen.getByText('Cannot be undone').style.color).toBe('rgb(26, 28, 30)');
    const leading = screen.getByRole('button').querySelector<HTMLElement>('[aria-hidden]')!;
    expect(leading.style.color).toBe('rgb(186, 26, 26)');
    expect(leading.style.width).toBe('24px');
  });
});
