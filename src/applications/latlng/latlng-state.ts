import * as O from 'fp-ts/Option';
import { printClass } from '@/core/utils/printer';
import type { GeoPoint } from '@/map/geo-point';

export interface LatlngStateFields {
  /** A position request is running. */
  readonly isLoading: boolean;
  /** The last position obtained; a later failure keeps it. */
  readonly latlng: O.Option<GeoPoint>;
  /** The printed form of the last failure ("MapFailure.gpsNotOpen()"). */
  readonly errorMessage: O.Option<string>;
}

/** The device position as the whole app knows it. */
export class LatlngState implements LatlngStateFields {
  readonly isLoading: boolean;
  readonly latlng: O.Option<GeoPoint>;
  readonly errorMessage: O.Option<string>;

  constructor(fields: LatlngStateFields) {
    this.isLoading = fields.isLoading;
    this.latlng = fields.latlng;
    this.errorMessage = fields.errorMessage;
    Object.freeze(this);
  }

  static initial(): LatlngState {
    return new LatlngState({ isLoading: false, latlng: O.none, errorMessage: O.none });
  }

  copyWith(fields: Partial<LatlngStateFields>): LatlngState {
    return new LatlngState({ ...this, ...fields });
  }

  toString(): string {
    return printClass('LatlngState', {
      isLoading: this.isLoading,
      latlng: this.latlng,
      errorMessage: this.errorMessage,
    });
  }
}
