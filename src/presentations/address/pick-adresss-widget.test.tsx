import { act, configure, fireEvent, render, screen, within } from '@testing-library/react';
import * as O from 'fp-ts/Option';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LatlngBloc } from '@/applications/latlng/latlng-bloc';
import { ThemeHarness } from '@/design_system/testing/render-with-theme';
import { GeoPoint } from '@/map/geo-point';
import { Location } from '@/map/location';
import { FakeMapFacade } from '@/map/testing';
import { BlocProvider } from '@/platform/bloc';
import { registry } from '@/platform/registry';
import { KorvaneMapRemoteConfig } from '@/remote_config/korvane-map-remote-config';
import { fakeRemoteConfig } from '@/remote_config/testing';
import { MoveMapStream } from './move-map-stream';
import { kPickDebounceMs, PickAdresssWidget } from './pick-adresss-widget';

// As the app draws them in development: React mounts each new view twice over, and what a
// page holds across its effects must survive that.
configure({ reactStrictMode: true });

const watArun = new GeoPoint(13.7437, 100.4889);
const place = (formattedAddress: O.Option<string>) =>
  Location.empty().copyWith({
    latLng: watArun,
    name: O.some('วัดอรุณราชวราราม'),
    formattedAddress,
  });
const arun = place(O.some('วัดอรุณราชวราราม ถนนอรุณอมรินทร์'));

// The map module is loaded lazily; loaded once here, each drawing settles within act.
beforeAll(() => import('@/map/leaflet-korvane-map'));
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  registry.registerSingleton(
    KorvaneMapRemoteConfig,
    new KorvaneMapRemoteConfig(fakeRemoteConfig({ korvane_map: {} })),
  );
});
afterEach(async () => {
  vi.useRealTimers();
  await registry.reset();
});

async function drawPicker(props: Partial<Parameters<typeof PickAdresssWidget>[0]> = {}) {
  const stream = new MoveMapStream();
  const calls = {
    onConfirm: vi.fn(),
    onMyLocation: vi.fn(),
    onPickLocation: vi.fn(),
    onQueryChanged: vi.fn(),
    onMapMoved: vi.fn(),
  };
  const latlng = new LatlngBloc(new FakeMapFacade());
  const view = await act(async () =>
    render(
      <ThemeHarness>
        <BlocProvider value={latlng} type={LatlngBloc}>
          <div style={{ width: 360, height: 600 }}>
            <PickAdresssWidget
              moveMapStream={stream}
              pickedLocation={O.some(arun)}
              locations={[]}
              {...calls}
              {...props}
            />
          </div>
        </BlocProvider>
      </ThemeHarness>,
    ),
  );
  return { stream, calls, view };
}

const sheet = () => screen.queryByTestId('choose-address');
const pin = (view: ReturnType<typeof render>) =>
  view.container.querySelector('[data-center-pin]')!.getAttribute('data-center-pin');
const searchBox = () => screen.getByRole('searchbox', { name: 'Input a search keyword' });
const results = () => screen.getByTestId('search-results');
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('the pick-on-map view', () => {
  it('reports no centre on opening; a move asked for is reported once, 800 ms after it', async () => {
    const { stream, calls, view } = await drawPicker();
    await advance(2 * kPickDebounceMs);
    expect(calls.onMapMoved).not.toHaveBeenCalled();
    expect(sheet()).toHaveTextContent('วัดอรุณราชวราราม ถนนอรุณอมรินทร์');
    expect(pin(view)).toBe('down');

    act(() => stream.add([watArun, true]));
    // While the map moves the pin is lifted and the sheet is empty.
    expect(pin(view)).toBe('lifted');
    expect(sheet()).toBeNull();
    await advance(kPickDebounceMs - 1);
    expect(calls.onMapMoved).not.toHaveBeenCalled();
    await advance(1);
    expect(calls.onMapMoved).toHaveBeenCalledTimes(1);
    const [centre] = calls.onMapMoved.mock.calls[0]! as [GeoPoint];
    expect(centre.latitude).toBeCloseTo(watArun.latitude, 6);
    expect(centre.longitude).toBeCloseTo(watArun.longitude, 6);
    expect(pin(view)).toBe('down');
    expect(sheet()).not.toBeNull();
  });

  it('only closes the search bar for a request that does not move the map', async () => {
    const { stream, calls } = await drawPicker();
    fireEvent.focus(searchBox());
    expect(results()).not.toHaveAttribute('inert');
    act(() => stream.add([watArun, false]));
    expect(results()).toHaveAttribute('inert');
    await advance(2 * kPickDebounceMs);
    expect(calls.onMapMoved).not.toHaveBeenCalled();
  });

  it('reports the search text once typing has stopped for 800 ms, and an emptied text at once', async () => {
    const { calls } = await drawPicker();
    fireEvent.focus(searchBox());
    for (const text of ['w', 'wa', 'wat']) {
      fireEvent.change(searchBox(), { target: { value: text } });
      await advance(kPickDebounceMs - 100);
    }
    expect(calls.onQueryChanged).not.toHaveBeenCalled();
    await advance(100);
    expect(calls.onQueryChanged.mock.calls).toEqual([['wat']]);

    fireEvent.change(searchBox(), { target: { value: 'wat a' } });
    fireEvent.change(searchBox(), { target: { value: '' } });
    expect(calls.onQueryChanged.mock.calls).toEqual([['wat'], ['']]);
    await advance(kPickDebounceMs);
    expect(calls.onQueryChanged.mock.calls).toEqual([['wat'], ['']]);
  });

  it('lists the current-location row, then the results, and shows no sheet while open', async () => {
    const noAddress = place(O.none);
    const { calls } = await drawPicker({ locations: [arun, noAddress] });
    expect(sheet()).not.toBeNull();
    fireEvent.focus(searchBox());
    expect(sheet()).toBeNull();
    const rows = within(results()).getAllByRole('button');
    expect(rows.map((row) => row.textContent)).toEqual([
      'Use current location',
      'วัดอรุณราชวราราม ถนนอรุณอมรินทร์',
      '',
    ]);
    fireEvent.click(rows[0]!);
    expect(calls.onMyLocation).toHaveBeenCalledTimes(1);
    fireEvent.click(rows[2]!);
    expect(calls.onPickLocation).toHaveBeenCalledWith(noAddress);
  });

  it.each([
    ['its address', place(O.some('ถนนอรุณอมรินทร์')), 'ถนนอรุณอมรินทร์'],
    ['"Use current location" without one', place(O.none), 'Use current location'],
  ])(
    'shows the picked place with %s under its name, and confirms it',
    async (_case, picked, line) => {
      const { calls } = await drawPicker({ pickedLocation: O.some(picked) });
      expect(sheet()).toHaveTextContent(`วัดอรุณราชวราราม${line}`);
      fireEvent.click(within(sheet()!).getByRole('button', { name: 'Select this location' }));
      expect(calls.onConfirm).toHaveBeenCalledTimes(1);
    },
  );

  it('shows no sheet and keeps the button low before a place is picked', async () => {
    const { view } = await drawPicker({ pickedLocation: O.none });
    expect(sheet()).toBeNull();
    const button = screen.getByRole('button', { name: 'Use current location' });
    expect(view.container.contains(button)).toBe(true);
    expect(button.parentElement!.className).toMatch(/myLocationLow/);
  });
});
