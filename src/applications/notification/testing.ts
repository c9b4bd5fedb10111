import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { AuthFailure } from '@/domains/auth/auth-failure';
import type { IAuthFacade } from '@/domains/auth/i-auth-facade';
import { fakeAuthFacade } from '@/domains/auth/testing';
import { ENotificationType } from '@/domains/notification/e-notification-type';
import type { INotificationFacade } from '@/domains/notification/i-notification-facade';
import { NotificationFailure } from '@/domains/notification/notification-failure';
import type { NotificationMessage } from '@/domains/notification/notification-message';
import {
  NotificationsList,
  type NotificationsListFields,
} from '@/domains/notification/notifications-list';
import { Bus } from '@/event_bus';
import { BroadcastPushStream } from '@/platform/push/push-stream';
import { NotificationCenterBloc } from './notification-center-bloc';

// For tests only: never imported by the app itself.

/** A notification with plain fields; `id` names it, the rest can be overridden. */
export function notification(
  id: string,
  fields: Partial<NotificationsListFields> = {},
): NotificationsList {
  return new NotificationsList({
    id,
    title: `Title ${id}`,
    message: `Message ${id}`,
    imageUrl: O.none,
    deepLink: O.some(''),
    type: ENotificationType.System,
    objectID: O.none,
    alreadyRead: false,
    createdAt: new Date(2024, 2, 5, 14, 30),
    ...fields,
  });
}

type Result<T> = E.Either<NotificationFailure, T>;

/** A facade whose answers a test sets (or holds back), recording every call. */
export class FakeNotificationFacade implements INotificationFacade {
  readonly calls: string[] = [];
  readonly messages = new BroadcastPushStream<NotificationMessage>();
  readonly opened = new BroadcastPushStream<NotificationMessage>();
  readonly tokens = new BroadcastPushStream<string>();
  /** Page number → what that page gives; a page not set gives an empty page. */
  readonly pages = new Map<number, Result<ReadonlyArray<NotificationsList>>>();
  /** Id → what it gives; an id not set fails. */
  readonly details = new Map<
    string,
    Result<NotificationsList> | Promise<Result<NotificationsList>>
  >();
  token: Result<O.Option<string>> = E.right(O.some('push-token-1'));
  launch: Result<O.Option<NotificationMessage>> = E.right(O.none);
  streamFailure = false;

  async getNotifications(page: number): Promise<Result<ReadonlyArray<NotificationsList>>> {
    this.calls.push(`getNotifications(${page})`);
    return this.pages.get(page) ?? E.right([]);
  }

  async getNotificationsByID(id: string): Promise<Result<NotificationsList>> {
    this.calls.push(`getNotificationsByID(${id})`);
    return this.details.get(id) ?? E.left(NotificationFailure.unknowError());
  }

  async setUserToken(token: string): Promise<Result<void>> {
    this.calls.push(`setUserToken(${token})`);
    return E.right(undefined);
  }

  async getToken(): Promise<Result<O.Option<string>>> {
    this.calls.push('getToken');
    return this.token;
  }

  async initialMessage(): Promise<Result<O.Option<NotificationMessage>>> {
    this.calls.push('initialMessage');
    return this.launch;
  }

  #stream<T>(
    name: string,
    stream: BroadcastPushStream<T>,
  ): Promise<Result<BroadcastPushStream<T>>> {
    this.calls.push(name);
    return Promise.resolve(
      this.streamFailure ? E.left(NotificationFailure.getFirebaseTokenError()) : E.right(stream),
    );
  }

  listenOnOpenedApp() {
    return this.#stream('listenOnOpenedApp', this.opened);
  }

  onTokenChange() {
    return this.#stream('onTokenChange', this.tokens);
  }

  listenMessage() {
    return this.#stream('listenMessage', this.messages);
  }

  async initiate(): Promise<Result<void>> {
    this.calls.push('initiate');
    return E.right(undefined);
  }
}

/** A sign-in facade that only says whether someone is signed in. */
function signedInCheck(signedIn: boolean): IAuthFacade {
  return fakeAuthFacade({
    getSignedInUser: async () =>
      signedIn ? E.right(undefined) : E.left(AuthFailure.notSignedIn()),
  });
}

/** A notification centre on a fake facade, nobody signed in unless told. */
export function testNotificationCenter(
  facade: INotificationFacade = new FakeNotificationFacade(),
  { bus = new Bus(), signedIn = false }: { bus?: Bus; signedIn?: boolean } = {},
): NotificationCenterBloc {
  return new NotificationCenterBloc(facade, bus, signedInCheck(signedIn));
}
