import { required, text, wireRecord } from '@/core/api/wire-record';

/** The answer to a create or an edit: the id of the stored address. */
export class UserUpsertAddressReplyDto extends wireRecord('UserUpsertAddressReplyDto', {
  id: required('id', text),
}) {}
