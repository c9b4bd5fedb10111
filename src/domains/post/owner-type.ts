/** Who owns a post: a person or an organisation. */
export class OwnerType {
  static readonly personal = new OwnerType('personal');
  static readonly organization = new OwnerType('organization');

  /** In declaration order. */
  static readonly values: ReadonlyArray<OwnerType> = Object.freeze([
    OwnerType.personal,
    OwnerType.organization,
  ]);

  private constructor(readonly name: 'personal' | 'organization') {
    Object.freeze(this);
  }

  /** "organization" exactly; any other text is a person's post. */
  static fromString(text: string): OwnerType {
    return text === 'organization' ? OwnerType.organization : OwnerType.personal;
  }

  toString(): string {
    return `OwnerType.${this.name}`;
  }
}
