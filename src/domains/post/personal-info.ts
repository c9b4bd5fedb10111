import { none, type Option } from 'fp-ts/Option';
import type { Gender } from '@/core/enums/gender';
import { ValueClass } from '@/core/utils/value-class';

export interface PersonalInfoFields {
  readonly shirtSize: Option<string>;
  readonly pantsSize: Option<string>;
  readonly shoesSize: Option<string>;
  readonly gender: Option<Gender>;
  readonly dob: Option<Date>;
  readonly height: Option<number>;
  readonly weight: Option<number>;
  readonly chestSize: Option<number>;
  readonly waistSize: Option<number>;
  readonly hipSize: Option<number>;
}

/** An influencer's personal attributes; every one may be missing. */
export class PersonalInfo extends ValueClass implements PersonalInfoFields {
  readonly shirtSize: Option<string>;
  readonly pantsSize: Option<string>;
  readonly shoesSize: Option<string>;
  readonly gender: Option<Gender>;
  readonly dob: Option<Date>;
  readonly height: Option<number>;
  readonly weight: Option<number>;
  readonly chestSize: Option<number>;
  readonly waistSize: Option<number>;
  readonly hipSize: Option<number>;

  constructor(fields: PersonalInfoFields) {
    super();
    this.shirtSize = fields.shirtSize;
    this.pantsSize = fields.pantsSize;
    this.shoesSize = fields.shoesSize;
    this.gender = fields.gender;
    this.dob = fields.dob;
    this.height = fields.height;
    this.weight = fields.weight;
    this.chestSize = fields.chestSize;
    this.waistSize = fields.waistSize;
    this.hipSize = fields.hipSize;
    Object.freeze(this);
  }

  static readonly empty = new PersonalInfo({
    shirtSize: none,
    pantsSize: none,
    shoesSize: none,
    gender: none,
    dob: none,
    height: none,
    weight: none,
    chestSize: none,
    waistSize: none,
    hipSize: none,
  });

  protected get className() {
    return 'PersonalInfo';
  }

  copyWith(changes: Partial<PersonalInfoFields>): PersonalInfo {
    return new PersonalInfo({ ...this, ...changes });
  }
}
