/*
 * Defines the three events of the member invitation form and the factories that make them. The
 * `type` strings form a discriminated union and must match the names under which the bloc
 * registers its handlers. Printing goes through `printMember`, which gives for example
 * `MemberInviteFormEvent.teamChanged(input: ครัว)`.
 */
import { printMember } from '@/core/utils/printer';

const union = 'MemberInviteFormEvent';

/** The team or department field holds `input`. */
export class MemberInviteTeamChanged {
  readonly type = 'teamChanged';
  constructor(readonly input: string) {
    Object.freeze(this);
  }
  toString(): string {
    return printMember(union, 'teamChanged', { input: this.input });
  }
}

/** The position field holds `input`. */
export class MemberInvitePositionChanged {
  readonly type = 'positionChanged';
  constructor(readonly input: string) {
    Object.freeze(this);
  }
  toString(): string {
    return printMember(union, 'positionChanged', { input: this.input });
  }
}

/** Make a link for the team and position as they stand. */
export class MemberInviteGeneratedLink {
  readonly type = 'generatedLink';
  toString(): string {
    return printMember(union, 'generatedLink');
  }
}

export type MemberInviteFormEvent =
  MemberInviteTeamChanged | MemberInvitePositionChanged | MemberInviteGeneratedLink;

/**
 * Shares its name with the type above, which TypeScript allows because types and values are named
 * separately. The factories return the union, so callers do not depend on the concrete classes.
 */
export const MemberInviteFormEvent = {
  teamChanged: (input: string): MemberInviteFormEvent => new MemberInviteTeamChanged(input),
  positionChanged: (input: string): MemberInviteFormEvent => new MemberInvitePositionChanged(input),
  generatedLink: (): MemberInviteFormEvent => new MemberInviteGeneratedLink(),
} as const;
