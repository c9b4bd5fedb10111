import * as O from 'fp-ts/Option';
import { RFC3339Converter } from '@/core/api/rfc3339-converter';
import {
  bool,
  type JsonReader,
  optional,
  required,
  text,
  wireRecord,
} from '@/core/api/wire-record';
import { ENotificationType } from '@/domains/notification/e-notification-type';
import { NotificationsList } from '@/domains/notification/notifications-list';

/** One notification as the notification service sends it. */
export class NotificationsDto extends wireRecord('NotificationsDto', {
  id: required('id', text),
  title: required('title', text),
  message: required('message', text),
  /** The kind's wire text ("post_user", "system", …). */
  type: required('type', text),
  imageUrl: optional('image_url', text),
  alreadyRead: optional('already_read', bool),
  /** An RFC 3339 timestamp; the empty text for none. */
  createdAt: required('created_at', text),
  objectID: optional('object_i_d', text),
}) {
  declare static readonly fromJson: JsonReader<NotificationsDto>;

  /** The kind a wire text names: exact match only, anything else is `empty`. */
  static convertStringToEnumNotiType(wire: string): ENotificationType {
    return ENotificationType.fromWire(wire);
  }

  /** Throws `JsonParseError` when "created_at" is not a date-time. */
  toDomain(): NotificationsList {
    return new NotificationsList({
      id: this.id,
      title: this.title,
      message: this.message,
      imageUrl: O.fromNullable(this.imageUrl),
      deepLink: O.some(''),
      type: NotificationsDto.convertStringToEnumNotiType(this.type),
      objectID: O.fromNullable(this.objectID),
      alreadyRead: this.alreadyRead ?? false,
      createdAt: RFC3339Converter.fromRFC3339String(this.createdAt),
    });
  }
}
