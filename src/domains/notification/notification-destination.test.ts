import * as O from 'fp-ts/Option';
import { describe, expect, it } from 'vitest';
import { ENotificationType } from './e-notification-type';
import {
  notificationDestination,
  pushMessageDestination,
  type NotificationDestination,
} from './notification-destination';

const ids = { id: 'n-1', objectId: O.some('post-7') };
const toOwnScreen: NotificationDestination = { kind: 'notification', id: 'n-1' };

describe('notificationDestination', () => {
  it.each<[ENotificationType, NotificationDestination]>([
    [ENotificationType.OrgKYCSuccess, { kind: 'organizationMenu' }],
    [ENotificationType.OrgKYCReject, { kind: 'organizationRegistration' }],
    [ENotificationType.UserKYC, { kind: 'profile' }],
    [ENotificationType.PostOrg, { kind: 'post', postId: 'post-7' }],
    [ENotificationType.PostUser, { kind: 'post', postId: 'post-7' }],
    [ENotificationType.empty, toOwnScreen],
    [ENotificationType.Work, toOwnScreen],
    [ENotificationType.System, toOwnScreen],
    [ENotificationType.Appointment, toOwnScreen],
    [ENotificationType.UpdateApp, toOwnScreen],
    [ENotificationType.OrgKYC, toOwnScreen],
    [ENotificationType.OrgBooking, toOwnScreen],
    [ENotificationType.Subscription, toOwnScreen],
    [ENotificationType.WorkerNewJob, toOwnScreen],
    [ENotificationType.WorkerBooking, toOwnScreen],
    [ENotificationType.WorkerSummary, toOwnScreen],
  ])('%s opens %j', (type, destination) => {
    expect(notificationDestination(type, ids)).toEqual(destination);
  });

  it('opens the post of the empty id for a post kind without an object', () => {
    expect(
      notificationDestination(ENotificationType.PostUser, { id: 'n-1', objectId: O.none }),
    ).toEqual({ kind: 'post', postId: '' });
  });
});

describe('pushMessageDestination', () => {
  it.each<[string, Record<string, unknown> | undefined, NotificationDestination]>([
    [
      'a post of a person',
      { type: 'post_user', object_id: 'abc', id: 'n-1' },
      { kind: 'post', postId: 'abc' },
    ],
    [
      'an organisation post',
      { type: 'post_org', object_id: 'p 9' },
      { kind: 'post', postId: 'p 9' },
    ],
    ["the user's identity check", { type: 'user_kyc', id: 'n-1' }, { kind: 'profile' }],
    ['an approved organisation', { type: 'org_kyc_success' }, { kind: 'organizationMenu' }],
    ['a refused organisation', { type: 'org_kyc_reject' }, { kind: 'organizationRegistration' }],
    [
      'a kind without a screen of its own',
      { type: 'org_kyc', id: 'n-1' },
      { kind: 'notification', id: 'n-1' },
    ],
    [
      'an empty "id" beside an "ID"',
      { type: 'system', id: '', ID: '42' },
      { kind: 'notification', id: '42' },
    ],
    [
      'no "id" at all beside an "ID"',
      { type: 'work', ID: '42' },
      { kind: 'notification', id: '42' },
    ],
    ['an "id" that is a number', { type: 'system', id: 42 }, { kind: 'notification', id: '42' }],
    ['a null "id"', { type: 'system', id: null }, { kind: 'notification', id: '' }],
    [
      'a kind the app does not know',
      { type: 'Post_User', id: 'n-2' },
      { kind: 'notification', id: 'n-2' },
    ],
    ['no data at all', undefined, { kind: 'notification', id: '' }],
  ])('%s', (_, data, destination) => {
    expect(pushMessageDestination(O.fromNullable(data))).toEqual(destination);
  });
});
