import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { describe, expect, it } from 'vitest';
import { ResponseErrorException } from '@/core/errors/response-error-exception';
import { EKycStatus } from '@/core/enums/ekyc-status';
import type { IKycRepository } from '@/domains/kyc/i-kyc-repository';
import { KYCFailure } from '@/domains/kyc/kyc-failure';
import { KycStatus } from '@/domains/kyc/kyc-status';
import type { IUserRepository } from '@/domains/user/i-user-repository';
import { UserFailure } from '@/domains/user/user-failure';
import { UserProfile } from '@/domains/user/user-profile';
import { UserStatuses } from '@/domains/user/user-statuses';
import { UserFacade } from './user-facade';

const profile = UserProfile.empty().copyWith({ id: 'u-1', username: 'somchai' });
const statuses = new UserStatuses({
  isBan: false,
  isFillData: true,
  hasOrganization: true,
  organizationVerifyStatus: O.some(EKycStatus.approved),
  isPendingDeleteAccout: [false, O.none],
});
const pending = new KycStatus({
  status: EKycStatus.pending,
  rejectReasons: [],
  updatedAt: O.none,
});
const refused = UserFailure.acceptableError(new ResponseErrorException('USER_NOT_FOUND'));

type Outcome<T> = E.Either<unknown, T>;

/** A facade over repositories that answer as given, each after its own turn of the loop. */
function facadeAnswering(answers: {
  profile: Outcome<UserProfile>;
  kyc: Outcome<KycStatus>;
  statuses: Outcome<UserStatuses>;
}) {
  const started: string[] = [];
  const settle = <T>(name: string, outcome: Outcome<T>) => {
    started.push(name);
    return new Promise<Outcome<T>>((resolve) => setTimeout(() => resolve(outcome)));
  };
  const users = {
    getUserProfile: () => settle('profile', answers.profile),
    getUserStatuses: () => settle('statuses', answers.statuses),
  } as unknown as IUserRepository;
  const kyc = { getVerifyStatus: () => settle('kyc', answers.kyc) } as IKycRepository;
  return { facade: new UserFacade(users, kyc), started };
}

describe('UserFacade.getUserProfile', () => {
  it.each<[string, Parameters<typeof facadeAnswering>[0], E.Either<UserFailure, UserProfile>]>([
    [
      'all three read',
      { profile: E.right(profile), kyc: E.right(pending), statuses: E.right(statuses) },
      E.right(profile.copyWith({ kycStatus: pending, userStatuses: O.some(statuses) })),
    ],
    [
      'the identity check failing',
      {
        profile: E.right(profile),
        kyc: E.left(KYCFailure.serverError()),
        statuses: E.right(statuses),
      },
      E.right(profile.copyWith({ kycStatus: KycStatus.empty(), userStatuses: O.some(statuses) })),
    ],
    [
      'the statuses failing',
      {
        profile: E.right(profile),
        kyc: E.right(pending),
        statuses: E.left(UserFailure.internetError()),
      },
      E.right(profile.copyWith({ kycStatus: pending, userStatuses: O.none })),
    ],
    [
      'both side reads failing',
      {
        profile: E.right(profile),
        kyc: E.left(KYCFailure.internetError()),
        statuses: E.left(UserFailure.serverError()),
      },
      E.right(profile.copyWith({ kycStatus: KycStatus.empty(), userStatuses: O.none })),
    ],
    [
      'the profile failing while the others succeed',
      { profile: E.left(refused), kyc: E.right(pending), statuses: E.right(statuses) },
      E.left(refused),
    ],
    [
      'no network anywhere',
      {
        profile: E.left(UserFailure.internetError()),
        kyc: E.left(KYCFailure.internetError()),
        statuses: E.left(UserFailure.internetError()),
      },
      E.left(UserFailure.internetError()),
    ],
  ])('with %s', async (_, answers, expected) => {
    const { facade } = facadeAnswering(answers);
    expect(await facade.getUserProfile()).toEqual(expected);
  });

  it('starts the three reads together', async () => {
    const { facade, started } = facadeAnswering({
      profile: E.right(profile),
      kyc: E.right(pending),
      statuses: E.right(statuses),
    });
    const read = facade.getUserProfile();
    expect(started.toSorted()).toEqual(['kyc', 'profile', 'statuses']);
    await read;
  });
});
