import { type Either, right } from 'fp-ts/Either';
import type { ReactNode } from 'react';
import { CategoryBloc } from '@/applications/category/category-bloc';
import { PostedCategoriesBloc } from '@/applications/category/posted-categories-bloc';
import { LatlngBloc } from '@/applications/latlng/latlng-bloc';
import { ICategoryFacade } from '@/domains/category/i-category-facade';
import { IPostFacade } from '@/domains/post/i-post-facade';
import { GeoPoint } from '@/map/geo-point';
import { IMapFacade } from '@/map/i-map-facade';
import type { MapFailure } from '@/map/map-failure';
import { FakeMapFacade } from '@/map/testing';
import {
  type BlocBase,
  BlocObserver,
  blocObserver,
  BlocProvider,
  MultiBlocProvider,
} from '@/platform/bloc';
import { DevicePermissions } from '@/platform/camera/device-permissions';
import { FakeDevicePermissions } from '@/platform/camera/fake-device-permissions';
import { AppVisibility, FakeAppVisibility } from '@/platform/lifecycle/app-visibility';
import { registry, type RegistryKey } from '@/platform/registry';
import type { PageRouteInfo } from '@/platform/router';
import { showRoute } from '@/test/page-harness';
import { demoUid } from '../../dev-backend/services/user/demo-accounts';
import { devBackendOrigin, fillRegistryFromDevBackend } from './dev-backend';

/** Siam, in the middle of Bangkok: where the search screens' device stands unless told. */
export const siam = new GeoPoint(13.7456, 100.5341);

async function replace<T>(key: RegistryKey<T>, instance: T): Promise<T> {
  if (registry.isRegistered(key)) await registry.unregister(key);
  registry.registerSingleton(key, instance);
  return instance;
}

interface RequestEvents {
  on(
    event: 'request:start',
    listener: (info: { request: Request; requestId: string }) => void,
  ): void;
}

/** When a list request was sent, on the clock of `performance.now()`. */
export const sentAt = new WeakMap<URLSearchParams, number>();

/** Every post list the screens asked the dev back end for, as its query, once each. */
export function postListQueries(server: {
  readonly events: RequestEvents;
}): () => URLSearchParams[] {
  const seen = new Map<string, URLSearchParams>();
  server.events.on('request:start', ({ request, requestId }) => {
    const url = new URL(request.url);
    // A cross-origin call with its headers is preceded by a preflight, which is no list request.
    if (
      request.method === 'GET' &&
      url.origin === devBackendOrigin &&
      url.pathname === '/post_v2/v2/posts'
    ) {
      if (!seen.has(requestId)) sentAt.set(url.searchParams, performance.now());
      seen.set(requestId, url.searchParams);
    }
  });
  return () => [...seen.values()];
}

/**
 * The state holders made from now on, for a test to look at and drive: the screens make their
 * own and keep them to themselves.
 */
export function madeHolders(): { readonly all: BlocBase<unknown>[]; stop(): void } {
  const before = blocObserver.current;
  const all: BlocBase<unknown>[] = [];
  blocObserver.current = new (class extends BlocObserver {
    override onCreate(bloc: BlocBase<unknown>): void {
      all.push(bloc);
      before.onCreate(bloc);
    }
  })();
  return {
    all,
    stop: () => {
      blocObserver.current = before;
    },
  };
}

export interface SearchScreenOptions {
  readonly signedInAs?: string;
  /** What the device position reads; Siam unless told. */
  readonly position?: () => Either<MapFailure, GeoPoint>;
}

/**
 * Shows a route of the search over the tab shell on the dev back end, the way the root view
 * gives it: the app-wide categories (loading at once), posted categories and position holders;
 * the device position, the app's visibility and the settings page are fakes the test drives.
 */
export async function showSearchScreen(
  route: PageRouteInfo,
  landmark: string | RegExp,
  { signedInAs = demoUid.member, position = () => right(siam) }: SearchScreenOptions = {},
) {
  await fillRegistryFromDevBackend({ signedInAs });
  const map = new FakeMapFacade();
  map.position = position;
  await replace<IMapFacade>(IMapFacade, map);
  const visibility = await replace<AppVisibility>(AppVisibility, new FakeAppVisibility());
  const permissions = await replace<DevicePermissions>(
    DevicePermissions,
    new FakeDevicePermissions(),
  );
  const around = (children: ReactNode) => (
    <MultiBlocProvider
      providers={[
        <BlocProvider
          key="categories"
          type={CategoryBloc}
          create={() => CategoryBloc.started(registry.get(ICategoryFacade))}
        />,
        <BlocProvider
          key="posted"
          type={PostedCategoriesBloc}
          create={() => new PostedCategoriesBloc(registry.get(IPostFacade))}
        />,
        <BlocProvider key="position" type={LatlngBloc} create={() => registry.get(LatlngBloc)} />,
      ]}
    >
      {children}
    </MultiBlocProvider>
  );
  const shown = await showRoute(route, landmark, around);
  return {
    ...shown,
    map,
    visibility: visibility as FakeAppVisibility,
    permissions: permissions as FakeDevicePermissions,
  };
}
