import { printClass } from './printer';
import { valueEquals } from './value-equals';

export { frozenList, valueEquals } from './value-equals';

/**
 * The base of an immutable record whose own members are its fields, assigned in declaration
 * order: equal to another record of the same class with equal fields, printed as
 * `Name(field: value, …)`. Subclasses assign every field (absent ones as undefined) and then
 * freeze themselves.
 */
export abstract class ValueClass {
  /** The name in printed forms; spelled out because bundling renames classes. */
  protected abstract get className(): string;

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ValueClass) || other.constructor !== this.constructor) return false;
    const [mine, theirs] = [
      this as object as Record<string, unknown>,
      other as object as Record<string, unknown>,
    ];
    const keys = Object.keys(mine);
    return (
      keys.length === Object.keys(theirs).length &&
      keys.every((key) => valueEquals(mine[key], theirs[key]))
    );
  }

  toString(): string {
    return printClass(this.className, { ...(this as object) } as Record<string, unknown>);
  }
}
