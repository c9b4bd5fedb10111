type EAdminRoleName = 'superAdmin' | 'admin' | 'operator' | 'viewer' | 'member';

/**
 * A member's role in an organisation. The order matters: rules compare positions, and the
 * written form is derived from the position, never from the read form.
 */
export class EAdminRole {
  static readonly superAdmin = new EAdminRole('superAdmin', 'super_admin');
  static readonly admin = new EAdminRole('admin', 'admin');
  static readonly operator = new EAdminRole('operator', 'operator');
  static readonly viewer = new EAdminRole('viewer', 'viewer');
  static readonly member = new EAdminRole('member', 'member');

  /** In position order, 0 to 4. */
  static readonly values: ReadonlyArray<EAdminRole> = Object.freeze([
    EAdminRole.superAdmin,
    EAdminRole.admin,
    EAdminRole.operator,
    EAdminRole.viewer,
    EAdminRole.member,
  ]);

  private constructor(
    readonly name: EAdminRoleName,
    /** How the back end names the role in what it answers. */
    readonly readForm: string,
  ) {
    Object.freeze(this);
  }

  /** The role whose read form is exactly `text`; any other text gives `viewer`. */
  static fromString(text: string): EAdminRole {
    return EAdminRole.values.find((role) => role.readForm === text) ?? EAdminRole.viewer;
  }

  get position(): number {
    return EAdminRole.values.indexOf(this);
  }

  /** The written form the app sends: "OrganizationRole_" and the read form at this position. */
  toJson(): string {
    return `OrganizationRole_${EAdminRole.values[this.position]!.readForm}`;
  }

  toString(): string {
    return `EAdminRole.${this.name}`;
  }
}
