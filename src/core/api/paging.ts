import { getOrElse, none, type Option, some } from 'fp-ts/Option';
import * as v from 'valibot';
import { parseDecimalInt } from './json';
import { type JsonReader, type Kind, option, required, text, wireRecord } from './wire-record';

/**
 * A count as the back end sends it, a text: one that is no integer counts as 0, one beyond the
 * safe range fails.
 */
const count: Kind<Option<number>, string | undefined> = {
  schema: v.pipe(
    v.string('a text'),
    v.transform((read) => some(parseDecimalInt(read) ?? 0)),
  ),
  write: (value) => (value._tag === 'Some' ? String(value.value) : undefined),
};

/** The paging block of a list answer. */
export class Paging extends wireRecord('Paging', {
  /** The cursor to ask for next, as the back end sends it (a page number in text form). */
  next: required('next', option(text)),
  totalPage: required('total_page', count),
  limit: required('limit', count),
}) {
  declare static readonly fromJson: JsonReader<Paging>;

  /** The paging of a first page; repositories fall back to it when an answer has none. */
  static readonly first: Paging = new Paging({ next: some('1'), totalPage: none, limit: none });
}

/** One page of a list: its items, and the paging to ask for the next one with. */
export type Paged<T> = readonly [items: ReadonlyArray<T>, paging: Paging];

/** A page of `items` with the answer's paging, or the first page's when the answer has none. */
export function pageOf<T>(items: ReadonlyArray<T>, paging: Option<Paging>): Paged<T> {
  return Object.freeze([items, getOrElse(() => Paging.first)(paging)] as const);
}
