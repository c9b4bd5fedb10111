import * as O from 'fp-ts/Option';
import { useEffect, useRef, type ReactNode } from 'react';
import { DeeplinkBloc } from '@/applications/deeplink/deeplink-bloc';
import { DeeplinkEvent } from '@/applications/deeplink/deeplink-event';
import type { DeeplinkState } from '@/applications/deeplink/deeplink-state';
import { useBloc } from '@/platform/bloc';
import type { RootRouter } from '@/platform/router';
import { handleDeepLink, type InvitationCodeReceiver } from './deeplink-navigation';
import { startRouter } from './router-start';

// A state is handled once, even when the view's effects run twice (development builds).
const taken = new WeakSet<DeeplinkState>();

export interface DeeplinkNavigationOptions {
  readonly invitations: InvitationCodeReceiver;
  readonly afterNextFrame?: () => Promise<void>;
}

/**
 * Turns every link the deep-link holder holds into navigation, once the router shows its first
 * pages, and then clears it, so the same link arriving again is handled again. A link held
 * before this view was drawn (the launch link) is handled too.
 */
function useDeeplinkNavigation(router: RootRouter, options: DeeplinkNavigationOptions): void {
  const bloc = useBloc(DeeplinkBloc);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  useEffect(() => {
    let queue = Promise.resolve();
    const onState = (state: DeeplinkState) => {
      if (O.isNone(state.deepLink) || taken.has(state)) return;
      taken.add(state);
      const link = state.deepLink.value;
      queue = queue.then(async () => {
        await startRouter(router);
        await handleDeepLink(link, {
          router,
          invitations: latest.current.invitations,
          afterNextFrame: latest.current.afterNextFrame,
          onError: (error) => router.reportError(error),
        });
        bloc.add(DeeplinkEvent.clear());
      });
    };
    onState(bloc.state);
    return bloc.subscribe(onState);
  }, [bloc, router]);
}

/** Wraps every page the router shows, so a deep link can navigate from wherever the user is. */
export function DeeplinkListener({
  router,
  invitations,
  children,
}: {
  readonly router: RootRouter;
  readonly invitations: InvitationCodeReceiver;
  readonly children?: ReactNode;
}) {
  useDeeplinkNavigation(router, { invitations });
  return <>{children}</>;
}
