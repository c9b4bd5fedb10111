import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import * as O from 'fp-ts/Option';
import { describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '@/design_system/testing/render-with-theme';
import { AddressUser } from '@/domains/user/address-user';
import { GeoPoint } from '@/map/geo-point';
import { Location } from '@/map/location';
import type { PageRouteInfo } from '@/platform/router';
import { BaseLocationPicker } from './base-location-picker';

// What the chooser closes with, and the routes it was opened with.
const router = vi.hoisted(() => ({
  pushed: [] as PageRouteInfo[],
  result: undefined as unknown,
}));
vi.mock('@/platform/router', async (original) => ({
  ...(await original<typeof import('@/platform/router')>()),
  useRouter: () => ({
    push: async (route: PageRouteInfo) => {
      router.pushed.push(route);
      return router.result;
    },
    reportError: (error: unknown) => {
      throw error;
    },
  }),
}));

const siam = AddressUser.fromLocation(
  Location.empty().copyWith({
    latLng: new GeoPoint(13.7462, 100.5347),
    name: O.some('Siam Paragon'),
    formattedAddress: O.some('991 Rama I Rd, Pathum Wan'),
  }),
);

function show(location: O.Option<Location>) {
  const onChanged = vi.fn();
  renderWithTheme(<BaseLocationPicker location={location} onChanged={onChanged} />);
  return { onChanged, field: screen.getByLabelText('Location') };
}

describe('BaseLocationPicker', () => {
  it.each([
    ['the chosen place by its name', O.some(siam.toLocation()), 'Siam Paragon'],
    ['an empty field without one', O.none, ''],
  ])('shows %s', (_case, location, text) => {
    expect(show(location).field).toHaveValue(text);
  });

  it.each([
    ['hands the chosen address back as a place', siam, [siam.toLocation()]],
    ['changes nothing when the chooser closes without one', undefined, []],
  ])('opens the address chooser on a tap and %s', async (_case, chosen, calls) => {
    router.pushed = [];
    router.result = chosen;
    const { onChanged, field } = show(O.none);
    await userEvent.click(field);
    await waitFor(() =>
      expect(router.pushed.map((route) => route.name)).toEqual(['SelectAddressRoute']),
    );
    await waitFor(() => expect(onChanged.mock.calls).toEqual(calls.map((place) => [place])));
  });
});
