import type { Either } from 'fp-ts/Either';
import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { field, valueRecord } from '@/core/api/value-record';
import { masked } from '@/core/logging/log-redaction';
import { PositionInput, TeamInput } from '@/core/value-objects/member-inputs';
import { Inputs } from '@/core/value-objects/validated-input';
import type { OrganizationFailure } from '@/domains/organization/organization-failure';

type LinkResult = O.Option<Either<OrganizationFailure, string>>;

/** The link admits whoever holds it: the printed state names the failure, never the link. */
const printLink = (result: LinkResult): string =>
  O.isNone(result)
    ? 'None'
    : E.isLeft(result.value)
      ? `Some(Left(${String(result.value.left)}))`
      : `Some(Right(${String(masked(result.value.right))}))`;

export class MemberInviteFormState extends valueRecord('MemberInviteFormState', {
  isLoading: field<boolean>(),
  /** The team or department the new member joins. */
  team: field<TeamInput>(),
  /** The new member's position title. */
  position: field<PositionInput>(),
  /** The last link made, or why it was not; kept while the fields change. */
  optionFailureOrLink: field<LinkResult>({ print: printLink }),
}) {
  static initial(): MemberInviteFormState {
    return new MemberInviteFormState({
      isLoading: false,
      team: TeamInput.pure(''),
      position: PositionInput.pure(''),
      optionFailureOrLink: O.none,
    });
  }

  /** Both fields pass their rule, and they are not both untouched. */
  get isFormValid(): boolean {
    return Inputs.validate([this.team, this.position]);
  }
}
