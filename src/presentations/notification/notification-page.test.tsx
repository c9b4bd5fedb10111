import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { beforeEach, describe, expect, it } from 'vitest';
import type { NotificationCenterBloc } from '@/applications/notification/notification-center-bloc';
import {
  FakeNotificationFacade,
  notification,
  testNotificationCenter,
} from '@/applications/notification/testing';
import { NotificationFailure } from '@/domains/notification/notification-failure';
import type { NotificationsList } from '@/domains/notification/notifications-list';
import { Locale, S } from '@/generated/l10n';
import { NotificationRoute } from '@/presentations/home/routes';
import { openAppAt, settleRouter } from '@/test/page-harness';
import { formatNotificationDate } from './notification-page';

let facade: FakeNotificationFacade;
let center: NotificationCenterBloc;
beforeEach(() => {
  facade = new FakeNotificationFacade();
  center = testNotificationCenter(facade);
});

type Answer = E.Either<NotificationFailure, NotificationsList>;

/** An answer for `id` that the test gives when it wants to. */
function heldBack(id: string) {
  let give!: (answer: Answer) => void;
  facade.details.set(id, new Promise<Answer>((resolve) => (give = resolve)));
  return async (answer: Answer) => {
    await act(async () => give(answer));
    await settleRouter();
  };
}

async function openApp() {
  const { router } = await openAppAt('/', 'Home', { notificationCenter: center });
  const open = async (id: string) => {
    void router.push(new NotificationRoute({ notificationId: id }));
    await screen.findByRole('heading', { name: 'News' }, { timeout: 5000 });
    await settleRouter();
  };
  return { router, open };
}

const shownTitle = () => screen.queryByRole('heading', { level: 2 })?.textContent ?? null;

describe("the notification's own screen", () => {
  it('shows loading until its notification arrives, then its date, picture and text', async () => {
    const answer = heldBack('a');
    const { open } = await openApp();
    await open('a');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText('noti title 2')).not.toBeInTheDocument();
    await answer(
      E.right(
        notification('a', {
          imageUrl: O.some('https://img.test/a.jpg'),
          createdAt: new Date(2024, 2, 5, 14, 30),
        }),
      ),
    );
    expect(shownTitle()).toBe('Title a');
    expect(screen.getByText('05 March 2024 (14:30)')).toBeInTheDocument();
    expect(document.querySelector('img')?.getAttribute('src')).toBe('https://img.test/a.jpg');
    expect(screen.getByText('Message a')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('never shows the notification opened before while the new one is on its way', async () => {
    facade.details.set('a', E.right(notification('a')));
    const { router, open } = await openApp();
    await open('a');
    expect(shownTitle()).toBe('Title a');
    act(() => void router.pop());
    await settleRouter();

    const answer = heldBack('b');
    await open('b');
    expect(shownTitle()).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await answer(E.right(notification('b')));
    expect(shownTitle()).toBe('Title b');
  });

  it('says so after a failure, and tries again on request', async () => {
    const user = userEvent.setup();
    facade.details.set('a', E.left(NotificationFailure.unknowError()));
    const { open } = await openApp();
    await open('a');
    expect(screen.getByRole('alert')).toBeInTheDocument();
    expect(shownTitle()).toBeNull();

    facade.details.set('a', E.right(notification('a')));
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    await settleRouter();
    expect(shownTitle()).toBe('Title a');
    expect(facade.calls.filter((call) => call === 'getNotificationsByID(a)')).toHaveLength(2);
  });

  it.each<[string, O.Option<string>]>([
    ['no picture', O.none],
    ['an empty picture address', O.some('')],
  ])('draws no picture for %s', async (_case, imageUrl) => {
    facade.details.set('a', E.right(notification('a', { imageUrl })));
    const { open } = await openApp();
    await open('a');
    expect(shownTitle()).toBe('Title a');
    expect(document.querySelector('img')).toBeNull();
  });
});

describe('formatNotificationDate', () => {
  it('writes the date in the current language, with the Gregorian year', async () => {
    const date = new Date(2024, 2, 5, 9, 5);
    expect(formatNotificationDate(date)).toBe('05 March 2024 (09:05)');
    await S.load(new Locale('th'));
    expect(formatNotificationDate(date)).toBe('05 มีนาคม 2024 (09:05)');
  });
});
