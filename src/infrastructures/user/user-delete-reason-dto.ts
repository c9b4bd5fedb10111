import { dequal } from 'dequal';
import { requireObject } from '@/core/api/json';
import { printClass } from '@/core/utils/printer';
import { textList } from '@/core/api/organization-json';

const what = 'UserDeleteReasonDto';

/** The reasons for leaving that the back end offers, in its order. */
export class UserDeleteReasonDto {
  readonly userDeleteReasonList: readonly string[];

  constructor(userDeleteReasonList: readonly string[]) {
    this.userDeleteReasonList = Object.freeze([...userDeleteReasonList]);
    Object.freeze(this);
  }

  static fromJson(value: unknown): UserDeleteReasonDto {
    return new UserDeleteReasonDto(
      textList(requireObject(value, what), 'user_delete_reason_list', what),
    );
  }

  toJson() {
    return { user_delete_reason_list: this.userDeleteReasonList };
  }

  equals(other: unknown): boolean {
    return other instanceof UserDeleteReasonDto && dequal({ ...this }, { ...other });
  }

  toString(): string {
    return printClass(what, { userDeleteReasonList: this.userDeleteReasonList });
  }
}
