import * as O from 'fp-ts/Option';
import { field, listField, valueRecord } from '@/core/api/value-record';
import { printMember } from '@/core/utils/printer';
import type { NotificationFailure } from '@/domains/notification/notification-failure';
import type { NotificationMessage } from '@/domains/notification/notification-message';
import type { NotificationsList } from '@/domains/notification/notifications-list';

/** Where the request for one notification stands. */
export type NotificationDetail =
  | { readonly type: 'loading' }
  | { readonly type: 'loaded'; readonly notification: NotificationsList }
  | { readonly type: 'failed'; readonly failure: NotificationFailure };

function detail<D extends NotificationDetail>(value: D): D {
  const { type, ...fields } = value;
  Object.defineProperty(value, 'toString', {
    value: () => printMember('NotificationDetail', type, fields),
    enumerable: false,
  });
  return Object.freeze(value);
}

export const NotificationDetail = {
  loading: (): NotificationDetail => detail({ type: 'loading' }),
  loaded: (notification: NotificationsList): NotificationDetail =>
    detail({ type: 'loaded', notification }),
  failed: (failure: NotificationFailure): NotificationDetail => detail({ type: 'failed', failure }),
};

/**
 * Where the list's latest request stands (a first page or a further one): none asked for yet, on
 * its way, answered, or the failure it ended with. Only an answer may show the list as empty.
 */
export type NotificationListLoad = 'idle' | 'loading' | 'loaded' | NotificationFailure;

/** The app-wide notification centre's state. */
export class NotificationCenterState extends valueRecord('NotificationCenterState', {
  /** The latest push message that arrived while the app was in front. */
  initialMessage: field<O.Option<NotificationMessage>>(),
  /** Kept for its readers; nothing changes it. */
  notificationMessage: field<O.Option<NotificationMessage>>(),
  /** The notifications loaded so far, page after page in the order received. */
  notificationsList: listField<NotificationsList>(),
  /**
   * Each notification asked for by its id, by that id. A screen shows only the entry of the id it
   * asked for, so it never shows another notification while its own is on the way.
   */
  notificationDetail: field<Readonly<Record<string, NotificationDetail>>>({
    keep: (given) => Object.freeze({ ...given }),
  }),
  /** The next page to ask for. */
  page: field<number>(),
  listLoad: field<NotificationListLoad>(),
}) {
  static initial(): NotificationCenterState {
    return new NotificationCenterState({
      initialMessage: O.none,
      notificationMessage: O.none,
      notificationsList: [],
      notificationDetail: {},
      page: 1,
      listLoad: 'idle',
    });
  }

  /** Where the request for the notification `id` stands; none before it was asked for. */
  detailOf(id: string): O.Option<NotificationDetail> {
    return Object.hasOwn(this.notificationDetail, id)
      ? O.some(this.notificationDetail[id]!)
      : O.none;
  }

  withDetail(id: string, value: NotificationDetail): NotificationCenterState {
    return this.copyWith({ notificationDetail: { ...this.notificationDetail, [id]: value } });
  }
}
