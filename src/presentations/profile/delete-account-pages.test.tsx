import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import * as E from 'fp-ts/Either';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AuthBloc } from '@/applications/auth/auth-bloc';
import { AuthState, EAuthStatus } from '@/applications/auth/auth-state';
import { settableAuthBloc, signedIn, type SettableAuthBloc } from '@/applications/auth/testing';
import { myPost } from '@/applications/my_post/testing';
import { ResponseErrorException } from '@/core/errors/response-error-exception';
import { IPostFacade } from '@/domains/post/i-post-facade';
import { PostFailure } from '@/domains/post/post-failure';
import type { PostMy } from '@/domains/post/post-my';
import { IUserFacade } from '@/domains/user/i-user-facade';
import { UserFailure } from '@/domains/user/user-failure';
import { overlayStack } from '@/design_system/overlay/overlay-stack';
import { Bus } from '@/event_bus';
import { Locale, S } from '@/generated/l10n';
import { IMapFacade } from '@/map/i-map-facade';
import { FakeMapFacade } from '@/map/testing';
import { BlocProvider } from '@/platform/bloc';
import { FakeUrlLauncher } from '@/platform/launcher/fake-url-launcher';
import { UrlLauncher } from '@/platform/launcher/url-launcher';
import { registry } from '@/platform/registry';
import { FeatureRemoteConfig } from '@/remote_config/feature-remote-config';
import { KorvaneUsefulLinkRemoteConfig } from '@/remote_config/remote-config-readers';
import { fakeRemoteConfig } from '@/remote_config/testing';
import { settleRouter, showRoute } from '@/test/page-harness';
import { FakeUserFacade, held } from '@/test/user-fakes';
import { DeleteAccountDoneRoute, DeleteAccountHelpCenterRoute, DeleteAccountRoute } from './routes';

type Posts = E.Either<PostFailure, ReadonlyArray<PostMy>>;

let users: FakeUserFacade;
let posts: () => Promise<Posts>;
let launcher: FakeUrlLauncher;
let features: Record<string, unknown>;

beforeEach(() => {
  users = new FakeUserFacade();
  users.reasons = () => E.right(['ไม่ได้ใช้งานแอปแล้ว', ' อื่นๆ ', 'มีบัญชีอื่นอยู่แล้ว']);
  posts = async () => E.right([]);
  launcher = new FakeUrlLauncher();
  features = {};
  registry.registerSingleton(IUserFacade, users);
  registry.registerSingleton(Bus, new Bus());
  registry.registerSingleton(IPostFacade, {
    getMyPosts: () => posts(),
  } as Partial<IPostFacade> as IPostFacade);
  registry.registerSingleton(IMapFacade, new FakeMapFacade());
  registry.registerSingleton(UrlLauncher, launcher);
  registry.registerLazySingleton(
    KorvaneUsefulLinkRemoteConfig,
    () =>
      new KorvaneUsefulLinkRemoteConfig(
        fakeRemoteConfig({
          korvane_useful_link: { privacy_policy: 'https://korvane.test/privacy' },
        }),
      ),
  );
  registry.registerLazySingleton(
    FeatureRemoteConfig,
    () => new FeatureRemoteConfig(fakeRemoteConfig({ features_enabled: features })),
  );
});
afterEach(async () => {
  act(() => overlayStack.closeAll());
  registry.reset();
  await S.load(new Locale('en', 'US'));
});

const pending = (isPending: boolean): AuthState => signedIn({ deletion: { isPending } });

async function show(
  route: InstanceType<typeof DeleteAccountRoute | typeof DeleteAccountHelpCenterRoute>,
  landmark: string,
  auth: SettableAuthBloc = settableAuthBloc(pending(false)),
) {
  const shown = await showRoute(route, landmark, (children) => (
    <BlocProvider value={auth} type={AuthBloc}>
      {children}
    </BlocProvider>
  ));
  return { ...shown, auth };
}

const tap = (name: string) => userEvent.click(screen.getByRole('button', { name }));

describe('the delete-account page', () => {
  it.each<[string, AuthState, () => Promise<Posts>, string]>([
    [
      'a pending deletion, even without posts',
      pending(true),
      async () => E.right([]),
      'The system has detected that you are requesting account deletion',
    ],
    [
      'posts left',
      pending(false),
      async () => E.right([myPost('post-1')]),
      'The system has found that you still have active posts. Please manage and delete all of your posts before proceeding again',
    ],
    [
      'posts not loaded yet',
      pending(false),
      () => new Promise(() => {}),
      'The system has found that you still have active posts. Please manage and delete all of your posts before proceeding again',
    ],
    [
      'posts that could not be read',
      pending(false),
      async () => E.left(PostFailure.internetError()),
      'The system has found that you still have active posts. Please manage and delete all of your posts before proceeding again',
    ],
  ])('"Others" cannot go on with %s', async (_case, state, answer, description) => {
    posts = answer;
    const { router } = await show(
      new DeleteAccountRoute(),
      'Delete User Account',
      settableAuthBloc(state),
    );
    await tap('Others');
    const dialog = await screen.findByRole('dialog', { name: 'Cannot proceed' });
    expect(dialog).toHaveTextContent(description);
    expect(within(dialog).queryByRole('button', { name: 'Close' })).toBeNull();
    await userEvent.click(within(dialog).getByRole('button', { name: 'ปิด' }));
    await settleRouter();
    expect(router.top?.name).toBe('DeleteAccountRoute');
  });

  it('"Others" opens the deletion form for an account without posts', async () => {
    const { router } = await show(new DeleteAccountRoute(), 'Delete User Account');
    await tap('Others');
    await settleRouter();
    expect(router.top?.name).toBe('DeleteAccountHelpCenterRoute');
  });

  it('the other entries edit the profile and open the privacy policy', async () => {
    const { router } = await show(new DeleteAccountRoute(), 'Delete User Account');
    await tap('Concerns about my data usage');
    expect(launcher.launched.map((launch) => launch.url)).toEqual(['https://korvane.test/privacy']);
    await tap('Need to edit account information');
    await settleRouter();
    expect(router.top?.name).toBe('EditProfileRoute');
  });
});

const proceed = () => screen.getByRole('button', { name: 'Proceed' });
const ownReasonField = () =>
  screen.getByRole('textbox', { name: /Please provide additional information/ });

describe('the deletion form', () => {
  it('lists the offered reasons, the own reason once and last, and keeps "Proceed" until one is ticked', async () => {
    await show(new DeleteAccountHelpCenterRoute(), 'Help Center');
    expect(screen.getAllByRole('checkbox').map((box) => box.closest('label')?.textContent)).toEqual(
      ['ไม่ได้ใช้งานแอปแล้ว', 'มีบัญชีอื่นอยู่แล้ว', 'อื่นๆ'],
    );
    expect(proceed()).toBeDisabled();
    expect(ownReasonField()).toBeDisabled();
    await userEvent.click(screen.getByText('มีบัญชีอื่นอยู่แล้ว'));
    expect(proceed()).toBeEnabled();
  });

  it('in English too, the own reason needs some text, blanks count, and keeps it when unticked', async () => {
    const user = userEvent.setup();
    await show(new DeleteAccountHelpCenterRoute(), 'Help Center');
    await user.click(screen.getByText('อื่นๆ'));
    expect(ownReasonField()).toBeEnabled();
    expect(proceed()).toBeDisabled();
    await user.type(ownReasonField(), '  ');
    expect(proceed()).toBeEnabled();
    await user.click(screen.getByText('อื่นๆ'));
    expect(ownReasonField()).toBeDisabled();
    expect(ownReasonField()).toHaveValue('  ');
    await user.click(screen.getByText('อื่นๆ'));
    expect(ownReasonField()).toHaveValue('  ');
  });

  it('takes at most 100 characters of own reason', async () => {
    const user = userEvent.setup();
    await show(new DeleteAccountHelpCenterRoute(), 'Help Center');
    await user.click(screen.getByText('อื่นๆ'));
    await user.type(ownReasonField(), 'ก'.repeat(105));
    expect(ownReasonField()).toHaveValue('ก'.repeat(100));
  });

  it('a failed reason load says so, and nothing can be ticked', async () => {
    users.reasons = () => E.left(UserFailure.serverError());
    await show(new DeleteAccountHelpCenterRoute(), 'Help Center');
    expect(screen.getByText('something went wrong')).toBeInTheDocument();
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    expect(proceed()).toBeDisabled();
  });

  it('"Later" sends nothing; "Delete Account" sends the reasons and leaves only the first page under the done page', async () => {
    const user = userEvent.setup();
    const { router } = await show(new DeleteAccountHelpCenterRoute(), 'Help Center');
    await user.click(screen.getByText('ไม่ได้ใช้งานแอปแล้ว'));
    await user.click(screen.getByText('อื่นๆ'));
    await user.type(ownReasonField(), 'ย้ายประเทศ');
    await user.click(proceed());
    let dialog = await screen.findByRole('dialog', { name: 'Confirm User Account Deletion' });
    expect(dialog).toHaveTextContent('Data cannot be retrieved');
    await user.click(within(dialog).getByRole('button', { name: 'Later' }));
    expect(users.named('deleteUser')).toEqual([]);

    const call = held<void>();
    users.remove = () => call.promise;
    await user.click(proceed());
    dialog = await screen.findByRole('dialog', { name: 'Confirm User Account Deletion' });
    await user.click(within(dialog).getByRole('button', { name: 'Delete Account' }));
    expect(users.named('deleteUser')).toEqual([[['ไม่ได้ใช้งานแอปแล้ว', 'อื่นๆ: ย้ายประเทศ']]]);
    expect(screen.queryByRole('button', { name: 'Proceed' })).toBeNull();
    await act(async () => call.answer(E.right(undefined)));
    await screen.findByText('Request Submitted');
    await settleRouter();
    expect(router.stack.map((page) => page.name)).toEqual(['BaseRoute', 'DeleteAccountDoneRoute']);
  });

  it.each([
    [UserFailure.internetError(), 'Please check your internet connection'],
    [
      UserFailure.acceptableError(new ResponseErrorException('You still have posts')),
      'You still have posts',
    ],
    [UserFailure.serverError(), 'System Error Occurred'],
  ])(
    'a failed request (%s) shows the error bar and keeps the choices',
    async (failure, message) => {
      const user = userEvent.setup();
      users.remove = () => E.left(failure);
      const { router } = await show(new DeleteAccountHelpCenterRoute(), 'Help Center');
      await user.click(screen.getByText('ไม่ได้ใช้งานแอปแล้ว'));
      await user.click(proceed());
      const dialog = await screen.findByRole('dialog', { name: 'Confirm User Account Deletion' });
      await user.click(within(dialog).getByRole('button', { name: 'Delete Account' }));
      const bar = await screen.findByRole('alert');
      expect(bar).toHaveTextContent('Error Detected');
      expect(bar).toHaveTextContent(message);
      expect(router.top?.name).toBe('DeleteAccountHelpCenterRoute');
      expect(proceed()).toBeEnabled();
    },
  );

  it('while the deletion switch is off the reasons cannot be ticked', async () => {
    features = {
      delete_account: { enabled: false, message: { th: 'ปิดชั่วคราว', en: 'Closed for now' } },
    };
    await show(new DeleteAccountHelpCenterRoute(), 'Help Center');
    await settleRouter();
    expect(screen.getByText('มีบัญชีอื่นอยู่แล้ว').closest('[inert]')).not.toBeNull();
    expect(proceed()).toBeDisabled();
  });
});

describe('the done page', () => {
  it.each([
    ['by its button', async () => tap('Back to Home')],
    [
      'when the profile read after the request signs the user out',
      async (auth: SettableAuthBloc) =>
        act(() => auth.put(AuthState.initial().copyWith({ status: EAuthStatus.unauthenticated }))),
    ],
  ])('goes home %s, with nothing behind it', async (_case, leave) => {
    const auth = settableAuthBloc(pending(true));
    const shown = await showRoute(new DeleteAccountDoneRoute(), 'Request Submitted', (children) => (
      <BlocProvider value={auth} type={AuthBloc}>
        {children}
      </BlocProvider>
    ));
    expect(screen.getByText(/within 7 days/)).toBeInTheDocument();
    await leave(auth);
    await settleRouter();
    expect(shown.router.location).toBe('/home');
    expect(shown.router.stack).toHaveLength(1);
  });
});
