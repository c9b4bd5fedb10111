import * as O from 'fp-ts/Option';
import { pipe } from 'fp-ts/function';
import type { AuthState } from '@/applications/auth/auth-state';

/** The signed-in user's organisation, or undefined without a profile or a membership. */
export function organizationIdOf(state: AuthState): string | undefined {
  return pipe(
    state.profile,
    O.flatMap((profile) => profile.organization),
    O.map((organization) => organization.organizationId),
    O.toUndefined,
  );
}
