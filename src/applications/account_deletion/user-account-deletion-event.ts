import { printMember } from '@/core/utils/printer';

const union = 'UserAccountDeletionEvent';

/** Load the reasons the back end offers for leaving. */
export class GetDeleteReasons {
  readonly type = 'getDeleteReasons';
  toString(): string {
    return printMember(union, 'getDeleteReasons');
  }
}

/** Tick the reason, or untick it when it is ticked already. */
export class SelectReason {
  readonly type = 'selectReason';
  constructor(readonly reason: string) {
    Object.freeze(this);
  }
  toString(): string {
    return printMember(union, 'selectReason', { reason: this.reason });
  }
}

/** The text of the user's own reason, as typed. */
export class TypeOwnReason {
  readonly type = 'typeOwnReason';
  constructor(readonly reason: string) {
    Object.freeze(this);
  }
  toString(): string {
    return printMember(union, 'typeOwnReason', { reason: this.reason });
  }
}

/** Withdraw the pending deletion. */
export class CancelDelete {
  readonly type = 'cancelDelete';
  toString(): string {
    return printMember(union, 'cancelDelete');
  }
}

/** Ask for the deletion with the ticked reasons. */
export class RequestDelete {
  readonly type = 'requestDelete';
  toString(): string {
    return printMember(union, 'requestDelete');
  }
}

export type UserAccountDeletionEvent =
  GetDeleteReasons | SelectReason | TypeOwnReason | CancelDelete | RequestDelete;

export const UserAccountDeletionEvent = {
  getDeleteReasons: (): UserAccountDeletionEvent => new GetDeleteReasons(),
  selectReason: (reason: string): UserAccountDeletionEvent => new SelectReason(reason),
  typeOwnReason: (reason: string): UserAccountDeletionEvent => new TypeOwnReason(reason),
  cancelDelete: (): UserAccountDeletionEvent => new CancelDelete(),
  requestDelete: (): UserAccountDeletionEvent => new RequestDelete(),
} as const;
