/*
 * Checks `menuGates` as a table of summaries against the gates they must give. The builders below
 * make a subscribed organisation with the team and catalogue features on, so a row names only what
 * differs from that.
 */
import * as O from 'fp-ts/Option';
import { describe, expect, it } from 'vitest';
import { OrganizationInfo } from '@/domains/organization/organization-info';
import { Subscription, SubscriptionFeature } from '@/domains/post/subscription';
import { menuGates } from './organization-menu-gates';

/**
 * Only the two features that the gates read can be switched; the others stay on, so a gate reading
 * the wrong one would show up as open.
 */
const features = (teamManagement: boolean, catalog: boolean) =>
  O.some(
    new Subscription({
      feature: new SubscriptionFeature({
        catalog,
        appointment: true,
        finance: true,
        review: true,
        teamManagement,
        report: true,
        workStatus: true,
      }),
    }),
  );

/**
 * The changes are spread last, so they win over the defaults.
 */
const summary = (changes: Partial<ConstructorParameters<typeof OrganizationInfo>[0]> = {}) =>
  O.some(
    new OrganizationInfo({
      postId: O.none,
      canSubscribe: true,
      isSubscribing: true,
      isAlreadySubscribed: false,
      subscription: features(true, true),
      ...changes,
    }),
  );

describe('menuGates', () => {
  // The third column is `undefined` where no package entries may exist. In the team-only row,
  // `teamManagement` true gives 'open' and `catalog` false gives 'notInPackage', while the upgrade
  // stays because no request was sent.
  it.each([
    ['no summary', O.none, undefined, false],
    [
      'a category without packages, whatever the package holds',
      summary({ canSubscribe: false }),
      undefined,
      false,
    ],
    [
      'no package yet',
      summary({ isSubscribing: false, subscription: O.none }),
      { members: 'notSubscribed', catalog: 'notSubscribed' },
      true,
    ],
    [
      'a package without team or catalogue',
      summary({ subscription: features(false, false) }),
      { members: 'notInPackage', catalog: 'notInPackage' },
      true,
    ],
    [
      'a package with the team only',
      summary({ subscription: features(true, false) }),
      { members: 'open', catalog: 'notInPackage' },
      true,
    ],
    [
      'a subscription the summary does not carry',
      summary({ subscription: O.none }),
      { members: 'notInPackage', catalog: 'notInPackage' },
      true,
    ],
    [
      'a request sent',
      summary({ isAlreadySubscribed: true }),
      { members: 'open', catalog: 'open' },
      false,
    ],
  ])('with %s', (_case, info, entries, showsUpgrade) => {
    // `fromNullable` turns an `undefined` column into none and an object into some.
    expect(menuGates(info)).toEqual({ packageEntries: O.fromNullable(entries), showsUpgrade });
  });
});
