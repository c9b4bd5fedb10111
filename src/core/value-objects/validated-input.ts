import { printValue } from '@/core/utils/printer';
import { valueEquals } from '@/core/utils/value-equals';
import type { InputFailure } from './input-failure';

export type InputStatus = 'pure' | 'valid' | 'invalid';

type InputClass<V, I> = new (value: V, isPure: boolean) => I;

/**
 * What one form field holds: the value, whether the user has touched it yet, and one fixed rule.
 * Inputs never change: every edit builds a new (dirty) input. Build them with `pure` for the
 * initial value and `dirty` for an edited one.
 */
export abstract class ValidatedInput<T> {
  readonly value: T;
  readonly isPure: boolean;

  constructor(value: T, isPure: boolean) {
    this.value = value;
    this.isPure = isPure;
    Object.freeze(this);
  }

  static pure<V, I>(this: InputClass<V, I>, value: V): I {
    return new this(value, true);
  }

  static dirty<V, I>(this: InputClass<V, I>, value: V): I {
    return new this(value, false);
  }

  /** The type name in printed forms; spelled out because bundling renames classes. */
  protected abstract get inputName(): string;

  /** The rule: the first failing step, or `undefined` when the value passes. */
  protected abstract validator(value: T): InputFailure | undefined;

  /** The rule applied to the current value, for pure inputs too. */
  get error(): InputFailure | undefined {
    return this.validator(this.value);
  }

  get valid(): boolean {
    return this.error === undefined;
  }

  /** Only an edited input can be invalid; an untouched one shows no error. */
  get invalid(): boolean {
    return !this.isPure && !this.valid;
  }

  get status(): InputStatus {
    if (this.isPure) return 'pure';
    return this.valid ? 'valid' : 'invalid';
  }

  /** False only for an empty text; any other value, an absent one included, counts as filled. */
  get isStringNotEmpty(): boolean {
    return typeof this.value !== 'string' || this.value.length > 0;
  }

  /** Same input type, equal value, equal `isPure`. */
  equals(other: unknown): boolean {
    return (
      other instanceof ValidatedInput &&
      other.constructor === this.constructor &&
      other.isPure === this.isPure &&
      this.valueEquals(other.value as T)
    );
  }

  protected valueEquals(other: T): boolean {
    return valueEquals(this.value, other);
  }

  toString(): string {
    return `${this.inputName}(${printValue(this.value)}, ${this.isPure})`;
  }
}

type AnyInput = ValidatedInput<unknown>;

/** Checks over the inputs of one form. */
export const Inputs = {
  /** Every input untouched (an empty list too): the form has not been edited. */
  isPure(inputs: ReadonlyArray<AnyInput>): boolean {
    return inputs.every((input) => input.isPure);
  },

  /**
   * The form may be sent: it has been edited and every input passes its rule, pure ones
   * included. An all-pure form is not validated even if each input would pass.
   */
  validate(inputs: ReadonlyArray<AnyInput>): boolean {
    return !Inputs.isPure(inputs) && inputs.every((input) => input.valid);
  },

  status(inputs: ReadonlyArray<AnyInput>): InputStatus {
    if (Inputs.isPure(inputs)) return 'pure';
    return Inputs.validate(inputs) ? 'valid' : 'invalid';
  },
};

/** Pre-filling from stored data: an empty text starts pure, anything else dirty (so checked). */
export function pureOrDirtyText<I>(inputClass: InputClass<string, I>, text: string): I {
  return new inputClass(text, text === '');
}
