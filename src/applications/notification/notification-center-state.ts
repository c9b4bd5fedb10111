import { dequal } from 'dequal';
import * as O from 'fp-ts/Option';
import { printMember, printClass } from '@/core/utils/printer';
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

export interface NotificationCenterStateFields {
  /** The latest push message that arrived while the app was in front. */
  readonly initialMessage: O.Option<NotificationMessage>;
  /** Kept for its readers; nothing changes it. */
  readonly notificationMessage: O.Option<NotificationMessage>;
  /** The notifications loaded so far, page after page in the order received. */
  readonly notificationsList: ReadonlyArray<NotificationsList>;
  /**
   * Each notification asked for by its id, by that id. A screen shows only the entry of the id it
   * asked for, so it never shows another notification while its own is on the way.
   */
  readonly notificationDetail: Readonly<Record<string, NotificationDetail>>;
  /** The next page to ask for. */
  readonly page: number;
  readonly listLoad: NotificationListLoad;
}

/** The app-wide notification centre's state. */
export class NotificationCenterState implements NotificationCenterStateFields {
  readonly initialMessage: O.Option<NotificationMessage>;
  readonly notificationMessage: O.Option<NotificationMessage>;
  readonly notificationsList: ReadonlyArray<NotificationsList>;
  readonly notificationDetail: Readonly<Record<string, NotificationDetail>>;
  readonly page: number;
  readonly listLoad: NotificationListLoad;

  constructor(fields: NotificationCenterStateFields) {
    this.initialMessage = fields.initialMessage;
    this.notificationMessage = fields.notificationMessage;
    this.notificationsList = Object.freeze([...fields.notificationsList]);
    this.notificationDetail = Object.freeze({ ...fields.notificationDetail });
    this.page = fields.page;
    this.listLoad = fields.listLoad;
    Object.freeze(this);
  }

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

  copyWith(fields: Partial<NotificationCenterStateFields>): NotificationCenterState {
    return new NotificationCenterState({ ...this, ...fields });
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

  equals(other: NotificationCenterState): boolean {
    return dequal({ ...this }, { ...other });
  }

  toString(): string {
    return printClass('NotificationCenterState', {
      initialMessage: this.initialMessage,
      notificationMessage: this.notificationMessage,
      notificationsList: this.notificationsList,
      notificationDetail: this.notificationDetail,
      page: this.page,
      listLoad: this.listLoad,
    });
  }
}
