type EAdminRoleName = 'superAdmin' | 'admin' | 'operator' | 'viewer' | 'member';

/** What the row rule of the administrator list looks at. */
export interface AdminRow {
  /** The signed-in user's role. */
  readonly signedInRole: EAdminRole;
  /** The signed-in user's id; the empty text without a profile. */
  readonly signedInUserId: string;
  /** The role and user id of the row's administrator. */
  readonly rowRole: EAdminRole;
  readonly rowUserId: string;
  /** How many super admins the whole list holds. */
  readonly superAdminCount: number;
}

/**
 * A member's role in an organisation. The order matters: rules compare positions, and the
 * written form is derived from the position, never from the read form.
 *
 * The rules here are the organisation's own: the screens apply them to the signed-in user, and
 * the dev back end enforces the same ones, so this file imports nothing.
 */
export class EAdminRole {
  static readonly superAdmin = new EAdminRole('superAdmin', 'super_admin', 'Super admin');
  static readonly admin = new EAdminRole('admin', 'admin', 'Admin');
  static readonly operator = new EAdminRole('operator', 'operator', 'Operator');
  static readonly viewer = new EAdminRole('viewer', 'viewer', 'Viewer');
  static readonly member = new EAdminRole('member', 'member', 'Member');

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
    /** Shown as it stands in every language. */
    readonly label: string,
  ) {
    Object.freeze(this);
  }

  /** The role whose read form is exactly `text`; any other text gives `viewer`. */
  static fromString(text: string): EAdminRole {
    return EAdminRole.values.find((role) => role.readForm === text) ?? EAdminRole.viewer;
  }

  /** The role whose member name is `name` ("superAdmin"), as a stored profile keeps it. */
  static fromName(name: string): EAdminRole | undefined {
    return EAdminRole.values.find((role) => role.name === name);
  }

  /** The role whose written form is exactly `text` ("OrganizationRole_admin"). */
  static fromWritten(text: string): EAdminRole | undefined {
    return EAdminRole.values.find((role) => role.toJson() === text);
  }

  get position(): number {
    return EAdminRole.values.indexOf(this);
  }

  /** The written form the app sends: "OrganizationRole_" and the read form at this position. */
  toJson(): string {
    return `OrganizationRole_${EAdminRole.values[this.position]!.readForm}`;
  }

  /**
   * The roles a holder of this role may hand out, in the order a dropdown offers them: its own
   * and those below it, never `member` unless that is its own.
   */
  get enabledRolesForUpdate(): ReadonlyArray<EAdminRole> {
    return this === EAdminRole.member
      ? [EAdminRole.member]
      : EAdminRole.values.slice(this.position, EAdminRole.member.position);
  }

  /** Whether a holder of this role may hand `role` out (in a role change or a link). */
  mayHandOut(role: EAdminRole): boolean {
    return this.enabledRolesForUpdate.includes(role);
  }

  /** A super admin or an admin; a missing role is not an administrator. */
  static isAdministrator(role: EAdminRole | undefined): boolean {
    return role === EAdminRole.superAdmin || role === EAdminRole.admin;
  }

  /**
   * Whether a holder of this role may edit a row of role `row`: an administrator may edit the
   * roles at or below their own, and a super admin's row only while the organisation has more
   * than one super admin and the editor is one.
   */
  canEdit(row: EAdminRole, superAdminCount: number): boolean {
    if (row === EAdminRole.superAdmin) {
      return superAdminCount >= 2 && this === EAdminRole.superAdmin;
    }
    return this.position <= 1 && this.position <= row.position;
  }

  /** The row rule: a row is enabled when `canEdit` allows it, or it is an administrator's own. */
  static isRowEnabled(row: AdminRow): boolean {
    return (
      row.signedInRole.canEdit(row.rowRole, row.superAdminCount) ||
      (EAdminRole.isAdministrator(row.signedInRole) && row.signedInUserId === row.rowUserId)
    );
  }

  /** The board's reading of the signed-in user's role: `member` when there is none. */
  static forAdminBoard(role: EAdminRole | undefined): EAdminRole {
    return role ?? EAdminRole.member;
  }

  /** The role dropdown's reading of the signed-in user's role: `viewer` when there is none. */
  static forRoleDropdown(role: EAdminRole | undefined): EAdminRole {
    return role ?? EAdminRole.viewer;
  }

  toString(): string {
    return `EAdminRole.${this.name}`;
  }
}
