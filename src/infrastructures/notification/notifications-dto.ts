import { dequal } from 'dequal';
import * as O from 'fp-ts/Option';
import { type JsonObject, kindOf, member, optionalText, requireObject } from '@/core/api/json';
import { JsonParseError } from '@/core/api/json-parse-error';
import { RFC3339Converter } from '@/core/api/rfc3339-converter';
import { printClass } from '@/core/utils/printer';
import { ENotificationType } from '@/domains/notification/e-notification-type';
import { NotificationsList } from '@/domains/notification/notifications-list';

const what = 'NotificationsDto';

function requiredText(json: JsonObject, key: string): string {
  const value = member(json, key);
  if (typeof value !== 'string') {
    throw new JsonParseError(`${what}: "${key}" must be a text, got ${kindOf(value)}`);
  }
  return value;
}

function optionalBool(json: JsonObject, key: string): boolean | undefined {
  const value = member(json, key);
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') {
    throw new JsonParseError(`${what}: "${key}" must be a truth value, got ${kindOf(value)}`);
  }
  return value;
}

export interface NotificationsDtoFields {
  readonly id: string;
  readonly title: string;
  readonly message: string;
  /** The kind's wire text ("post_user", "system", …). */
  readonly type: string;
  readonly imageUrl?: string;
  readonly alreadyRead?: boolean;
  /** An RFC 3339 timestamp; the empty text for none. */
  readonly createdAt: string;
  readonly objectID?: string;
}

/** One notification as the notification service sends it. */
export class NotificationsDto implements NotificationsDtoFields {
  readonly id: string;
  readonly title: string;
  readonly message: string;
  readonly type: string;
  readonly imageUrl?: string;
  readonly alreadyRead?: boolean;
  readonly createdAt: string;
  readonly objectID?: string;

  constructor(fields: NotificationsDtoFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.message = fields.message;
    this.type = fields.type;
    if (fields.imageUrl !== undefined) this.imageUrl = fields.imageUrl;
    if (fields.alreadyRead !== undefined) this.alreadyRead = fields.alreadyRead;
    this.createdAt = fields.createdAt;
    if (fields.objectID !== undefined) this.objectID = fields.objectID;
    Object.freeze(this);
  }

  /** Throws `JsonParseError` for a missing required text or an optional key of another kind. */
  static fromJson(value: unknown): NotificationsDto {
    const json = requireObject(value, what);
    return new NotificationsDto({
      id: requiredText(json, 'id'),
      title: requiredText(json, 'title'),
      message: requiredText(json, 'message'),
      type: requiredText(json, 'type'),
      imageUrl: optionalText(json, 'image_url', what),
      alreadyRead: optionalBool(json, 'already_read'),
      createdAt: requiredText(json, 'created_at'),
      objectID: optionalText(json, 'object_i_d', what),
    });
  }

  /** The kind a wire text names: exact match only, anything else is `empty`. */
  static convertStringToEnumNotiType(text: string): ENotificationType {
    return ENotificationType.fromWire(text);
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title,
      message: this.message,
      type: this.type,
      ...(this.imageUrl === undefined ? {} : { image_url: this.imageUrl }),
      ...(this.alreadyRead === undefined ? {} : { already_read: this.alreadyRead }),
      created_at: this.createdAt,
      ...(this.objectID === undefined ? {} : { object_i_d: this.objectID }),
    };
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

  equals(other: NotificationsDto): boolean {
    return dequal({ ...this }, { ...other });
  }

  toString(): string {
    return printClass(what, {
      id: this.id,
      title: this.title,
      message: this.message,
      type: this.type,
      imageUrl: this.imageUrl,
      alreadyRead: this.alreadyRead,
      createdAt: this.createdAt,
      objectID: this.objectID,
    });
  }
}
