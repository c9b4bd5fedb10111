/** A closed enumeration: `value` is what the back end sends and receives, `label` what is shown. */
export class Gender {
  static readonly male = new Gender('male', 'male', 'ชาย');
  static readonly female = new Gender('female', 'female', 'หญิง');
  static readonly other = new Gender('other', 'other', 'อื่นๆ');
  static readonly notSay = new Gender('notSay', 'prefer_not_to_say', 'ไม่ต้องการระบุ');

  /** In declaration order. */
  static readonly values: ReadonlyArray<Gender> = Object.freeze([
    Gender.male,
    Gender.female,
    Gender.other,
    Gender.notSay,
  ]);

  private constructor(
    readonly name: 'male' | 'female' | 'other' | 'notSay',
    readonly value: string,
    readonly label: string,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `Gender.${this.name}`;
  }
}

/** The member whose wire value matches exactly; anything else (another case, empty) is `notSay`. */
export function genderFromJson(text: string): Gender {
  return Gender.values.find((gender) => gender.value === text) ?? Gender.notSay;
}
