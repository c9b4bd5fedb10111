import { field, valueRecord } from '@/core/api/value-record';

export class CheckUsernameState extends valueRecord('CheckUsernameState', {
  /** The last answer: the name is taken. */
  isExist: field<boolean>(),
  /** A check is running. */
  isLoading: field<boolean>(),
}) {
  static initial(): CheckUsernameState {
    return new CheckUsernameState({ isExist: false, isLoading: false });
  }
}
