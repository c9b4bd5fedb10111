import { fromNullable, toUndefined } from 'fp-ts/Option';
import { JsonParseError } from '@/core/api/json-parse-error';
import { RFC3339Converter } from '@/core/api/rfc3339-converter';
import { type JsonReader, number, optional, text, wireRecord } from '@/core/api/wire-record';
import { genderFromJson } from '@/core/enums/gender';
import { PersonalInfo } from '@/domains/post/personal-info';

const what = 'personal attributes';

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
export class PersonalAttributeDto extends wireRecord('PersonalAttributeDto', {
  shirtSize: optional('shirt_size', text),
  shoesSize: optional('shoes_size', text),
  pantsSize: optional('pants_size', text),
  /** "male", "female", "other" or "prefer_not_to_say". */
  gender: optional('gender', text),
  /** An ISO 8601 date-time. */
  dateOfBirth: optional('date_of_birth', text),
  height: optional('height', number),
  weight: optional('weight', number),
  chestSize: optional('chest_size', number),
  waistSize: optional('waist_size', number),
  hipSize: optional('hip_size', number),
}) {
  declare static readonly fromJson: JsonReader<PersonalAttributeDto>;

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
}
