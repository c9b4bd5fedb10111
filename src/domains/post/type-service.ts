/** Which categories a categories screen offers: the organisation's, or the personal ones. */
export class TypeService {
  static readonly personal = new TypeService('personal');
  static readonly normal = new TypeService('normal');
  static readonly organization = new TypeService('organization');

  /** In declaration order. */
  static readonly values: ReadonlyArray<TypeService> = Object.freeze([
    TypeService.personal,
    TypeService.normal,
    TypeService.organization,
  ]);

  private constructor(readonly name: 'personal' | 'normal' | 'organization') {
    Object.freeze(this);
  }

  get isOrganization(): boolean {
    return this === TypeService.organization;
  }

  toString(): string {
    return `TypeService.${this.name}`;
  }
}
