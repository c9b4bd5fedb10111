import * as O from 'fp-ts/Option';
import { pipe } from 'fp-ts/function';
import { AuthBloc } from '@/applications/auth/auth-bloc';
import type { AuthState } from '@/applications/auth/auth-state';
import { adminRole } from '@/core/utils/admin-role';
import type { EAdminRole } from '@/domains/organization/e-admin-role';
import { useBlocSelector } from '@/platform/bloc';
import { organizationIdOf } from '@/applications/auth/signed-in-organization';

// What the organisation screens read of the sign-in state: they follow it as it changes.

export { organizationIdOf };

/** The organisation the screens work on; they show nothing without one. */
export function useOrganizationId(): string | undefined {
  return useBlocSelector(AuthBloc, organizationIdOf);
}

/** The signed-in user's role in their organisation, or undefined outside one. */
export function useSignedInRole(): EAdminRole | undefined {
  return useBlocSelector(AuthBloc, adminRole<EAdminRole>);
}

const userIdOf = (state: AuthState): string =>
  pipe(
    state.profile,
    O.match(
      () => '',
      (profile) => profile.id,
    ),
  );

/** The signed-in user's id; the empty text without a profile. */
export function useSignedInUserId(): string {
  return useBlocSelector(AuthBloc, userIdOf);
}
