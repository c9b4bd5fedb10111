import { describe, expect, it } from 'vitest';
import { JsonParseError } from '@/core/api/json-parse-error';
import { EAdminRole } from '@/domains/organization/e-admin-role';
import { UserOrganizationDto } from './user-organization-dto';

describe('UserOrganizationDto', () => {
  it.each([
    [
      { organization_id: 'o', role: 'super_admin', has_work_task_permission: true },
      EAdminRole.superAdmin,
      true,
    ],
    [{ organization_id: 'o', role: 'member' }, EAdminRole.member, false],
    [
      { organization_id: 'o', role: 'OrganizationRole_admin', has_work_task_permission: null },
      EAdminRole.viewer,
      false,
    ],
  ])('reads %j as the role %s', (json, role, canWorkTask) => {
    const membership = UserOrganizationDto.fromJson(json).toDomain();
    expect(membership).toMatchObject({ organizationId: 'o', role, canWorkTask });
  });

  it.each([
    { role: 'admin' },
    { organization_id: 'o', role: 'admin', has_work_task_permission: 'yes' },
  ])('refuses %j', (json) => {
    expect(() => UserOrganizationDto.fromJson(json)).toThrow(JsonParseError);
  });

  it('writes the permission only when it was given', () => {
    expect(UserOrganizationDto.fromJson({ organization_id: 'o', role: 'admin' }).toJson()).toEqual({
      organization_id: 'o',
      role: 'admin',
    });
  });
});
