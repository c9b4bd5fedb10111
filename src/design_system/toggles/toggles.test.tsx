import { fireEvent, screen } from '@testing-library/react';
import { none, some } from 'fp-ts/Option';
import { describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '../testing/render-with-theme';
import { EdgeInsets } from '../theme/edge-insets';
import { BaseCheckBox } from './base-check-box';
import { BaseSlider } from './base-slider';
import { BaseSwitch } from './base-switch';
import { labelledSpacing } from './option-input';
import { customTrackRect, sliderValueAt } from './slider-geometry';

describe('labelledSpacing', () => {
  it.each([
    [undefined, { top: 8, bottom: 8, left: 0, right: 0 }],
    [EdgeInsets.all(8), { top: 16, bottom: 16, left: 16, right: 16 }],
    [EdgeInsets.symmetric({ horizontal: 8 }), { top: 0, bottom: 0, left: 16, right: 16 }],
    [EdgeInsets.only({ left: 3, bottom: 2 }), { top: 2, bottom: 2, left: 3, right: 3 }],
  ])('%j gives %j', (spacing, padding) => {
    expect(labelledSpacing(spacing)).toEqual(padding);
  });
});

describe('BaseSwitch', () => {
  it('reports a tap and stays as it is until the owner passes a new value', () => {
    const onTap = vi.fn();
    renderWithTheme(<BaseSwitch value={false} onTap={onTap} />);
    const control = screen.getByRole('switch');
    fireEvent.click(control);
    expect(onTap).toHaveBeenCalledOnce();
    expect(control).toHaveAttribute('aria-checked', 'false');
  });

  it.each([
    [true, '#2196f3'],
    [false, '#c3c7cf'],
  ])('value %s draws the track in %s', (value, track) => {
    renderWithTheme(<BaseSwitch value={value} onTap={() => {}} />);
    const visual = screen.getByRole('switch').firstElementChild as HTMLElement;
    expect(visual.style.getPropertyValue('--switch-track')).toBe(track);
  });

  it('with a label, taps on the text count, and the row has 8 above and below', () => {
    const onTap = vi.fn();
    renderWithTheme(<BaseSwitch value label={some('แจ้งเตือน')} onTap={onTap} />);
    fireEvent.click(screen.getByText('แจ้งเตือน'));
    expect(onTap).toHaveBeenCalledOnce();
    const row = screen.getByRole('switch', { name: 'แจ้งเตือน' });
    expect(row.style.padding).toBe('8px 0px');
    expect(screen.getByText('แจ้งเตือน').style.color).toBe('rgb(90, 95, 102)');
  });

  it('treats a None label as no label', () => {
    renderWithTheme(<BaseSwitch value label={none} onTap={() => {}} />);
    expect(screen.getByRole('switch')).toHaveAccessibleName('');
  });
});

describe('BaseCheckBox', () => {
  it.each([
    ['absent', undefined, 1],
    ['None', none, 1],
    ['Some(false)', some(false), 1],
    ['Some(true)', some(true), 0],
    ['true', true, 0],
  ])('disabled %s: each tap calls onTap %i times', (_, disabled, calls) => {
    const onTap = vi.fn();
    renderWithTheme(
      <BaseCheckBox value={false} label={some('ยอมรับ')} disabled={disabled} onTap={onTap} />,
    );
    fireEvent.click(screen.getByText('ยอมรับ'));
    fireEvent.click(screen.getByRole('checkbox', { name: 'ยอมรับ' }));
    expect(onTap).toHaveBeenCalledTimes(calls * 2);
    // The label keeps its colour whether or not the box is active.
    expect(screen.getByText('ยอมรับ').style.color).toBe('rgb(26, 28, 30)');
  });

  it('stays as the owner says after a tap', () => {
    renderWithTheme(<BaseCheckBox value={false} onTap={() => {}} />);
    const box = screen.getByRole('checkbox');
    fireEvent.click(box);
    expect(box).not.toBeChecked();
  });

  it.each([
    [false, false, '#00000000', '#c3c7cf'],
    [true, false, '#2196f3', '#2196f3'],
    [true, true, '#2196f361', '#2196f361'],
  ])('value %s, disabled %s: fill %s, border %s, white mark', (value, disabled, fill, border) => {
    const { container } = renderWithTheme(
      <BaseCheckBox value={value} disabled={disabled} onTap={() => {}} />,
    );
    const square = container.querySelector<HTMLElement>('[data-checked]')!;
    expect(square.style.getPropertyValue('--check-fill')).toBe(fill);
    expect(square.style.getPropertyValue('--check-border')).toBe(border);
    expect(square.style.getPropertyValue('--check-mark')).toBe('#ffffff');
  });

  it('pads a labelled row by the doubled spacing and colours the label as given', () => {
    renderWithTheme(
      <BaseCheckBox
        value
        label="Agree"
        spacing={EdgeInsets.symmetric({ horizontal: 8 })}
        textColor={0xffba1a1a}
        onTap={() => {}}
      />,
    );
    const row = screen.getByText('Agree').closest('label')!;
    expect(row.style.padding).toBe('0px 16px');
    expect(screen.getByText('Agree').style.color).toBe('rgb(186, 26, 26)');
  });
});

describe('BaseSlider', () => {
  it('offers 53 positions from 2 to 206 in 52 divisions', () => {
    const positions = new Set(
      Array.from({ length: 1001 }, (_, i) => sliderValueAt(i / 1000, 2, 206, 52)),
    );
    expect(positions.size).toBe(53);
    expect(Math.min(...positions)).toBe(2);
    expect(Math.max(...positions)).toBe(206);
    const grid = Array.from({ length: 53 }, (_, k) => 2 + (k / 52) * 204);
    expect([...positions].toSorted((a, b) => a - b)).toEqual(grid);
  });

  it('runs its track from edge to edge of the slider', () => {
    expect(customTrackRect({ width: 320, height: 48 }, 4)).toEqual({
      left: 0,
      top: 22,
      width: 320,
      height: 4,
    });
    expect(customTrackRect({ width: 320, height: 48 }, 4, { x: 5, y: 10 })).toEqual({
      left: 5,
      top: 32,
      width: 320,
      height: 4,
    });
  });

  it('shows its label at all times and reports new values on the grid', () => {
    const onChanged = vi.fn();
    const { container } = renderWithTheme(
      <BaseSlider
        value={10}
        min={2}
        max={206}
        divisions={52}
        label="10 กม."
        onChanged={onChanged}
      />,
    );
    expect(screen.getByText('10 กม.')).toBeVisible();
    const slider = screen.getByRole('slider');
    expect(slider).toHaveAttribute('aria-valuetext', '10 กม.');
    fireEvent.change(slider, { target: { value: '13' } });
    // 13 lies nearest the third step of 204 / 52.
    expect(onChanged).toHaveBeenCalledWith(2 + (3 / 52) * 204);
    const label = container.querySelector<HTMLElement>('[data-slider-label]')!;
    expect(label.style.color).toBe('rgb(33, 150, 243)');
    expect(label.style.font).toContain('600 9px');
  });
});
