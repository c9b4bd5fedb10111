import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import * as O from 'fp-ts/Option';
import { describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '@/design_system/testing/render-with-theme';
import { AddressUser } from '@/domains/user/address-user';
import { GeoPoint } from '@/map/geo-point';
import { Location } from '@/map/location';
import { BaseLocationPicker } from './base-location-picker';

// The picker reports a failed chooser to the router; here a failure fails the test.
vi.mock('@/platform/router', async (original) => ({
  ...(await original<typeof import('@/platform/router')>()),
  useRouter: () => ({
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

function show(location: O.Option<Location>, chosen?: AddressUser) {
  const onChanged = vi.fn();
  const chooseAddress = vi.fn(() => Promise.resolve(chosen));
  renderWithTheme(
    <BaseLocationPicker location={location} chooseAddress={chooseAddress} onChanged={onChanged} />,
  );
  return { onChanged, chooseAddress, field: screen.getByLabelText('Location') };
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
    const { onChanged, chooseAddress, field } = show(O.none, chosen);
    await userEvent.click(field);
    await waitFor(() => expect(chooseAddress).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(onChanged.mock.calls).toEqual(calls.map((place) => [place])));
  });
});
