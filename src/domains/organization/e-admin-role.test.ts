import { describe, expect, it } from 'vitest';
import { EAdminRole } from './e-admin-role';

describe('EAdminRole', () => {
  it.each([
    [EAdminRole.superAdmin, 'super_admin', 'OrganizationRole_super_admin', 0],
    [EAdminRole.admin, 'admin', 'OrganizationRole_admin', 1],
    [EAdminRole.operator, 'operator', 'OrganizationRole_operator', 2],
    [EAdminRole.viewer, 'viewer', 'OrganizationRole_viewer', 3],
    [EAdminRole.member, 'member', 'OrganizationRole_member', 4],
  ])('%s reads %s, writes %s, stands at %i', (role, read, written, position) => {
    expect(EAdminRole.fromString(read)).toBe(role);
    expect(role.toJson()).toBe(written);
    expect(role.position).toBe(position);
  });

  it.each(['Admin', 'OrganizationRole_admin', 'superAdmin', '', ' admin'])(
    'reads %j as viewer',
    (text) => {
      expect(EAdminRole.fromString(text)).toBe(EAdminRole.viewer);
    },
  );

  it('prints as EAdminRole and its member name', () => {
    expect(String(EAdminRole.superAdmin)).toBe('EAdminRole.superAdmin');
  });
});
