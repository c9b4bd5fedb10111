import { dequal } from 'dequal';
import * as O from 'fp-ts/Option';
import { isNoDate } from '@/core/api/rfc3339-converter';
import { printClass, printDate } from '@/core/utils/printer';
import { ENotificationType } from './e-notification-type';

export interface NotificationsListFields {
  readonly id: string;
  readonly title: string;
  readonly message: string;
  /** Shown on the notification's own screen when present and not empty. */
  readonly imageUrl: O.Option<string>;
  /** Reserved for a link; the back end sends none, so it is always the empty text. */
  readonly deepLink: O.Option<string>;
  readonly type: ENotificationType;
  /** The object the notification is about: for the post kinds, the post's id. */
  readonly objectID: O.Option<string>;
  readonly alreadyRead: boolean;
  /** Local time; the "no date" instant of an empty wire text stays in UTC. */
  readonly createdAt: Date;
}

/** A sample picture for the placeholder notification. */
const kSamplePicture = 'https://storage.googleapis.com/korvane-public/samples/notification.jpg';

/** One notification of the signed-in user. */
export class NotificationsList implements NotificationsListFields {
  readonly id: string;
  readonly title: string;
  readonly message: string;
  readonly imageUrl: O.Option<string>;
  readonly deepLink: O.Option<string>;
  readonly type: ENotificationType;
  readonly objectID: O.Option<string>;
  readonly alreadyRead: boolean;
  readonly createdAt: Date;

  constructor(fields: NotificationsListFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.message = fields.message;
    this.imageUrl = fields.imageUrl;
    this.deepLink = fields.deepLink;
    this.type = fields.type;
    this.objectID = fields.objectID;
    this.alreadyRead = fields.alreadyRead;
    // A copy: a `Date` is mutable, and this value is not.
    this.createdAt = new Date(fields.createdAt.getTime());
    Object.freeze(this);
  }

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

  equals(other: NotificationsList): boolean {
    return dequal({ ...this }, { ...other });
  }

  toString(): string {
    return printClass('NotificationsList', {
      id: this.id,
      title: this.title,
      message: this.message,
      imageUrl: this.imageUrl,
      deepLink: this.deepLink,
      type: this.type,
      objectID: this.objectID,
      alreadyRead: this.alreadyRead,
      createdAt: printDate(this.createdAt, isNoDate(this.createdAt)),
    });
  }
}
