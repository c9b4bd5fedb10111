import { requireObject } from '@/core/api/json';
import { printClass } from '@/core/utils/printer';
import { UserState } from '@/domains/user/user-state';
import { requiredBool } from '@/core/api/organization-json';

/** A record of one flag, "is_exist". */
abstract class ExistFlagDto {
  constructor(readonly isExist: boolean) {
    Object.freeze(this);
  }

  protected static readFlag(value: unknown, what: string): boolean {
    return requiredBool(requireObject(value, what), 'is_exist', what);
  }

  protected abstract get recordName(): string;

  toJson() {
    return { is_exist: this.isExist };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ExistFlagDto &&
      other.constructor === this.constructor &&
      other.isExist === this.isExist
    );
  }

  toString(): string {
    return printClass(this.recordName, { isExist: this.isExist });
  }
}

/** The answer of GET /v2/users/check: whether the signed-in user has a profile. */
export class UserExistDto extends ExistFlagDto {
  static fromJson(value: unknown): UserExistDto {
    return new UserExistDto(ExistFlagDto.readFlag(value, 'UserExistDto'));
  }

  protected get recordName() {
    return 'UserExistDto';
  }

  toDomain(): UserState {
    return new UserState({ isExist: this.isExist });
  }
}

/** The answer of the username check: whether someone holds the name already. */
export class CheckUsernameDto extends ExistFlagDto {
  static fromJson(value: unknown): CheckUsernameDto {
    return new CheckUsernameDto(ExistFlagDto.readFlag(value, 'CheckUsernameDto'));
  }

  protected get recordName() {
    return 'CheckUsernameDto';
  }
}
