import { none, some } from 'fp-ts/Option';
import { describe, expect, it } from 'vitest';
import { adminRole, type AdminRoleSource } from './admin-role';

describe('adminRole', () => {
  it.each<[string, AdminRoleSource<string>, string | undefined]>([
    ['no profile', { profile: none }, undefined],
    ['no organisation', { profile: some({ organization: none }) }, undefined],
    ['an admin', { profile: some({ organization: some({ role: 'admin' }) }) }, 'admin'],
  ])('%s: %s', (_name, state, role) => {
    expect(adminRole(state)).toBe(role);
  });
});
