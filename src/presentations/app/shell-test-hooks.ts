import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { AuthBloc } from '@/applications/auth/auth-bloc';
import { EAuthStatus } from '@/applications/auth/auth-state';
import { authBlocParts } from '@/injection/app-injection';
import { SettableAuthBloc, signedIn, type SignedInOptions } from '@/applications/auth/testing';
import { onFirstCall } from '@/injection/loaded-on-first-call';
import { IUserFacade } from '@/domains/user/i-user-facade';
import { UserState } from '@/domains/user/user-state';
import type { BlocBase } from '@/platform/bloc';
import { registry as processRegistry, type Registry } from '@/platform/registry';
import { PageRouteInfo, type RouteParams } from '@/platform/router';
import { liveRouter } from './live-router';

/**
 * What browser tests may do with the app shell in a demo or test build (never part of a
 * production bundle): navigate as a page of the app would, and be a signed-in user without
 * going through the sign-in screens.
 */
export interface ShellTestHooks {
  /** Pushes a route by name with its path parameters; the test then waits for what it shows. */
  push(name: string, pathParams?: RouteParams): void;
  location(): string;
  /** Pushes a route by name; resolves with the printed value its page closes with. */
  pushForResult(name: string, pathParams?: RouteParams): Promise<string>;
  /** Once the stored sign-in has been checked, shows the app as this signed-in user sees it. */
  signIn(options?: SignedInOptions): Promise<void>;
  /**
   * Like `signIn`, for the holder of the token the app holds (`__korvane.setToken`): its profile
   * as the back end reads it (the sign-in holder reads it again whenever the app says it
   * changed). Resolves with the failure's printed form when the profile cannot be read.
   */
  signInWithHeldToken(): Promise<string | null>;
  /** The app-wide position once its read has ended: the point, or the printed failure. */
  position(): Promise<{ latlng: readonly [number, number] | null; errorMessage: string | null }>;
  /** The address line of the place at the device position, or the printed failure. */
  placeHere(): Promise<string>;
}

/** The sign-in holder once the stored sign-in has been looked at. */
async function checkedAuthBloc(registry: Registry): Promise<SettableAuthBloc> {
  const bloc = registry.get(AuthBloc) as SettableAuthBloc;
  await settledState(bloc, (state) => state.status !== EAuthStatus.initial);
  return bloc;
}

/** The holder's state once `done` holds for it. */
function settledState<S>(bloc: BlocBase<S>, done: (state: S) => boolean): Promise<S> {
  if (done(bloc.state)) return Promise.resolve(bloc.state);
  return new Promise((resolve) => {
    const stop = bloc.subscribe((state) => {
      if (!done(state)) return;
      stop();
      resolve(state);
    });
  });
}

/**
 * Places and the position, installed as a page that reads the position would install them, and
 * loaded then with their holders, so that they stay out of the demo build's start-up.
 */
async function places(registry: Registry) {
  const [{ registerMap }, { LatlngBloc }, { SearchLatLngBloc }, { SearchLatLngEvent }] =
    await Promise.all([
      import('@/injection/features/map-injection'),
      import('@/applications/latlng/latlng-bloc'),
      import('@/applications/latlng/search-latlng-bloc'),
      import('@/applications/latlng/search-latlng-event'),
    ]);
  registry.install(registerMap);
  return {
    position: () => registry.get(LatlngBloc),
    finder: () => registry.get(SearchLatLngBloc),
    SearchLatLngEvent,
  };
}

function router() {
  const live = liveRouter();
  if (!live) throw new Error('The app router is not live yet');
  return live;
}

/** Installs the hooks; runs before the root view, so the sign-in holder is not built yet. */
export function installShellTestHooks(registry: Registry = processRegistry): void {
  registry.unregister(AuthBloc);
  registry.registerLazySingleton(AuthBloc, (r) => new SettableAuthBloc(...authBlocParts(r)));
  const hooks: ShellTestHooks = {
    push: (name, pathParams) => {
      router()
        .push(new PageRouteInfo(name, { rawPathParams: pathParams }))
        .catch((error: unknown) => console.error(error));
    },
    location: () => router().location,
    pushForResult: async (name, pathParams) =>
      String(await router().push(new PageRouteInfo(name, { rawPathParams: pathParams }))),
    signIn: async (options) => {
      const bloc = await checkedAuthBloc(registry);
      bloc.put(signedIn(options));
    },
    signInWithHeldToken: async () => {
      const bloc = await checkedAuthBloc(registry);
      const readProfile = async () => {
        // Through the stand-in, which loads the user feature as a page would.
        const profile = await registry.get(IUserFacade, onFirstCall).getUserProfile();
        if (E.isLeft(profile)) return String(profile.left);
        bloc.put(
          signedIn().copyWith({
            userState: O.some(new UserState({ isExist: true })),
            profile: O.some(profile.right),
          }),
        );
        return null;
      };
      return readProfile();
    },
    position: async () => {
      const latlng = (await places(registry)).position();
      const state = await settledState(latlng, (s) => !s.isLoading);
      return {
        latlng: O.isSome(state.latlng)
          ? [state.latlng.value.latitude, state.latlng.value.longitude]
          : null,
        errorMessage: O.toNullable(state.errorMessage),
      };
    },
    placeHere: async () => {
      const { finder, SearchLatLngEvent } = await places(registry);
      const bloc = finder();
      bloc.add(SearchLatLngEvent.searchedByCurrentLatLng());
      const state = await settledState(bloc, (s) => O.isSome(s.failureOrSuccess) && !s.isLoading);
      await bloc.close();
      const result = O.toNullable(state.failureOrSuccess)!;
      return result._tag === 'Left'
        ? String(result.left)
        : O.getOrElse(() => '')(result.right.formattedAddress);
    },
  };
  (globalThis as { __korvaneShell?: ShellTestHooks }).__korvaneShell = hooks;
}
