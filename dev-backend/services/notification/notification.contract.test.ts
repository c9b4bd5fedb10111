// @vitest-environment node
import { ENotificationType } from '@/domains/notification/e-notification-type';
import { readNotificationPage } from '@/infrastructures/notification/notification-api';
import { NotificationsDto } from '@/infrastructures/notification/notifications-dto';
import { contractTable, dataAsSent, row } from '../../testing/contract';
import { demoUid } from '../user/demo-accounts';

const page = (query: string) => `/notification/notifications?${query}`;

contractTable('notification service', [
  row({
    title: 'a user reads the first page of their own notifications, newest first',
    path: page('page=1&per_page=10'),
    caller: demoUid.member,
    status: 200,
    read: readNotificationPage,
    view: (dtos) => ({
      count: dtos.length,
      first: dtos[0]!.toDomain().type,
      owners: new Set(dtos.map((dto) => dto.id.split('-')[1])).size,
    }),
    shows: { count: 10, first: ENotificationType.Work, owners: 1 },
  }),
  row({
    title: 'the last page holds the rest',
    path: page('page=2&per_page=10'),
    caller: demoUid.member,
    status: 200,
    read: readNotificationPage,
    view: (dtos) => dtos.map((dto) => dto.type),
    shows: [
      'post_user',
      'subscription',
      'worker_new_job',
      'worker_booking',
      'worker_summary',
      'promotion',
    ],
  }),
  row({
    title: 'a page past the end is empty',
    path: page('page=3&per_page=10'),
    caller: demoUid.member,
    status: 200,
    read: readNotificationPage,
    view: (dtos) => dtos.length,
    shows: 0,
  }),
  row({
    title: 'notifications need a signed-in caller',
    path: page('page=1&per_page=10'),
    caller: null,
    status: 401,
  }),
  row({
    title: 'a page number that is no number',
    path: page('page=first&per_page=10'),
    caller: demoUid.member,
    status: 400,
  }),
  row({
    title: 'a user reads one of their own notifications, with its picture and post',
    path: '/notification/notifications/noti-member-11',
    caller: demoUid.member,
    status: 200,
    read: NotificationsDto.fromJson,
    view: (dto, { baseUrl }) => ({
      type: dto.toDomain().type,
      objectID: dto.objectID,
      imageUrl: dto.imageUrl === `${baseUrl}/media/demo/post-1.jpg`,
    }),
    shows: { type: ENotificationType.PostUser, objectID: 'post-guitar-lessons', imageUrl: true },
  }),
  row({
    title: "another user's notification is not for the caller",
    path: '/notification/notifications/noti-member-01',
    caller: demoUid.kycPending,
    status: 403,
  }),
  row({
    title: 'an unknown notification',
    path: '/notification/notifications/noti-none',
    caller: demoUid.member,
    status: 404,
  }),
  row({
    title: "a user registers their device's push token",
    method: 'POST',
    path: '/notification/set-token',
    caller: demoUid.member,
    body: { token: 'device-token-1' },
    status: 200,
    read: dataAsSent,
    shows: null,
  }),
  row({
    title: 'a device without a token registers the empty text',
    method: 'POST',
    path: '/notification/set-token',
    caller: demoUid.member,
    body: { token: '' },
    status: 200,
  }),
  row({
    title: 'a push token sent as plain text',
    method: 'POST',
    path: '/notification/set-token',
    caller: demoUid.member,
    body: { token: 'device-token-1' },
    contentType: 'text/plain',
    status: 415,
  }),
  row({
    title: 'a token must be a text',
    method: 'POST',
    path: '/notification/set-token',
    caller: demoUid.member,
    body: { token: 42 },
    status: 400,
  }),
  row({
    title: 'registering a token needs a signed-in caller',
    method: 'POST',
    path: '/notification/set-token',
    caller: null,
    body: { token: 'device-token-1' },
    status: 401,
  }),
]);
