import { getOrElse } from 'fp-ts/Option';
import { type JsonObject, optionalText } from '@/core/api/json';
import { jsonMembers, optionalNumber, requireNumber } from '@/core/api/json-fields';
import { ValueClass } from '@/core/utils/value-class';
import { PostAddress } from '@/domains/post/post-address';
import { GeoPoint } from '@/map/geo-point';
import type { Location } from '@/map/location';

const what = 'place';
const textOf = getOrElse(() => '');

export interface LocationDtoFields {
  readonly latitude: number;
  readonly longitude: number;
  readonly id?: string;
  readonly province?: string;
  readonly district?: string;
  readonly address?: string;
  readonly zipcode?: string;
  readonly subDistrict?: string;
  /** A distance the back end may give for the place; 0 when it gives none. */
  readonly distance?: number;
}

/** One place of a post on the wire. */
export class LocationDto extends ValueClass {
  readonly latitude: number;
  readonly longitude: number;
  readonly id: string | undefined;
  readonly province: string | undefined;
  readonly district: string | undefined;
  readonly address: string | undefined;
  readonly zipcode: string | undefined;
  readonly subDistrict: string | undefined;
  readonly distance: number;

  constructor(fields: LocationDtoFields) {
    super();
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.id = fields.id;
    this.province = fields.province;
    this.district = fields.district;
    this.address = fields.address;
    this.zipcode = fields.zipcode;
    this.subDistrict = fields.subDistrict;
    this.distance = fields.distance ?? 0;
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): LocationDto {
    return new LocationDto({
      latitude: requireNumber(json, 'latitude', what),
      longitude: requireNumber(json, 'longitude', what),
      id: optionalText(json, 'id', what),
      province: optionalText(json, 'province', what),
      district: optionalText(json, 'district', what),
      address: optionalText(json, 'address', what),
      zipcode: optionalText(json, 'zipcode', what),
      subDistrict: optionalText(json, 'sub_district', what),
      distance: optionalNumber(json, 'distance', what),
    });
  }

  /** A picked place as a post sends it: its formatted address, no id, no sub-district. */
  static fromLocation(location: Location): LocationDto {
    return new LocationDto({
      latitude: location.latLng.latitude,
      longitude: location.latLng.longitude,
      province: textOf(location.province),
      district: textOf(location.district),
      address: textOf(location.formattedAddress),
      zipcode: textOf(location.zipcode),
      subDistrict: '',
      distance: 0,
    });
  }

  toJson(): Record<string, unknown> {
    return jsonMembers([
      ['latitude', this.latitude],
      ['longitude', this.longitude],
      ['id', this.id],
      ['province', this.province],
      ['district', this.district],
      ['address', this.address],
      ['zipcode', this.zipcode],
      ['sub_district', this.subDistrict],
      ['distance', this.distance],
    ]);
  }

  /** The post's address; sub-district, postal code and distance are not kept. */
  toDomain(): PostAddress {
    return new PostAddress({
      id: this.id ?? '',
      latLng: new GeoPoint(this.latitude, this.longitude),
      address: this.address ?? '',
      district: this.district ?? '',
      province: this.province ?? '',
    });
  }

  protected get className() {
    return 'LocationDto';
  }
}
