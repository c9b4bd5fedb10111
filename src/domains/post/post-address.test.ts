import { none, some } from 'fp-ts/Option';
import { describe, expect, it } from 'vitest';
import { GeoPoint } from '@/map/geo-point';
import { Location } from '@/map/location';
import { PostAddress } from './post-address';

const picked = Location.empty().copyWith({
  latLng: new GeoPoint(13.72, 100.52),
  formattedAddress: some('1 Silom Rd, Bang Rak, Bangkok'),
  name: some('Silom Complex'),
  address: some('1 Silom Rd'),
  zipcode: some('10500'),
  province: some('Bangkok'),
  district: some('Bang Rak'),
});

describe('PostAddress and Location', () => {
  it('takes a picked place with its short name as the address line', () => {
    expect(PostAddress.fromLocation(picked)).toEqual(
      new PostAddress({
        id: '',
        latLng: new GeoPoint(13.72, 100.52),
        address: 'Silom Complex',
        district: 'Bang Rak',
        province: 'Bangkok',
        postalCode: '10500',
      }),
    );
  });

  it('gives a place without a name an empty address, and back a place of empty texts', () => {
    const address = PostAddress.fromLocation(Location.empty());
    expect(address).toEqual(PostAddress.empty);
    const location = address.toLocation();
    expect([location.formattedAddress, location.name, location.address]).toEqual([
      some(''),
      some(''),
      some(''),
    ]);
    expect([location.placeID, location.road, location.country, location.subDistrict]).toEqual([
      '',
      none,
      none,
      none,
    ]);
  });

  it('turns an address read from the back end into a place with the empty postal code', () => {
    const address = new PostAddress({
      id: 'a1',
      latLng: new GeoPoint(1, 2),
      address: 'Soi 5',
      district: 'D',
      province: 'P',
    });
    expect(address.toLocation().zipcode).toEqual(some(''));
    expect(address.toLocation().label).toBe('D | P');
  });
});
