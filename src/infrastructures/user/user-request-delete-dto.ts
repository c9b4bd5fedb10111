import { dequal } from 'dequal';
import { printClass } from '@/core/utils/printer';

/** The body of the deletion request (DELETE /v2/users/profiles): the chosen reasons, in order. */
export class UserRequestDeleteDto {
  readonly deleteReasons: readonly string[];

  constructor(deleteReasons: readonly string[]) {
    this.deleteReasons = Object.freeze([...deleteReasons]);
    Object.freeze(this);
  }

  toJson() {
    return { delete_reasons: this.deleteReasons };
  }

  equals(other: unknown): boolean {
    return other instanceof UserRequestDeleteDto && dequal({ ...this }, { ...other });
  }

  toString(): string {
    return printClass('UserRequestDeleteDto', { deleteReasons: this.deleteReasons });
  }
}
