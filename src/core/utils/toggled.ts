import { valueEquals } from './value-equals';

/**
 * Every entry that `matches` taken out when there is one, else `made()` added at the end: a
 * switch that keeps the entries in the order they were switched on and undoes itself.
 */
export function switched<T>(
  list: ReadonlyArray<T>,
  matches: (entry: T) => boolean,
  made: () => T,
): ReadonlyArray<T> {
  return Object.freeze(
    list.some(matches) ? list.filter((entry) => !matches(entry)) : [...list, made()],
  );
}

/**
 * The list with `item` taken out (every equal one) when it holds it, else with `item` added at
 * the end: how a row of check boxes or chips keeps its choices in the order they were made.
 */
export function toggled<T>(list: ReadonlyArray<T>, item: T): ReadonlyArray<T> {
  return switched(
    list,
    (each) => valueEquals(each, item),
    () => item,
  );
}
