import { dequal } from 'dequal';
import { none, type Option, some } from 'fp-ts/Option';
import { printClass } from '@/core/utils/printer';
import {
  type JsonObject,
  kindOf,
  member,
  optionalText,
  parseDecimalInt,
  requireObject,
} from './json';
import { JsonParseError } from './json-parse-error';

/** The paging block of a list answer. */
export class Paging {
  constructor(
    /** The cursor to ask for next, as the back end sends it (a page number in text form). */
    readonly next: Option<string>,
    readonly totalPage: Option<number>,
    readonly limit: Option<number>,
  ) {
    Object.freeze(this);
  }

  /** The paging of a first page; repositories fall back to it when an answer has none. */
  static readonly first: Paging = new Paging(some('1'), none, none);

  static fromJson(json: unknown): Paging {
    const object = requireObject(json, 'paging');
    return new Paging(
      fromNullable(optionalText(object, 'next', 'paging')),
      some(countAt(object, 'total_page')),
      some(countAt(object, 'limit')),
    );
  }

  equals(other: Paging): boolean {
    return dequal(this, other);
  }

  toString(): string {
    return printClass('Paging', { next: this.next, totalPage: this.totalPage, limit: this.limit });
  }
}

/**
 * The back end sends counts as texts; a text that is no integer counts as 0, one beyond the
 * safe range fails.
 */
function countAt(json: JsonObject, key: string): number {
  const value = member(json, key);
  if (typeof value !== 'string') {
    throw new JsonParseError(`paging: "${key}" must be a text, got ${kindOf(value)}`);
  }
  return parseDecimalInt(value) ?? 0;
}

function fromNullable<A>(value: A | undefined): Option<A> {
  return value === undefined ? none : some(value);
}
