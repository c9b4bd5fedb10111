import { describe, expect, it } from 'vitest';
import { InputFailure } from './input-failure';
import { DoBInput, GenderInput, NameInput, NicknameInput } from './person-inputs';
import { Inputs } from './validated-input';

describe('ValidatedInput', () => {
  it.each([
    ['pure and passing', NameInput.pure('John'), 'pure', true, false],
    ['pure and failing', NameInput.pure(''), 'pure', false, false],
    ['dirty and passing', NameInput.dirty('John'), 'valid', true, false],
    ['dirty and failing', NameInput.dirty('John2'), 'invalid', false, true],
  ])('%s', (_, input, status, valid, invalid) => {
    expect(input.status).toBe(status);
    expect(input.valid).toBe(valid);
    expect(input.invalid).toBe(invalid);
  });

  it('computes the failure for a pure input too', () => {
    expect(NameInput.pure('').error).toBe(InputFailure.empty);
  });

  it('never changes: each edit is a new input', () => {
    const input = NameInput.pure('');
    expect(Object.isFrozen(input)).toBe(true);
    expect(() => {
      (input as { value: string }).value = 'x';
    }).toThrow(TypeError);
  });

  it('is equal by type, value and pure flag', () => {
    expect(NameInput.dirty('a').equals(NameInput.dirty('a'))).toBe(true);
    expect(NameInput.dirty('a').equals(NameInput.pure('a'))).toBe(false);
    expect(NameInput.dirty('a').equals(NameInput.dirty('b'))).toBe(false);
    expect(NameInput.dirty('a').equals(NicknameInput.dirty('a'))).toBe(false);
    const day = new Date(2000, 0, 31);
    expect(DoBInput.dirty(day).equals(DoBInput.dirty(new Date(2000, 0, 31)))).toBe(true);
  });

  it('prints as type name, value and pure flag', () => {
    expect(String(NameInput.dirty('value'))).toBe('NameInput(value, false)');
    expect(String(GenderInput.pure(null))).toBe('GenderInput(null, true)');
  });

  it.each([
    [NameInput.pure(''), false],
    [NameInput.pure(' '), true],
    [GenderInput.pure(null), true],
    [DoBInput.dirty(new Date(0)), true],
  ])('isStringNotEmpty of %s is %s', (input, filled) => {
    expect(input.isStringNotEmpty).toBe(filled);
  });

  it('builds from stored text: empty starts pure, anything else dirty', () => {
    expect(NicknameInput.pureOrDirty('')).toEqual(NicknameInput.pure(''));
    expect(NicknameInput.pureOrDirty('โจ').isPure).toBe(false);
    // A dirty pre-filled value is checked at once.
    expect(NicknameInput.pureOrDirty('Jo 2').invalid).toBe(true);
  });
});

describe('Inputs.validate', () => {
  const passing = NameInput.dirty('John');
  const failing = NameInput.dirty('');

  it.each([
    ['nothing edited, all passing', [NameInput.pure('John'), NicknameInput.pure('Jo')], false],
    ['nothing edited, some failing', [NameInput.pure(''), NicknameInput.pure('')], false],
    ['no inputs', [], false],
    ['one edited, every rule passing', [passing, NicknameInput.pure('Jo')], true],
    ['one edited, an untouched one failing', [passing, NicknameInput.pure('')], false],
    ['one edited and failing', [failing, NicknameInput.pure('Jo')], false],
  ])('%s: %s', (_, inputs, valid) => {
    expect(Inputs.validate(inputs)).toBe(valid);
  });

  it('reports the group status', () => {
    expect(Inputs.status([NameInput.pure('')])).toBe('pure');
    expect(Inputs.status([passing])).toBe('valid');
    expect(Inputs.status([passing, failing])).toBe('invalid');
  });
});
