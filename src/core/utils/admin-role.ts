import * as O from 'fp-ts/Option';
import { pipe } from 'fp-ts/function';
import type { Option } from 'fp-ts/Option';

/** What the role lookup reads of the sign-in state: the profile and its organisation. */
export interface AdminRoleSource<R> {
  readonly profile: Option<{ readonly organization: Option<{ readonly role: R }> }>;
}

/**
 * The role the signed-in user holds in their organisation; undefined without a profile or
 * outside any organisation.
 */
export function adminRole<R>(state: AdminRoleSource<R>): R | undefined {
  return pipe(
    state.profile,
    O.flatMap((profile) => profile.organization),
    O.map((organization) => organization.role),
    O.toUndefined,
  );
}
