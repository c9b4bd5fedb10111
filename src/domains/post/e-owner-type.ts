/** Whom a category is meant for; `value` is the text the category service expects. */
export class EOwnerType {
  static readonly personal = new EOwnerType('personal', 'CategoryOwnerType_personal');
  static readonly organization = new EOwnerType('organization', 'CategoryOwnerType_organization');

  /** In declaration order. */
  static readonly values: ReadonlyArray<EOwnerType> = Object.freeze([
    EOwnerType.personal,
    EOwnerType.organization,
  ]);

  private constructor(
    readonly name: 'personal' | 'organization',
    readonly value: string,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `EOwnerType.${this.name}`;
  }
}
