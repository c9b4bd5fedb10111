import { requireObject } from '@/core/api/json';
import { printClass } from '@/core/utils/printer';
import { requiredText } from '@/core/api/organization-json';

const what = 'UserUpsertAddressReplyDto';

/** The answer to a create or an edit: the id of the stored address. */
export class UserUpsertAddressReplyDto {
  constructor(readonly id: string) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): UserUpsertAddressReplyDto {
    return new UserUpsertAddressReplyDto(requiredText(requireObject(value, what), 'id', what));
  }

  toJson() {
    return { id: this.id };
  }

  equals(other: UserUpsertAddressReplyDto): boolean {
    return this.id === other.id;
  }

  toString(): string {
    return printClass(what, { id: this.id });
  }
}
