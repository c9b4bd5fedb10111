import * as O from 'fp-ts/Option';
import { ENotificationType } from './e-notification-type';

/** What a tap on a notification of some kind opens. */
export type NotificationDestination =
  /** The profile tab, then the organisation menu over it. */
  | { readonly kind: 'organizationMenu' }
  | { readonly kind: 'organizationRegistration' }
  | { readonly kind: 'profile' }
  | { readonly kind: 'post'; readonly postId: string }
  /** The notification's own screen; the notifications tab when no id is known. */
  | { readonly kind: 'notification'; readonly id: string };

/**
 * The destination of a notification of `type`: the identity-check kinds lead to the profile or
 * the organisation screens, the post kinds to the post (an absent object id is the empty id), and
 * every other kind to the notification's own screen, bookings and subscriptions included.
 */
export function notificationDestination(
  type: ENotificationType,
  ids: { readonly id: string; readonly objectId: O.Option<string> },
): NotificationDestination {
  switch (type) {
    case ENotificationType.OrgKYCSuccess:
      return { kind: 'organizationMenu' };
    case ENotificationType.OrgKYCReject:
      return { kind: 'organizationRegistration' };
    case ENotificationType.UserKYC:
      return { kind: 'profile' };
    case ENotificationType.PostOrg:
    case ENotificationType.PostUser:
      return { kind: 'post', postId: O.getOrElse(() => '')(ids.objectId) };
    default:
      return { kind: 'notification', id: ids.id };
  }
}

/** A value of a push message's data as text: texts as they are, others as JSON; none for null. */
function dataText(data: Readonly<Record<string, unknown>>, key: string): string {
  const value = Object.hasOwn(data, key) ? data[key] : undefined;
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * What confirming a push message opens: its kind and ids come from its data ("type",
 * "object_id", and the notification's id from "id", or "ID" when "id" is absent or empty). A
 * message without data or of no known kind opens its notification, or the list without an id.
 */
export function pushMessageDestination(
  data: O.Option<Readonly<Record<string, unknown>>>,
): NotificationDestination {
  if (O.isNone(data))
    return notificationDestination(ENotificationType.empty, { id: '', objectId: O.none });
  const id = dataText(data.value, 'id') || dataText(data.value, 'ID');
  return notificationDestination(ENotificationType.fromWire(dataText(data.value, 'type')), {
    id,
    objectId: O.some(dataText(data.value, 'object_id')),
  });
}
