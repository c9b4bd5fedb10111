import { printMember } from '@/core/utils/printer';

type Member<T extends string, F extends object = Record<never, never>> = Readonly<
  { union: 'InputFailure'; type: T } & F
>;

/**
 * Why a form value was refused. It carries no text: each form view matches on `type` and picks
 * its own message.
 */
export type InputFailure =
  | Member<'exceedingLength', { max: number }>
  | Member<'tooShortLength', { min: number }>
  | Member<'empty'>
  | Member<'invalidEmail'>
  | Member<'invalidPhoneNumber'>
  | Member<'invalidUrl'>
  | Member<'notInFormat'>
  | Member<'cantStartWith', { char: string }>;

export type InputFailureType = InputFailure['type'];

/** `InputFailure.exceedingLength(max: 255)`, `InputFailure.empty()`. */
export function printInputFailure(failure: InputFailure): string {
  const { union, type, ...fields } = failure;
  return printMember(union, type, fields);
}

function printSelf(this: InputFailure): string {
  return printInputFailure(this);
}

// `toString` is not enumerable, so value equality (valueEquals, toEqual) sees only the data.
function member<F extends InputFailure>(fields: Omit<F, 'union'>): F {
  const value = { union: 'InputFailure', ...fields };
  Object.defineProperty(value, 'toString', { value: printSelf, enumerable: false });
  return Object.freeze(value) as F;
}

type Of<T extends InputFailureType> = Extract<InputFailure, { type: T }>;

export const InputFailure = {
  exceedingLength: (max: number): Of<'exceedingLength'> => member({ type: 'exceedingLength', max }),
  tooShortLength: (min: number): Of<'tooShortLength'> => member({ type: 'tooShortLength', min }),
  empty: member<Of<'empty'>>({ type: 'empty' }),
  invalidEmail: member<Of<'invalidEmail'>>({ type: 'invalidEmail' }),
  invalidPhoneNumber: member<Of<'invalidPhoneNumber'>>({ type: 'invalidPhoneNumber' }),
  invalidUrl: member<Of<'invalidUrl'>>({ type: 'invalidUrl' }),
  notInFormat: member<Of<'notInFormat'>>({ type: 'notInFormat' }),
  cantStartWith: (char: string): Of<'cantStartWith'> => member({ type: 'cantStartWith', char }),
} as const;
