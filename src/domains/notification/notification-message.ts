import * as O from 'fp-ts/Option';
import { field, valueRecord } from '@/core/api/value-record';

/** One push message, as the notification centre receives it. */
export class NotificationMessage extends valueRecord('NotificationMessage', {
  id: field<string>(),
  title: field<string>(),
  body: field<string>(),
  imageUrl: field<O.Option<string>>(),
  /** Where a tap on the message leads; push messages carry none. */
  deepLink: field<O.Option<string>>(),
  /** The message's data payload ("id", "type", "object_id", …), as a frozen copy. */
  data: field<O.Option<Readonly<Record<string, unknown>>>>({
    keep: O.map((data) => Object.freeze({ ...data })),
  }),
}) {
  /** No message: every text empty, every option absent. */
  static readonly empty: NotificationMessage = new NotificationMessage({
    id: '',
    title: '',
    body: '',
    imageUrl: O.none,
    deepLink: O.none,
    data: O.none,
  });
}
