import { describe, expect, it } from 'vitest';
import { Gender, genderFromJson } from './gender';

describe('genderFromJson', () => {
  it.each<[string, Gender]>([
    ['male', Gender.male],
    ['female', Gender.female],
    ['other', Gender.other],
    ['prefer_not_to_say', Gender.notSay],
    ['notSay', Gender.notSay],
    ['Male', Gender.notSay],
    ['', Gender.notSay],
    ['ชาย', Gender.notSay],
  ])('%j gives %s', (text, gender) => {
    expect(genderFromJson(text)).toBe(gender);
  });
});

describe('Gender', () => {
  it('carries wire values and Thai labels in declaration order', () => {
    expect(Gender.values.map((g) => [String(g), g.value, g.label])).toEqual([
      ['Gender.male', 'male', 'ชาย'],
      ['Gender.female', 'female', 'หญิง'],
      ['Gender.other', 'other', 'อื่นๆ'],
      ['Gender.notSay', 'prefer_not_to_say', 'ไม่ต้องการระบุ'],
    ]);
  });
});
