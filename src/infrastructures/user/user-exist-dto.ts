import { bool, type JsonReader, required, wireRecord } from '@/core/api/wire-record';
import { UserState } from '@/domains/user/user-state';

/** A record of one flag, "is_exist". */
const existFlag = { isExist: required('is_exist', bool) };

/** The answer of GET /v2/users/check: whether the signed-in user has a profile. */
export class UserExistDto extends wireRecord('UserExistDto', existFlag) {
  declare static readonly fromJson: JsonReader<UserExistDto>;

  toDomain(): UserState {
    return new UserState({ isExist: this.isExist });
  }
}

/** The answer of the username check: whether someone holds the name already. */
export class CheckUsernameDto extends wireRecord('CheckUsernameDto', existFlag) {}
