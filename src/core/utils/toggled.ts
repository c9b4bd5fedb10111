import { valueEquals } from './value-equals';

/**
 * The list with `item` taken out (every equal one) when it holds it, else with `item` added at
 * the end: how a row of check boxes or chips keeps its choices in the order they were made.
 */
export function toggled<T>(list: ReadonlyArray<T>, item: T): ReadonlyArray<T> {
  const kept = list.filter((each) => !valueEquals(each, item));
  return Object.freeze(kept.length === list.length ? [...list, item] : kept);
}
