import { describe, expect, it } from 'vitest';
import { EAdminRole } from './e-admin-role';

const { superAdmin, admin, operator, viewer, member } = EAdminRole;

describe('EAdminRole', () => {
  it.each([
    [superAdmin, 'super_admin', 'OrganizationRole_super_admin', 0, 'Super admin'],
    [admin, 'admin', 'OrganizationRole_admin', 1, 'Admin'],
    [operator, 'operator', 'OrganizationRole_operator', 2, 'Operator'],
    [viewer, 'viewer', 'OrganizationRole_viewer', 3, 'Viewer'],
    [member, 'member', 'OrganizationRole_member', 4, 'Member'],
  ])('%s reads %s, writes %s, stands at %i, shows %s', (role, read, written, position, label) => {
    expect(EAdminRole.fromString(read)).toBe(role);
    expect(role.toJson()).toBe(written);
    expect(EAdminRole.fromWritten(written)).toBe(role);
    expect(EAdminRole.fromName(role.name)).toBe(role);
    expect(role.position).toBe(position);
    expect(role.label).toBe(label);
  });

  it.each(['Admin', 'OrganizationRole_admin', 'superAdmin', '', ' admin'])(
    'reads %j as viewer',
    (text) => {
      expect(EAdminRole.fromString(text)).toBe(viewer);
    },
  );

  it('knows no written or stored form but its own', () => {
    expect(EAdminRole.fromWritten('admin')).toBeUndefined();
    expect(EAdminRole.fromName('super_admin')).toBeUndefined();
  });

  it('prints as EAdminRole and its member name', () => {
    expect(String(superAdmin)).toBe('EAdminRole.superAdmin');
  });

  it.each([
    [superAdmin, [superAdmin, admin, operator, viewer]],
    [admin, [admin, operator, viewer]],
    [operator, [operator, viewer]],
    [viewer, [viewer]],
    [member, [member]],
  ])('%s may hand out %s', (role, offered) => {
    expect(role.enabledRolesForUpdate).toEqual(offered);
    expect(EAdminRole.values.filter((other) => role.mayHandOut(other))).toEqual(offered);
  });

  it.each([
    [superAdmin, true],
    [admin, true],
    [operator, false],
    [viewer, false],
    [member, false],
    [undefined, false],
  ])('%s is an administrator: %s', (role, expected) => {
    expect(EAdminRole.isAdministrator(role)).toBe(expected);
  });

  it('reads a missing role as member on the board and as viewer in the dropdown', () => {
    expect(EAdminRole.forAdminBoard(undefined)).toBe(member);
    expect(EAdminRole.forRoleDropdown(undefined)).toBe(viewer);
    expect(EAdminRole.forRoleDropdown(undefined).enabledRolesForUpdate).toEqual([viewer]);
    expect(EAdminRole.forAdminBoard(admin)).toBe(admin);
    expect(EAdminRole.forRoleDropdown(operator)).toBe(operator);
  });

  describe('the row rule', () => {
    const me = 'u-me';
    // signed in as, row's role, own row, super admins listed → enabled
    it.each<[EAdminRole, EAdminRole, boolean, number, boolean]>([
      [superAdmin, admin, false, 1, true],
      [superAdmin, member, false, 1, true],
      [superAdmin, superAdmin, false, 1, false],
      [superAdmin, superAdmin, true, 1, true],
      [superAdmin, superAdmin, false, 2, true],
      [superAdmin, superAdmin, true, 2, true],
      [admin, superAdmin, false, 1, false],
      [admin, superAdmin, false, 2, false],
      [admin, admin, false, 1, true],
      [admin, admin, true, 1, true],
      [admin, operator, false, 1, true],
      [admin, viewer, false, 1, true],
      [admin, member, false, 1, true],
      [operator, operator, true, 1, false],
      [operator, viewer, false, 1, false],
      [viewer, member, false, 1, false],
      [member, member, true, 1, false],
    ])('%s on a row of %s (own: %s, super admins: %i): %s', (signedIn, row, own, count, on) => {
      expect(
        EAdminRole.isRowEnabled({
          signedInRole: signedIn,
          signedInUserId: me,
          rowRole: row,
          rowUserId: own ? me : 'u-other',
          superAdminCount: count,
        }),
      ).toBe(on);
    });

    it('opens no row for a user without an organisation, read as member', () => {
      const rows = EAdminRole.values.map((rowRole) =>
        EAdminRole.isRowEnabled({
          signedInRole: EAdminRole.forAdminBoard(undefined),
          signedInUserId: '',
          rowRole,
          rowUserId: '',
          superAdminCount: 2,
        }),
      );
      expect(rows).toEqual([false, false, false, false, false]);
    });
  });
});
