import { none, type Option, some } from 'fp-ts/Option';
import { Paging } from './paging';

/** An optional paging block: absent or null is `None`; anything else must be a paging object. */
export const PagingConverter = {
  fromJson(json: unknown): Option<Paging> {
    return json === undefined || json === null ? none : some(Paging.fromJson(json));
  },
} as const;
