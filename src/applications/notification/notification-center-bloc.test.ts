import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { describe, expect, it } from 'vitest';
import { NotificationFailure } from '@/domains/notification/notification-failure';
import { NotificationMessage } from '@/domains/notification/notification-message';
import type { NotificationsList } from '@/domains/notification/notifications-list';
import { Bus, NavigationBus } from '@/event_bus';
import type { NotificationCenterBloc } from './notification-center-bloc';
import { NotificationCenterEvent } from './notification-center-event';
import type { NotificationCenterState } from './notification-center-state';
import { FakeNotificationFacade, notification, testNotificationCenter } from './testing';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Sends the events one after the other, each handled before the next goes in. */
async function run(bloc: NotificationCenterBloc, ...events: NotificationCenterEvent[]) {
  for (const event of events) {
    bloc.add(event);
    await settle();
  }
}

function setUp({ signedIn = true } = {}) {
  const facade = new FakeNotificationFacade();
  const bus = new Bus();
  const links: string[] = [];
  bus.on(NavigationBus).listen((event) => links.push(event.link));
  const bloc = testNotificationCenter(facade, { bus, signedIn });
  const states: NotificationCenterState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { facade, bus, links, bloc, states };
}

const pushMessage = (title: string) =>
  new NotificationMessage({
    id: 'b',
    title,
    body: 'b',
    imageUrl: O.none,
    deepLink: O.none,
    data: O.some({ type: 'system' }),
  });

const ids = (list: ReadonlyArray<NotificationsList>) => list.map((n) => n.id);

describe('NotificationCenterBloc started', () => {
  it('sets the push service up, then registers the token of a signed-in user', async () => {
    const { bloc, facade, states } = setUp();
    bloc.add(NotificationCenterEvent.started());
    await settle();
    expect(facade.calls).toEqual([
      'initiate',
      'listenMessage',
      'onTokenChange',
      'listenOnOpenedApp',
      'initialMessage',
      'getToken',
      'setUserToken(push-token-1)',
    ]);
    expect(states).toEqual([]);
  });

  it.each<
    [string, { signedIn: boolean }, E.Either<NotificationFailure, O.Option<string>>, string[]]
  >([
    ['registers nothing without a signed-in user', { signedIn: false }, E.right(O.some('t')), []],
    [
      'registers the empty text without a token',
      { signedIn: true },
      E.right(O.none),
      ['setUserToken()'],
    ],
    [
      'registers the empty text when the token fails',
      { signedIn: true },
      E.left(NotificationFailure.getFirebaseTokenError()),
      ['setUserToken()'],
    ],
  ])('%s', async (_case, options, token, registered) => {
    const { bloc, facade } = setUp(options);
    facade.token = token;
    bloc.add(NotificationCenterEvent.started());
    await settle();
    expect(facade.calls.filter((call) => call.startsWith('setUserToken'))).toEqual(registered);
  });

  it('keeps each foreground message as initialMessage only, telling an equal one once', async () => {
    const { bloc, facade, states } = setUp();
    facade.pages.set(1, E.right([notification('a')]));
    bloc.add(NotificationCenterEvent.started());
    await settle();
    facade.messages.add(pushMessage('first'));
    facade.messages.add(pushMessage('first'));
    facade.messages.add(pushMessage('second'));
    await settle();
    expect(states.map((s) => O.map((m: NotificationMessage) => m.title)(s.initialMessage))).toEqual(
      [O.some('first'), O.some('second')],
    );
    expect(states.at(-1)!.notificationsList).toEqual([]);
    expect(facade.calls).not.toContain('getNotifications(1)');
  });

  it('turns a tapped notification and the launch message into one navigation to the list each', async () => {
    const { bloc, facade, links, states } = setUp();
    facade.launch = E.right(O.some(pushMessage('launch')));
    bloc.add(NotificationCenterEvent.started());
    await settle();
    facade.opened.add(pushMessage('tapped'));
    await settle();
    expect(links).toEqual(['/notification-page', '/notification-page']);
    expect(states).toEqual([]);
  });

  it('follows a link a message carries', async () => {
    const { bloc, links } = setUp();
    bloc.add(
      NotificationCenterEvent.notificationClicked(
        new NotificationMessage({ ...pushMessage('x'), deepLink: O.some('/posts/1') }),
      ),
    );
    await settle();
    expect(links).toEqual(['/posts/1']);
  });

  it('still registers the token when no stream can be had', async () => {
    const { bloc, facade } = setUp();
    facade.streamFailure = true;
    bloc.add(NotificationCenterEvent.started());
    await settle();
    expect(facade.calls.at(-1)).toBe('setUserToken(push-token-1)');
  });

  it('sends nothing for a renewed token, and stops following the streams once closed', async () => {
    const { bloc, facade, links } = setUp();
    bloc.add(NotificationCenterEvent.started());
    await settle();
    const before = facade.calls.length;
    facade.tokens.add('renewed');
    await settle();
    expect(facade.calls).toHaveLength(before);
    await bloc.close();
    expect(facade.messages.hasListeners || facade.opened.hasListeners).toBe(false);
    facade.opened.add(pushMessage('late'));
    expect(links).toEqual([]);
  });
});

describe('NotificationCenterBloc setUserToken', () => {
  it.each<[E.Either<NotificationFailure, O.Option<string>>, string]>([
    [E.right(O.some('push-2')), 'setUserToken(push-2)'],
    [E.right(O.none), 'setUserToken()'],
  ])('registers what the push service gives (%j)', async (token, call) => {
    const { bloc, facade } = setUp();
    facade.token = token;
    bloc.add(NotificationCenterEvent.setUserToken());
    await settle();
    expect(facade.calls).toEqual(['getToken', call]);
  });
});

describe('NotificationCenterBloc list', () => {
  it('loads page 1, appends later pages, and a reload starts again from page 1', async () => {
    const { bloc, facade } = setUp();
    facade.pages.set(1, E.right([notification('a')]));
    facade.pages.set(2, E.right([notification('b')]));
    facade.pages.set(3, E.right([notification('c')]));
    await run(
      bloc,
      NotificationCenterEvent.getNotifications(),
      NotificationCenterEvent.loadMoreNotification(),
      NotificationCenterEvent.loadMoreNotification(),
    );
    expect(ids(bloc.state.notificationsList)).toEqual(['a', 'b', 'c']);
    expect(bloc.state.page).toBe(4);

    facade.pages.set(1, E.right([notification('z')]));
    await run(
      bloc,
      NotificationCenterEvent.getNotifications(),
      NotificationCenterEvent.loadMoreNotification(),
    );
    expect(ids(bloc.state.notificationsList)).toEqual(['z', 'b']);
    expect(facade.calls.slice(-2)).toEqual(['getNotifications(1)', 'getNotifications(2)']);
  });

  it('changes no list for an empty page, and asks for the same page next time', async () => {
    const { bloc, facade, states } = setUp();
    facade.pages.set(1, E.right([notification('a')]));
    await run(
      bloc,
      NotificationCenterEvent.getNotifications(),
      NotificationCenterEvent.loadMoreNotification(),
      NotificationCenterEvent.loadMoreNotification(),
    );
    expect(states.map((state) => ids(state.notificationsList))).toEqual([
      [],
      ['a'],
      ['a'],
      ['a'],
      ['a'],
      ['a'],
    ]);
    expect(bloc.state.page).toBe(2);
    expect(facade.calls).toEqual([
      'getNotifications(1)',
      'getNotifications(2)',
      'getNotifications(2)',
    ]);
  });

  it('keeps the list shown when a reload or a load-more fails, and says each request failed', async () => {
    const { bloc, facade, states } = setUp();
    const failure = NotificationFailure.unknowError();
    facade.pages.set(1, E.right([notification('a')]));
    await run(bloc, NotificationCenterEvent.getNotifications());
    facade.pages.set(1, E.left(failure));
    facade.pages.set(2, E.left(failure));
    await run(
      bloc,
      NotificationCenterEvent.getNotifications(),
      NotificationCenterEvent.loadMoreNotification(),
    );
    expect(ids(bloc.state.notificationsList)).toEqual(['a']);
    expect(bloc.state.page).toBe(2);
    // Each request is on its way first, so a second failure alike is a change of its own.
    expect(states.map((state) => String(state.listLoad))).toEqual([
      'loading',
      'loaded',
      'loading',
      'NotificationFailure.unknowError()',
      'loading',
      'NotificationFailure.unknowError()',
    ]);
  });

  it('appends both of two load-mores in flight, each read when its answer lands', async () => {
    const { bloc, facade } = setUp();
    facade.pages.set(1, E.right([notification('a')]));
    facade.pages.set(2, E.right([notification('b')]));
    bloc.add(NotificationCenterEvent.getNotifications());
    await settle();
    bloc.add(NotificationCenterEvent.loadMoreNotification());
    bloc.add(NotificationCenterEvent.loadMoreNotification());
    await settle();
    expect(ids(bloc.state.notificationsList)).toEqual(['a', 'b', 'b']);
    expect(bloc.state.page).toBe(4);
  });
});

describe('NotificationCenterBloc notification by id', () => {
  const entry = (bloc: NotificationCenterBloc, id: string) =>
    O.map(String)(bloc.state.detailOf(id));

  it('says it is loading until the notification arrives, and keeps each id apart', async () => {
    const { bloc, facade } = setUp();
    facade.details.set('a', E.right(notification('a')));
    bloc.add(NotificationCenterEvent.getNotificationsByID('a'));
    expect(entry(bloc, 'a')).toEqual(O.some('NotificationDetail.loading()'));
    await settle();
    expect(bloc.state.detailOf('a')).toEqual(
      O.some(expect.objectContaining({ type: 'loaded', notification: notification('a') })),
    );

    let answer!: (value: E.Either<NotificationFailure, NotificationsList>) => void;
    facade.details.set('b', new Promise((resolve) => (answer = resolve)));
    bloc.add(NotificationCenterEvent.getNotificationsByID('b'));
    await settle();
    expect(entry(bloc, 'b')).toEqual(O.some('NotificationDetail.loading()'));
    expect(bloc.state.detailOf('a')).toEqual(O.some(expect.objectContaining({ type: 'loaded' })));
    answer(E.right(notification('b')));
    await settle();
    expect(bloc.state.detailOf('b')).toEqual(O.some(expect.objectContaining({ type: 'loaded' })));
  });

  it('says it failed after a failure, and loads it afresh when asked again', async () => {
    const { bloc, facade } = setUp();
    facade.details.set('a', E.right(notification('a')));
    bloc.add(NotificationCenterEvent.getNotificationsByID('a'));
    await settle();
    facade.details.set('a', E.left(NotificationFailure.unknowError()));
    bloc.add(NotificationCenterEvent.getNotificationsByID('a'));
    expect(entry(bloc, 'a')).toEqual(O.some('NotificationDetail.loading()'));
    await settle();
    expect(entry(bloc, 'a')).toEqual(
      O.some('NotificationDetail.failed(failure: NotificationFailure.unknowError())'),
    );
  });

  it('lands only the answer to the latest request for an id', async () => {
    const { bloc, facade } = setUp();
    let first!: (value: E.Either<NotificationFailure, NotificationsList>) => void;
    facade.details.set('a', new Promise((resolve) => (first = resolve)));
    bloc.add(NotificationCenterEvent.getNotificationsByID('a'));
    facade.details.set('a', E.right(notification('a', { title: 'fresh' })));
    bloc.add(NotificationCenterEvent.getNotificationsByID('a'));
    await settle();
    first(E.left(NotificationFailure.unknowError()));
    await settle();
    expect(bloc.state.detailOf('a')).toEqual(
      O.some(expect.objectContaining({ notification: notification('a', { title: 'fresh' }) })),
    );
  });

  it('knows no entry for an id never asked for, whatever its name', () => {
    const { bloc } = setUp();
    expect(bloc.state.detailOf('constructor')).toEqual(O.none);
  });
});

describe('NotificationCenterEvent and state printed', () => {
  it.each<[NotificationCenterEvent, string]>([
    [NotificationCenterEvent.started(), 'NotificationCenterEvent.started()'],
    [
      NotificationCenterEvent.getNotificationsByID('42'),
      'NotificationCenterEvent.getNotificationsByID(id: 42)',
    ],
    [
      NotificationCenterEvent.loadMoreNotification(),
      'NotificationCenterEvent.loadMoreNotification()',
    ],
  ])('%s', (event, printed) => {
    expect(String(event)).toBe(printed);
  });

  it('prints the state field by field', () => {
    const { bloc } = setUp();
    expect(String(bloc.state)).toBe(
      'NotificationCenterState(initialMessage: None, notificationMessage: None, notificationsList: [], notificationDetail: {}, page: 1, listLoad: idle)',
    );
  });
});
