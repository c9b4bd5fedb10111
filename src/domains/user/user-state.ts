import { field, valueRecord } from '@/core/api/value-record';

/** Whether the back end holds a profile for the signed-in user, i.e. sign-up is complete. */
export class UserState extends valueRecord('UserState', { isExist: field<boolean>() }) {}
