import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithTheme } from '../testing/render-with-theme';
import { SubTitleText, TitleText } from './title-text';

const fontSize = (name: string) =>
  Number.parseFloat(screen.getByRole('heading', { name }).style.fontSize);

describe('section titles', () => {
  it('are headings in the same low-emphasis colour, the sub-title in a smaller face', () => {
    renderWithTheme(
      <>
        <TitleText text="Contact" />
        <SubTitleText text="Opening hours" />
      </>,
    );
    const title = screen.getByRole('heading', { name: 'Contact' });
    const subTitle = screen.getByRole('heading', { name: 'Opening hours' });
    expect(title.style.color).not.toBe('');
    expect(subTitle.style.color).toBe(title.style.color);
    expect(fontSize('Opening hours')).toBeLessThan(fontSize('Contact'));
  });
});
