/*
 * Exercises small shared widgets through their rendered roles, labels and attributes, and checks
 * the generated asset list against the files on disk. Widgets whose state belongs to their owner
 * are rendered once and then rerendered with new props, so one test sees both sides of a change.
 * The sub-category tests load the Thai strings before rendering, because they look elements up by
 * Thai text. The logo takes its settings from the shared registry, so each of its cases registers
 * a config and removes it afterwards.
 */
import * as O from 'fp-ts/Option';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Assets } from '@/generated/assets';
import { Locale, S } from '@/generated/l10n';
import { registry } from '@/platform/registry';
import { AssetsRemoteConfig } from '@/remote_config/remote-config-readers';
import { fakeRemoteConfig } from '@/remote_config/testing';
import { MaybePopContext } from '../nav/page-closer';
import { renderWithTheme } from '../testing/render-with-theme';
import { AppLogo } from './app-logo';
import { BaseErrorWidget } from './base-error-widget';
import { OverlayLoading } from './loading-widget';
import { SubCategorySelector } from './sub-category-selector';

describe('SubCategorySelector', () => {
  const category = {
    subCategories: [
      { id: 's1', name: 'ช่างประปา' },
      { id: 's2', name: 'ช่างไฟฟ้า' },
    ],
  };

  it('asks for a main category first when there is none', async () => {
    await S.load(new Locale('th'));
    renderWithTheme(<SubCategorySelector selectedIds={[]} onTap={vi.fn()} />);
    const field = screen.getByRole('textbox', { name: 'หมวดหมู่ย่อย' });
    expect(field).toHaveAttribute('readonly');
    expect(field).toHaveAttribute('placeholder', 'กรุณาเลือกหมวดหมู่หลักก่อน');
  });

  it('warns above the chips while nothing is selected; a chip reports its sub-category', async () => {
    await S.load(new Locale('th'));
    const user = userEvent.setup();
    const onTap = vi.fn();
    const { rerender } = renderWithTheme(
      <SubCategorySelector category={category} selectedIds={[]} onTap={onTap} />,
    );
    const warning = screen.getByText('* กรุณาเลือกอย่างน้อย 1 หมวดหมู่');
    const chip = screen.getByRole('button', { name: 'ช่างไฟฟ้า' });
    // The result is a bit mask: a chip after the warning gives 4, and 4 & 4 is truthy. A chip
    // before it would give 2, and 2 & 4 is 0.
    expect(warning.compareDocumentPosition(chip) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    await user.click(chip);
    // The callback gets the whole sub-category object, while the selection comes back in as ids.
    expect(onTap).toHaveBeenCalledWith(category.subCategories[1]);
    // The owner decides: nothing changes until it passes the new selection.
    expect(chip).toHaveAttribute('aria-pressed', 'false');
    // Plays the owner's part: passing 's2' back is what presses the chip and removes the warning.
    rerender(<SubCategorySelector category={category} selectedIds={['s2']} onTap={onTap} />);
    expect(screen.queryByText('* กรุณาเลือกอย่างน้อย 1 หมวดหมู่')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'ช่างไฟฟ้า' })).toHaveAttribute('aria-pressed', 'true');
  });
});

describe('BaseErrorWidget', () => {
  it('retries with onPressed, or closes the page it is shown on', async () => {
    const user = userEvent.setup();
    // Stands in for the page's close function, which the widget takes from the context.
    const pop = vi.fn();
    const onPressed = vi.fn();
    const { rerender } = renderWithTheme(
      <MaybePopContext.Provider value={pop}>
        <BaseErrorWidget message="Timeout" />
      </MaybePopContext.Provider>,
    );
    expect(screen.getByText('Something Went Wrong')).toBeInTheDocument();
    expect(screen.getByText('Timeout')).toBeInTheDocument();
    // No `onPressed` and no `buttonText` here, so this covers both fallbacks: the default label
    // and closing the page.
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(pop).toHaveBeenCalledTimes(1);
    rerender(
      <MaybePopContext.Provider value={pop}>
        <BaseErrorWidget buttonText="โหลดใหม่" onPressed={onPressed} />
      </MaybePopContext.Provider>,
    );
    await user.click(screen.getByRole('button', { name: 'โหลดใหม่' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    // Still 1 from the first half: a given `onPressed` replaces closing the page and does not add
    // to it.
    expect(pop).toHaveBeenCalledTimes(1);
  });
});

describe('OverlayLoading', () => {
  it('is nothing while not loading and a veil with the loading mark while loading', () => {
    const { rerender } = renderWithTheme(<OverlayLoading isLoading={false} />);
    expect(screen.queryByTestId('overlay-loading')).not.toBeInTheDocument();
    rerender(<OverlayLoading isLoading />);
    // `getByRole` throws unless exactly one progressbar exists, so this also rules out a second
    // mark.
    expect(screen.getByTestId('overlay-loading')).toContainElement(screen.getByRole('progressbar'));
  });
});

describe('AppLogo', () => {
  // The registry outlives a single case, so a config left in it would carry over into the next
  // one.
  afterEach(() => registry.unregister(AssetsRemoteConfig));

  // Each row is a set of remote values and whether a logo is expected; `%j` prints the values as
  // JSON in the test's name.
  it.each([
    [{}, false],
    [{ app_assets: { korvane_logo_horizontal: 'https://cdn.example.com/logo.png' } }, true],
  ])('remote assets %j: logo shown %s', (values, shown) => {
    // Registered before the render, so that the logo is drawn from this case's values.
    registry.registerSingleton(
      AssetsRemoteConfig,
      new AssetsRemoteConfig(fakeRemoteConfig(values)),
    );
    const { container } = renderWithTheme(<AppLogo width={275} />);
    expect(!!screen.queryByTestId('app-logo')).toBe(shown);
    // Without a logo it takes no space at all.
    expect(container.querySelector('[data-theme-scope]')!.childElementCount).toBe(shown ? 1 : 0);
    // Ties the picture to its source: the reader gives a Some exactly in the case where the logo
    // is drawn.
    expect(O.isSome(registry.get(AssetsRemoteConfig).logoHorizontal)).toBe(shown);
  });
});

describe('generated assets', () => {
  it('every asset reference names a file the app serves', () => {
    // Vite expands the glob into an object keyed by path from the project root. Only the keys are
    // used, so no file is loaded.
    const served = Object.keys(import.meta.glob('/public/assets/**/*'));
    for (const image of Object.values(Assets.images)) {
      // `image.path` has no leading slash: "assets/a.png" is looked up as "/public/assets/a.png".
      expect(served).toContain(`/public/${image.path}`);
    }
  });
});
