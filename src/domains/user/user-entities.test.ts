import * as O from 'fp-ts/Option';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ResponseErrorException } from '@/core/errors/response-error-exception';
import { EKycStatus } from '@/core/enums/ekyc-status';
import { EAdminRole } from '@/domains/organization/e-admin-role';
import { UserFailure } from './user-failure';
import { UserOrganization } from './user-organization';
import { UserProfile } from './user-profile';
import { UserStatuses } from './user-statuses';

afterEach(() => {
  vi.useRealTimers();
});

describe('UserProfile', () => {
  it.each([
    ['', '', ' '],
    ['สมชาย', 'ใจดี', 'สมชาย ใจดี'],
    [' Mary ', 'Ann ', ' Mary  Ann '],
  ])('joins %j and %j into the full name %j', (firstName, lastName, fullName) => {
    expect(UserProfile.empty().copyWith({ firstName, lastName }).fullName).toBe(fullName);
  });

  it('stamps the placeholder with the moment it is made, so two of them differ', () => {
    vi.useFakeTimers({ now: new Date(2026, 0, 1, 9, 0) });
    const first = UserProfile.empty();
    // Compared on the real clock: value equality cannot see into the fake clock's dates.
    vi.useRealTimers();
    const second = UserProfile.empty();
    expect(first.dob.getTime()).toBe(new Date(2026, 0, 1, 9, 0).getTime());
    expect(first.equals(second)).toBe(false);
    expect(first.equals(first.copyWith({}))).toBe(true);
  });

  it('cannot be changed through the date it was given', () => {
    const dob = new Date(1990, 3, 12);
    const profile = UserProfile.empty().copyWith({ dob });
    dob.setFullYear(2000);
    expect(profile.dob.getFullYear()).toBe(1990);
  });
});

describe('printed forms', () => {
  it.each<[string, unknown, string]>([
    ['a server error', UserFailure.serverError(), 'UserFailure.serverError()'],
    ['no network', UserFailure.internetError(), 'UserFailure.internetError()'],
    [
      'an error answer',
      UserFailure.acceptableError(new ResponseErrorException('ชื่อนี้ถูกใช้แล้ว')),
      'UserFailure.acceptableError(exception: ResponseErrorException(message: ชื่อนี้ถูกใช้แล้ว))',
    ],
    [
      'statuses',
      new UserStatuses({
        isBan: false,
        isFillData: true,
        hasOrganization: false,
        organizationVerifyStatus: O.some(EKycStatus.unknown),
        isPendingDeleteAccout: [true, O.none],
      }),
      'UserStatuses(isBan: false, isFillData: true, hasOrganization: false, ' +
        'organizationVerifyStatus: Some(EKycStatus.unknown), isPendingDeleteAccout: [true, None])',
    ],
  ])('%s', (_, value, printed) => {
    expect(String(value)).toBe(printed);
  });
});

describe('UserOrganization', () => {
  it('writes the role by its member name, not by the back end word', () => {
    const membership = new UserOrganization({
      organizationId: 'org-1',
      role: EAdminRole.superAdmin,
      canWorkTask: false,
    });
    expect(Object.entries(membership.toJson())).toEqual([
      ['organization_id', 'org-1'],
      ['role', 'superAdmin'],
      ['can_work_task', false],
    ]);
  });
});
