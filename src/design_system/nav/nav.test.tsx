/*
 * Checks the sizes, colours and callbacks of the top bar and the bottom bar by rendering them
 * under the test theme. Much of it reads inline styles, because that is where the components put
 * heights and theme colours. A colour held in a custom property comes back as the hex text it was
 * given, while one read from style.color comes back as rgb(), so the same grey appears in two
 * notations. Several tests rerender with other props to compare two states of one bar.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '../testing/render-with-theme';
import { BaseBottomBar, type BaseBottomBarProps } from './base-bottom-bar';
import { BaseNavBar, navBarPreferredHeight } from './base-nav-bar';
import { MaybePopContext } from './page-closer';

describe('navBarPreferredHeight', () => {
  // Each row is subtitle, lower bar height and expected total: 76 + 48 = 124 and 88 + 46 = 134.
  it.each([
    [undefined, undefined, 76],
    ['subtitle', undefined, 88],
    [undefined, 48, 124],
    ['subtitle', 46, 134],
  ])('subtitle %s, bottom %s: %d', (subtitle, bottomHeight, height) => {
    // A missing height becomes a missing bar, not one of height 0, so the function's fallback to 0
    // is exercised.
    const bottom =
      bottomHeight === undefined ? undefined : { element: null, preferredHeight: bottomHeight };
    expect(navBarPreferredHeight({ subtitle, bottom })).toBe(height);
  });
});

describe('BaseNavBar', () => {
  it('pads the title with a space on each side and centres it only without a subtitle', () => {
    const { rerender } = renderWithTheme(
      <BaseNavBar title="ตั้งค่า" centerTitle showBack={false} hasElevation={false} />,
    );
    const heading = screen.getByRole('heading');
    // Compares the raw textContent, because the library's text matchers trim white space by
    // default and would miss the padding.
    expect(heading.textContent).toBe(' ตั้งค่า ');
    expect(heading.className).toMatch(/centred/);
    expect(screen.getByRole('banner').style.height).toBe('76px');

    // centerTitle is still passed here, so the missing class shows that the subtitle overrides it.
    rerender(<BaseNavBar title="ตั้งค่า" subtitle="บัญชี" centerTitle showBack={false} hasElevation />);
    // Looked up again because the h1 now sits inside a column, which makes React build a new
    // element; the earlier reference is no longer in the page.
    expect(screen.getByRole('heading').className).not.toMatch(/centred/);
    expect(screen.getByRole('heading').textContent).toBe('ตั้งค่า');
    expect(screen.getByText('บัญชี')).toBeInTheDocument();
    expect(screen.getByRole('banner').style.height).toBe('88px');
  });

  it('casts its faint shadow only with elevation', () => {
    const { rerender } = renderWithTheme(
      <BaseNavBar title="T" showBack={false} hasElevation={false} />,
    );
    expect(screen.getByRole('banner').style.getPropertyValue('--nav-shadow')).toBe('none');
    rerender(<BaseNavBar title="T" showBack={false} hasElevation />);
    expect(screen.getByRole('banner').style.getPropertyValue('--nav-shadow')).toContain('0.25px');
  });

  // The left chevron uses the grey of unselected controls, the down chevron the app bar's icon
  // colour.
  it.each([
    [false, 'chevron-left', 'rgb(141, 145, 153)'],
    [true, 'chevron-down', 'rgb(26, 28, 30)'],
  ])('down chevron %s draws %s in %s', (useDownChevron, icon, color) => {
    renderWithTheme(
      <BaseNavBar title="T" showBack useDownChevron={useDownChevron} hasElevation={false} />,
    );
    const back = screen.getByRole('button', { name: 'Back' });
    expect(back.querySelector('svg')).toHaveAttribute('data-icon', icon);
    // The colour is on the aria-hidden element that Icon renders, not on the svg.
    expect(back.querySelector<HTMLElement>('[aria-hidden]')!.style.color).toBe(color);
  });

  it('runs onBack, or closes the page through the router when none is given', () => {
    const onBack = vi.fn();
    const maybePop = vi.fn();
    const { rerender } = renderWithTheme(
      <MaybePopContext.Provider value={maybePop}>
        <BaseNavBar title="T" showBack onBack={onBack} hasElevation={false} />
      </MaybePopContext.Provider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Both counts are checked, since a given onBack must replace the router's closer and not run
    // beside it.
    expect([onBack.mock.calls.length, maybePop.mock.calls.length]).toEqual([1, 0]);
    rerender(
      <MaybePopContext.Provider value={maybePop}>
        <BaseNavBar title="T" showBack hasElevation={false} />
      </MaybePopContext.Provider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // This mock had no calls after the first click, so the single call belongs to the second one.
    expect(maybePop).toHaveBeenCalledOnce();
  });

  it('does nothing from the back button with no router above it', () => {
    // No provider is set here, so the click falls to the context's default function, which does
    // nothing.
    renderWithTheme(<BaseNavBar title="T" showBack hasElevation={false} />);
    expect(() => fireEvent.click(screen.getByRole('button', { name: 'Back' }))).not.toThrow();
  });

  it('places actions and the bottom bar', () => {
    renderWithTheme(
      <BaseNavBar
        title="T"
        showBack={false}
        hasElevation={false}
        actions={[<button key="a">Share</button>]}
        bottom={{ element: <div>Tabs</div>, preferredHeight: 48 }}
      />,
    );
    expect(screen.getByRole('button', { name: 'Share' })).toBeInTheDocument();
    // The parent is the wrapper that BaseNavBar puts around the element, and it carries the
    // preferred height.
    expect(screen.getByText('Tabs').parentElement!.style.height).toBe('48px');
    expect(screen.getByRole('banner').style.height).toBe('124px');
  });
});

describe('BaseBottomBar', () => {
  const labels = {
    homeLabel: 'Home',
    searchLabel: 'Search',
    postLabel: 'Post',
    notificationLabel: 'Notification',
    menuLabel: 'Menu',
  };
  // The overrides are spread last, so a test names just the props it cares about.
  const bar = (props: Partial<BaseBottomBarProps>) => (
    <BaseBottomBar
      {...labels}
      isWorker={false}
      selectedIndex={0}
      onItemSelected={() => {}}
      {...props}
    />
  );
  // The data-raised attribute is set on the raised item alone, so this finds the middle circle
  // whichever tab is selected.
  const raisedColour = () =>
    document
      .querySelector<HTMLElement>('[data-raised]')!
      .style.getPropertyValue('--raised-background');

  it('reports the tapped index and leaves the selection to the shell', () => {
    const onItemSelected = vi.fn();
    renderWithTheme(bar({ onItemSelected }));
    fireEvent.click(screen.getByRole('tab', { name: 'Notification' }));
    // Notification is the fourth tab, and positions count from 0.
    expect(onItemSelected).toHaveBeenCalledWith(3);
    // The bar was not rendered again with a new index, so Home must stay selected after the tap.
    expect(screen.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  });

  // Index 2 is the raised tab itself: primary circle, white icon. With index 0 it is unselected:
  // pale circle, grey icon.
  it.each([
    [2, '#2196f3', 'rgb(255, 255, 255)'],
    [0, '#f4f3f7', 'rgb(141, 145, 153)'],
  ])('index %d paints the middle circle %s with a %s icon', (selectedIndex, circle, icon) => {
    renderWithTheme(bar({ selectedIndex }));
    expect(raisedColour()).toBe(circle);
    const glyph = document.querySelector('[data-raised] [aria-hidden]') as HTMLElement;
    expect(glyph.style.color).toBe(icon);
  });

  it('colours the selected tab primary and the others grey', () => {
    renderWithTheme(bar({ selectedIndex: 1 }));
    const colour = (name: string) =>
      screen.getByRole('tab', { name }).style.getPropertyValue('--tab-color');
    expect(colour('Search')).toBe('#2196f3');
    // The same grey as rgb(141, 145, 153) in the tests above.
    expect(colour('Menu')).toBe('#8d9199');
  });

  it('shows the worker tabs in Thai, keeping the index, with no notifications tab', () => {
    const { rerender } = renderWithTheme(bar({ selectedIndex: 3 }));
    expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName('Notification');
    // Only isWorker changes, so index 3 now has to select the fourth worker tab instead.
    rerender(bar({ selectedIndex: 3, isWorker: true }));
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.textContent)).toEqual([
      'หน้าหลัก',
      'หาบริการ',
      'งานบริษัท',
      'ฝากประวัติ',
      'เมนู',
    ]);
    expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName('ฝากประวัติ');
    expect(within(tabs[2]!).getByText('งานบริษัท')).toBeInTheDocument();
    expect(tabs[2]!.querySelector('svg')).toHaveAttribute('data-icon', 'briefcase');
  });
});
