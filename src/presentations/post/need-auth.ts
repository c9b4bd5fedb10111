import { useCallback } from 'react';
import { AuthBloc } from '@/applications/auth/auth-bloc';
import { EAuthStatus, isAuthAndNotFilled } from '@/applications/auth/auth-state';
import { needAuthBefore } from '@/design_system/dialogs/auth-prompts';
import { useBloc } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { SignInRoute, SignUpRoute } from '@/presentations/auth/routes';

/**
 * Runs an action of the post page for a signed-in user with a complete profile; asks anyone
 * else to sign in or to complete the profile first, reading the sign-in state at the tap.
 */
export function useNeedAuth(): (action: () => unknown) => void {
  const auth = useBloc(AuthBloc);
  const router = useRouter();
  return useCallback(
    (action: () => unknown) => {
      const state = auth.state;
      const gate = {
        isUnauthenticated: state.status === EAuthStatus.unauthenticated,
        isAuthAndNotFilled: isAuthAndNotFilled(state),
      };
      needAuthBefore(gate, action, {
        navigateToSignIn: () => router.navigate(new SignInRoute()),
        navigateToSignUp: () => router.navigate(new SignUpRoute()),
      }).catch((error: unknown) => router.reportError(error));
    },
    [auth, router],
  );
}
