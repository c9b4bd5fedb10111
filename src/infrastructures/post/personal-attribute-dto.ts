import { fromNullable, toUndefined } from 'fp-ts/Option';
import { type JsonObject, optionalText } from '@/core/api/json';
import { jsonMembers, optionalNumber } from '@/core/api/json-fields';
import { JsonParseError } from '@/core/api/json-parse-error';
import { RFC3339Converter } from '@/core/api/rfc3339-converter';
import { genderFromJson } from '@/core/enums/gender';
import { ValueClass } from '@/core/utils/value-class';
import { PersonalInfo } from '@/domains/post/personal-info';

const what = 'personal attributes';

export interface PersonalAttributeDtoFields {
  readonly shirtSize?: string;
  readonly shoesSize?: string;
  readonly pantsSize?: string;
  /** "male", "female", "other" or "prefer_not_to_say". */
  readonly gender?: string;
  /** An ISO 8601 date-time. */
  readonly dateOfBirth?: string;
  readonly height?: number;
  readonly weight?: number;
  readonly chestSize?: number;
  readonly waistSize?: number;
  readonly hipSize?: number;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The device's wall-clock time of `date` with milliseconds and no offset, as a date is picked. */
function localDateTime(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `.${pad(date.getMilliseconds(), 3)}`
  );
}

/** An influencer's personal attributes on the wire; every one may be missing. */
export class PersonalAttributeDto extends ValueClass {
  readonly shirtSize: string | undefined;
  readonly shoesSize: string | undefined;
  readonly pantsSize: string | undefined;
  readonly gender: string | undefined;
  readonly dateOfBirth: string | undefined;
  readonly height: number | undefined;
  readonly weight: number | undefined;
  readonly chestSize: number | undefined;
  readonly waistSize: number | undefined;
  readonly hipSize: number | undefined;

  constructor(fields: PersonalAttributeDtoFields) {
    super();
    this.shirtSize = fields.shirtSize;
    this.shoesSize = fields.shoesSize;
    this.pantsSize = fields.pantsSize;
    this.gender = fields.gender;
    this.dateOfBirth = fields.dateOfBirth;
    this.height = fields.height;
    this.weight = fields.weight;
    this.chestSize = fields.chestSize;
    this.waistSize = fields.waistSize;
    this.hipSize = fields.hipSize;
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): PersonalAttributeDto {
    return new PersonalAttributeDto({
      shirtSize: optionalText(json, 'shirt_size', what),
      shoesSize: optionalText(json, 'shoes_size', what),
      pantsSize: optionalText(json, 'pants_size', what),
      gender: optionalText(json, 'gender', what),
      dateOfBirth: optionalText(json, 'date_of_birth', what),
      height: optionalNumber(json, 'height', what),
      weight: optionalNumber(json, 'weight', what),
      chestSize: optionalNumber(json, 'chest_size', what),
      waistSize: optionalNumber(json, 'waist_size', what),
      hipSize: optionalNumber(json, 'hip_size', what),
    });
  }

  /** The attributes that are set; the date of birth in the device's time, as it was picked. */
  static fromDomain(info: PersonalInfo): PersonalAttributeDto {
    const dob = toUndefined(info.dob);
    return new PersonalAttributeDto({
      shirtSize: toUndefined(info.shirtSize),
      shoesSize: toUndefined(info.shoesSize),
      pantsSize: toUndefined(info.pantsSize),
      gender: toUndefined(info.gender)?.value,
      dateOfBirth: dob && localDateTime(dob),
      height: toUndefined(info.height),
      weight: toUndefined(info.weight),
      chestSize: toUndefined(info.chestSize),
      waistSize: toUndefined(info.waistSize),
      hipSize: toUndefined(info.hipSize),
    });
  }

  toJson(): Record<string, unknown> {
    return jsonMembers([
      ['shirt_size', this.shirtSize],
      ['shoes_size', this.shoesSize],
      ['pants_size', this.pantsSize],
      ['gender', this.gender],
      ['date_of_birth', this.dateOfBirth],
      ['height', this.height],
      ['weight', this.weight],
      ['chest_size', this.chestSize],
      ['waist_size', this.waistSize],
      ['hip_size', this.hipSize],
    ]);
  }

  /** An unknown gender is "prefer not to say"; a date of birth that is no date-time fails. */
  toDomain(): PersonalInfo {
    const { dateOfBirth } = this;
    if (dateOfBirth === '') throw new JsonParseError(`${what}: empty "date_of_birth"`);
    return new PersonalInfo({
      shirtSize: fromNullable(this.shirtSize),
      pantsSize: fromNullable(this.pantsSize),
      shoesSize: fromNullable(this.shoesSize),
      gender: fromNullable(this.gender === undefined ? undefined : genderFromJson(this.gender)),
      dob: fromNullable(
        dateOfBirth === undefined ? undefined : RFC3339Converter.fromRFC3339String(dateOfBirth),
      ),
      height: fromNullable(this.height),
      weight: fromNullable(this.weight),
      chestSize: fromNullable(this.chestSize),
      waistSize: fromNullable(this.waistSize),
      hipSize: fromNullable(this.hipSize),
    });
  }

  protected get className() {
    return 'PersonalAttributeDto';
  }
}
