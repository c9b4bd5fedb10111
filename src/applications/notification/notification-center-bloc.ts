import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import type { IAuthFacade } from '@/domains/auth/i-auth-facade';
import type { INotificationFacade } from '@/domains/notification/i-notification-facade';
import type { NotificationMessage } from '@/domains/notification/notification-message';
import { NavigationBus, type Bus } from '@/event_bus';
import { Bloc } from '@/platform/bloc';
import { NotificationCenterEvent } from './notification-center-event';
import { NotificationCenterState, NotificationDetail } from './notification-center-state';

/** Where a tapped push notification leads when it carries no link of its own. */
const kNotificationListLink = '/notification-page';

/**
 * The app-wide notification centre: it sets the push service up, follows its messages, registers
 * the push token of a signed-in user, and holds the notifications loaded so far and each one
 * asked for by its id. A failed request keeps what the state held and says it failed: the list
 * by its latest request, a notification asked for by its id by its own entry.
 */
export class NotificationCenterBloc extends Bloc<NotificationCenterEvent, NotificationCenterState> {
  readonly #subscriptions: (() => void)[] = [];
  /** The latest request for each id: an older answer that comes later lands nothing. */
  readonly #detailRequests = new Map<string, number>();
  #requestCount = 0;

  constructor(
    private readonly facade: INotificationFacade,
    private readonly bus: Bus,
    private readonly auth: IAuthFacade,
  ) {
    super(NotificationCenterState.initial());
    this.on('started', () => this.#started());
    this.on('onNotificationComing', (event, emit) =>
      emit(this.state.copyWith({ initialMessage: O.some(event.message) })),
    );
    this.on('notificationClicked', (event) => this.#clicked(event.message));
    this.on('setUserToken', async () => {
      await this.facade.setUserToken(await this.#token());
    });
    this.on('getNotifications', async (_event, emit) => {
      emit(this.state.copyWith({ listLoad: 'loading' }));
      const result = await this.facade.getNotifications(1);
      emit(
        this.state.copyWith(
          E.isRight(result)
            ? { notificationsList: result.right, page: 2, listLoad: 'loaded' }
            : { listLoad: result.left },
        ),
      );
    });
    this.on('getNotificationsByID', async (event, emit) => {
      const request = ++this.#requestCount;
      this.#detailRequests.set(event.id, request);
      emit(this.state.withDetail(event.id, NotificationDetail.loading()));
      const result = await this.facade.getNotificationsByID(event.id);
      if (this.#detailRequests.get(event.id) !== request) return;
      this.#detailRequests.delete(event.id);
      const detail = E.isRight(result)
        ? NotificationDetail.loaded(result.right)
        : NotificationDetail.failed(result.left);
      emit(this.state.withDetail(event.id, detail));
    });
    this.on('loadMoreNotification', async (_event, emit) => {
      emit(this.state.copyWith({ listLoad: 'loading' }));
      const result = await this.facade.getNotifications(this.state.page);
      if (E.isLeft(result)) {
        emit(this.state.copyWith({ listLoad: result.left }));
        return;
      }
      // An empty page is the end of the list: the next request asks for the same page again.
      if (result.right.length === 0) {
        emit(this.state.copyWith({ listLoad: 'loaded' }));
        return;
      }
      const { notificationsList, page } = this.state;
      emit(
        this.state.copyWith({
          notificationsList: [...notificationsList, ...result.right],
          page: page + 1,
          listLoad: 'loaded',
        }),
      );
    });
  }

  async #started(): Promise<void> {
    await this.facade.initiate();
    const messages = await this.facade.listenMessage();
    const tokens = await this.facade.onTokenChange();
    const opened = await this.facade.listenOnOpenedApp();
    const launch = await this.facade.initialMessage();
    const token = await this.#token();
    if (E.isRight(await this.auth.getSignedInUser())) void this.facade.setUserToken(token);
    if (this.isClosed) return;
    if (E.isRight(messages)) {
      this.#subscriptions.push(
        messages.right.listen((message) =>
          this.add(NotificationCenterEvent.onNotificationComing(message)),
        ),
      );
    }
    if (E.isRight(opened)) {
      this.#subscriptions.push(
        opened.right.listen((message) =>
          this.add(NotificationCenterEvent.notificationClicked(message)),
        ),
      );
    }
    if (E.isRight(launch) && O.isSome(launch.right)) {
      this.add(NotificationCenterEvent.notificationClicked(launch.right.value));
    }
    // A renewed token is registered by the next `setUserToken`, not here.
    if (E.isRight(tokens)) this.#subscriptions.push(tokens.right.listen(() => {}));
    // A browser has no local notifications to set up: the app's service worker shows them.
  }

  /** The push token, or the empty text when the service gives none. */
  async #token(): Promise<string> {
    const token = await this.facade.getToken();
    return E.isRight(token) ? O.getOrElse(() => '')(token.right) : '';
  }

  #clicked(message: NotificationMessage): void {
    const link = O.getOrElse(() => kNotificationListLink)(message.deepLink);
    this.bus.fire(new NavigationBus(link));
  }

  override async close(): Promise<void> {
    for (const stop of this.#subscriptions.splice(0)) stop();
    await super.close();
  }
}
