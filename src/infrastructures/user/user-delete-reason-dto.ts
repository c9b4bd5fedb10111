import { list, required, text, wireRecord } from '@/core/api/wire-record';

/** The reasons for leaving that the back end offers, in its order. */
export class UserDeleteReasonDto extends wireRecord('UserDeleteReasonDto', {
  userDeleteReasonList: required('user_delete_reason_list', list(text)),
}) {}
