/*
 * Measures the component gallery as the browser lays it out, reading computed styles and boxes so
 * that the checks hold however the style sheets are written. The gallery is opened afresh before
 * each test, and parts are found by test id and then by role. Values read through the two helpers
 * are taken once and are not retried, unlike assertions made directly on a locator, so an element
 * has to be in its final state before it is measured.
 */
import { expect, test, type Locator } from '@playwright/test';

/**
 * Computed values come back in resolved form: colours as `rgb(...)`, lengths in pixels. The
 * property name is passed as an argument because the callback runs in the browser and cannot see
 * this function's variables.
 */
const css = (locator: Locator, property: string) =>
  locator.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

const box = async (locator: Locator) => {
  const rect = await locator.boundingBox();
  // An element that is not rendered has no box. Throwing here gives a clear message where a later
  // read of `height` would fail on null.
  if (!rect) throw new Error('not laid out');
  return rect;
};

test.describe('component gallery', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/gallery');
    await expect(page.getByTestId('gallery')).toBeVisible();
  });

  test('draws buttons in their theme colours and states', async ({ page }) => {
    const primary = page.getByTestId('button-primary-en').getByRole('button');
    expect(await css(primary, 'background-color')).toBe('rgb(33, 150, 243)');
    expect(await css(primary, 'color')).toBe('rgb(255, 255, 255)');
    expect(await css(primary, 'border-top-left-radius')).toBe('8px');
    expect(await css(primary, 'font-size')).toBe('18px');
    expect(await css(primary, 'font-family')).toContain('Noto Sans Thai');
    expect(await css(primary, 'padding')).toBe('14px 28px');

    // Pressed: the opaque overlay lies over the background.
    await primary.hover();
    // The pressed look lasts only while the button is held, so the style is read between down and
    // up. The hover before it puts the pointer on the target, since raw mouse calls act wherever
    // the pointer is.
    await page.mouse.down();
    expect(await css(primary, 'background-image')).toContain('rgb(158, 202, 255)');
    await page.mouse.up();

    const success = page.getByTestId('button-success-th').getByRole('button');
    expect(await css(success, 'background-color')).toBe('rgb(18, 183, 106)');

    const disabled = page.getByTestId('button-disabled-en').getByRole('button');
    await expect(disabled).toBeDisabled();
    expect(await css(disabled, 'background-color')).toBe('rgb(232, 232, 235)');
    expect(await css(disabled, 'color')).toBe('rgb(195, 199, 207)');

    const outline = page.getByTestId('outline-error-en').getByRole('button');
    expect(await css(outline, 'border-top-color')).toBe('rgb(186, 26, 26)');
    expect(await css(outline, 'border-top-width')).toBe('1px');
    expect(await css(outline, 'background-color')).toBe('rgb(255, 255, 255)');
    await outline.hover();
    await page.mouse.down();
    // The text stops before the closing bracket, so a computed alpha with more digits, such as
    // 0.161, matches too.
    expect(await css(outline, 'background-image')).toContain('rgba(209, 228, 255, 0.16');
    await page.mouse.up();

    const circle = page.getByTestId('circle-default').getByRole('button');
    // Only the size is compared; the box's position is left out because it depends on the rest of
    // the gallery.
    expect(await box(circle)).toMatchObject({ width: 56, height: 56 });
    expect(await css(circle, 'border-top-left-radius')).toBe('50%');
  });

  test('gives the bars their heights', async ({ page }) => {
    const plain = page.getByTestId('nav-plain').getByRole('banner');
    expect((await box(plain)).height).toBe(76);
    expect(await css(plain, 'background-color')).toBe('rgb(255, 255, 255)');
    const withSubtitle = page.getByTestId('nav-subtitle').getByRole('banner');
    expect((await box(withSubtitle)).height).toBe(88);
    const title = page.getByTestId('nav-plain').getByRole('heading');
    expect(await css(title, 'font-size')).toBe('24px');
    expect(await css(title, 'font-weight')).toBe('700');

    const bottom = page.getByTestId('bottom-bar-th').getByRole('tablist');
    // One decimal digit of precision accepts a difference below 0.05, which a fractional height
    // needs.
    expect((await box(bottom)).height).toBeCloseTo(64.4, 1);
    const middle = bottom.getByRole('tab', { name: 'ฝากประวัติ' });
    await expect(middle).toHaveAttribute('aria-selected', 'true');
    expect(await css(middle.locator('[data-raised]'), 'background-color')).toBe(
      'rgb(33, 150, 243)',
    );
    const home = bottom.getByRole('tab', { name: 'หน้าหลัก' });
    expect(await css(home, 'color')).toBe('rgb(141, 145, 153)');
    // Only the raised button may rise out of the bar; every label stays inside it.
    const frame = await box(bottom);
    for (const tab of await bottom.getByRole('tab').all()) {
      const label = await box(tab.locator('span').last());
      // The lower edge is the top plus the height. Half a pixel is allowed for rounding.
      expect(label.y + label.height).toBeLessThanOrEqual(frame.y + frame.height + 0.5);
    }
  });

  test('keeps the slider label shown and shrinks fitted texts', async ({ page }) => {
    const slider = page.getByTestId('slider');
    await expect(slider.getByText('49 กม.')).toBeVisible();
    const range = slider.getByRole('slider', { name: 'distance' });
    await range.focus();
    // One key press moves the shown distance from 49 to 53. The range has to hold the focus, or
    // the key would go elsewhere.
    await page.keyboard.press('ArrowRight');
    await expect(slider.getByText('53 กม.')).toBeVisible();
    // The track spans the slider from edge to edge.
    const track = slider.locator('[class*="sliderTrack"]');
    const outer = await box(track.locator('..'));
    const inner = await box(track);
    // Zero digits of precision means the edges may differ by less than half a pixel.
    expect(inner.x).toBeCloseTo(outer.x, 0);
    expect(inner.width).toBeCloseTo(outer.width, 0);

    for (const lang of ['th', 'en']) {
      const fitted = page.getByTestId(`fit-${lang}`).locator('span');
      // `parseFloat` drops the unit, so "17.5px" becomes 17.5. The size must have shrunk below 22
      // and still not fall under 12.
      const size = Number.parseFloat(await css(fitted, 'font-size'));
      expect(size).toBeLessThan(22);
      expect(size).toBeGreaterThanOrEqual(12);
    }
  });

  test('renders Thai with the bundled face and saves a picture', async ({ page }) => {
    await page.evaluate(() => document.fonts.ready);
    // Browsers fetch a face only when text needs it, so both weights are requested here, with Thai
    // text so that faces covering those characters are chosen.
    const fonts = await page.evaluate(async () => {
      await document.fonts.load('400 16px "Noto Sans Thai"', 'ภาษาไทย');
      await document.fonts.load('700 24px "Noto Sans Thai"', 'ภาษาไทย');
      return {
        check: document.fonts.check('16px "Noto Sans Thai"', 'ภาษาไทย'),
        loaded: [...document.fonts]
          .filter((face) => face.family.replaceAll('"', '') === 'Noto Sans Thai')
          .filter((face) => face.status === 'loaded')
          .map((face) => face.weight),
      };
    });
    expect(fonts.check).toBe(true);
    expect(fonts.loaded).toEqual(expect.arrayContaining(['400', '700']));

    // Bundled faces come from the app's own origin, never from a font service.
    const origins = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => /\.woff2?($|\?)/.test(name))
        .map((name) => new URL(name).origin),
    );
    expect(origins.length).toBeGreaterThan(0);
    // The set folds repeated origins together, so a single font from another host would add a
    // second member and fail the comparison.
    expect(new Set(origins)).toEqual(new Set([new URL(page.url()).origin]));

    // The picture is only written to disk for people to look at; it is not compared with an
    // earlier one.
    await page.screenshot({ path: 'test-results/gallery.png', fullPage: true });
  });
});
