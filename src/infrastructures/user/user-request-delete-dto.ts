import { list, required, text, wireRecord } from '@/core/api/wire-record';

/** The body of the deletion request (DELETE /v2/users/profiles): the chosen reasons, in order. */
export class UserRequestDeleteDto extends wireRecord('UserRequestDeleteDto', {
  deleteReasons: required('delete_reasons', list(text)),
}) {}
