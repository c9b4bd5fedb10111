import { dequal } from 'dequal';
import * as O from 'fp-ts/Option';
import { printClass } from '@/core/utils/printer';

export interface NotificationMessageFields {
  readonly id: string;
  readonly title: string;
  readonly body: string;
  readonly imageUrl: O.Option<string>;
  /** Where a tap on the message leads; push messages carry none. */
  readonly deepLink: O.Option<string>;
  /** The message's data payload ("id", "type", "object_id", …). */
  readonly data: O.Option<Readonly<Record<string, unknown>>>;
}

/** One push message, as the notification centre receives it. */
export class NotificationMessage implements NotificationMessageFields {
  readonly id: string;
  readonly title: string;
  readonly body: string;
  readonly imageUrl: O.Option<string>;
  readonly deepLink: O.Option<string>;
  readonly data: O.Option<Readonly<Record<string, unknown>>>;

  constructor(fields: NotificationMessageFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.body = fields.body;
    this.imageUrl = fields.imageUrl;
    this.deepLink = fields.deepLink;
    this.data = O.map((data: Readonly<Record<string, unknown>>) => Object.freeze({ ...data }))(
      fields.data,
    );
    Object.freeze(this);
  }

  /** No message: every text empty, every option absent. */
  static readonly empty: NotificationMessage = new NotificationMessage({
    id: '',
    title: '',
    body: '',
    imageUrl: O.none,
    deepLink: O.none,
    data: O.none,
  });

  equals(other: NotificationMessage): boolean {
    return dequal({ ...this }, { ...other });
  }

  toString(): string {
    return printClass('NotificationMessage', {
      id: this.id,
      title: this.title,
      body: this.body,
      imageUrl: this.imageUrl,
      deepLink: this.deepLink,
      data: this.data,
    });
  }
}
