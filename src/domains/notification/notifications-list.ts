import * as O from 'fp-ts/Option';
import { isNoDate } from '@/core/api/rfc3339-converter';
import { dateField, field, type RecordFields, valueRecord } from '@/core/api/value-record';
import { printDate } from '@/core/utils/printer';
import { ENotificationType } from './e-notification-type';

/** A sample picture for the placeholder notification. */
const kSamplePicture = 'https://storage.googleapis.com/korvane-public/samples/notification.jpg';

/** One notification of the signed-in user. */
export class NotificationsList extends valueRecord('NotificationsList', {
  id: field<string>(),
  title: field<string>(),
  message: field<string>(),
  /** Shown on the notification's own screen when present and not empty. */
  imageUrl: field<O.Option<string>>(),
  /** Reserved for a link; the back end sends none, so it is always the empty text. */
  deepLink: field<O.Option<string>>(),
  type: field<ENotificationType>(),
  /** The object the notification is about: for the post kinds, the post's id. */
  objectID: field<O.Option<string>>(),
  alreadyRead: field<boolean>(),
  /** Local time; the "no date" instant of an empty wire text stays in UTC. */
  createdAt: dateField({ print: (createdAt) => printDate(createdAt, isNoDate(createdAt)) }),
}) {
  /** A placeholder notification, created now. */
  static empty(now: Date = new Date()): NotificationsList {
    return new NotificationsList({
      id: '639ac87897c7c84f5bfa7d09',
      title: 'noti title 2',
      message:
        'lorem ipsum dolor sit amet lorem ipsum dolor sit amet lorem ipsum dolor sit amet lorem ipsum dolor sit amet',
      imageUrl: O.some(kSamplePicture),
      deepLink: O.some(''),
      type: ENotificationType.empty,
      objectID: O.some(''),
      alreadyRead: false,
      createdAt: now,
    });
  }

  /** The kind a push message's "type" names; the same reading as the notification records'. */
  static GetEnumNotificationType(text: string): ENotificationType {
    return ENotificationType.fromWire(text);
  }
}

export type NotificationsListFields = RecordFields<typeof NotificationsList>;
