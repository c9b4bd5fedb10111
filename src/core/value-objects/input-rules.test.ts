import { describe, expect, it } from 'vitest';
import { Gender } from '@/core/enums/gender';
import { Price } from '@/domains/post/price';
import { PricingTypeEnum } from '@/domains/post/pricing-type-enum';
import { EmailInput, FacebookInput, LineInput, PhoneInput } from './contact-inputs';
import { InputFailure } from './input-failure';
import { PositionInput, TeamInput } from './member-inputs';
import { NoteInput } from './note-input';
import {
  DoBInput,
  FirstnameInput,
  GenderInput,
  LastnameInput,
  NameInput,
  NicknameInput,
  ReferalInput,
  UsernameInput,
} from './person-inputs';
import { DescriptionInput, PricingInput, TitleInput } from './post-inputs';
import type { ValidatedInput } from './validated-input';

const { empty, notInFormat, exceedingLength, tooShortLength, invalidEmail } = InputFailure;
type Case = [string, ValidatedInput<unknown>, InputFailure | undefined];

// Each row: what the user typed into which field, and the failure the form shows for it.
describe.each<[string, Case[]]>([
  [
    'NameInput',
    [
      ['a Thai name', NameInput.dirty('สมชาย'), undefined],
      ['three spaces', NameInput.dirty('   '), empty],
      [
        '256 letters: the length before the characters',
        NameInput.dirty('a'.repeat(256)),
        exceedingLength(255),
      ],
      ['255 letters', NameInput.dirty('a'.repeat(255)), undefined],
      ['a space between names', NameInput.dirty('John Smith'), notInFormat],
    ],
  ],
  [
    'NicknameInput, FirstnameInput, LastnameInput',
    [
      ['101 letters', NicknameInput.dirty('a'.repeat(101)), exceedingLength(100)],
      ['a first name', FirstnameInput.dirty('John'), undefined],
      ['a blank last name', LastnameInput.dirty(' '), empty],
      ['a digit', LastnameInput.dirty('Smith2'), notInFormat],
    ],
  ],
  [
    'UsernameInput',
    [
      ['abc', UsernameInput.dirty('abc'), tooShortLength(4)],
      ['37 characters of any kind', UsernameInput.dirty('_'.repeat(37)), exceedingLength(36)],
      ['user_1', UsernameInput.dirty('user_1'), notInFormat],
      ['user1', UsernameInput.dirty('user1'), undefined],
      ['blank', UsernameInput.dirty('    '), empty],
    ],
  ],
  [
    'ReferalInput',
    [
      ['nothing', ReferalInput.dirty(''), undefined],
      ['a single space', ReferalInput.dirty(' '), empty],
      ['a code', ReferalInput.dirty('FRIEND'), undefined],
      ['a code with digits', ReferalInput.dirty('FRIEND10'), notInFormat],
    ],
  ],
  [
    'PositionInput and TeamInput',
    [
      ['nothing: a format failure, not empty', PositionInput.dirty(''), notInFormat],
      ['a Thai title', PositionInput.dirty('ผู้จัดการ'), undefined],
      ['256 letters', PositionInput.dirty('a'.repeat(256)), exceedingLength(255)],
      ['nothing', TeamInput.dirty(''), notInFormat],
      ['a team', TeamInput.dirty('Sales'), undefined],
      ['two words', TeamInput.dirty('Sales Team'), notInFormat],
    ],
  ],
  [
    'NoteInput',
    [
      ['a word', NoteInput.dirty('ด่วน'), undefined],
      ['256 letters', NoteInput.dirty('a'.repeat(256)), exceedingLength(255)],
      ['nothing', NoteInput.dirty(''), notInFormat],
    ],
  ],
  [
    'TitleInput and DescriptionInput',
    [
      ['abc', TitleInput.dirty('abc'), tooShortLength(4)],
      ['four spaces', TitleInput.dirty('    '), empty],
      ['101 characters', TitleInput.dirty('a'.repeat(101)), exceedingLength(100)],
      ['a title with digits and spaces', TitleInput.dirty('ล้างแอร์ 24 ชม.'), undefined],
      ['800 characters', DescriptionInput.dirty('a'.repeat(800)), undefined],
      ['801 characters', DescriptionInput.dirty('a'.repeat(801)), exceedingLength(800)],
      ['abc', DescriptionInput.dirty('abc'), tooShortLength(4)],
    ],
  ],
  [
    'PhoneInput',
    [
      ['ten digits', PhoneInput.dirty('0812345678'), undefined],
      ['dashes', PhoneInput.dirty('081-234-5678'), notInFormat],
    ],
  ],
  [
    'LineInput',
    [
      ['an id starting with "@"', LineInput.dirty('@my.shop'), undefined],
      ['a single letter', LineInput.dirty('a'), notInFormat],
      ['an upper-case letter', LineInput.dirty('myShop'), notInFormat],
      ['nothing', LineInput.dirty(''), empty],
      ['dashes and underscores', LineInput.dirty('my-shop_1'), undefined],
    ],
  ],
  [
    'FacebookInput',
    [
      ['a profile address', FacebookInput.dirty('https://m.facebook.com/john.doe/'), undefined],
      ['a www address', FacebookInput.dirty('http://www.facebook.com/john'), undefined],
      ['a profile name', FacebookInput.dirty('john.doe'), undefined],
      ['a name with a space', FacebookInput.dirty('john doe'), notInFormat],
      ['nothing', FacebookInput.dirty(''), empty],
      ['another site', FacebookInput.dirty('https://facebookXcom/john'), notInFormat],
      ['a deeper path', FacebookInput.dirty('https://facebook.com/john/posts'), notInFormat],
      ['upper-case domain', FacebookInput.dirty('https://FACEBOOK.com/john'), notInFormat],
    ],
  ],
  [
    'EmailInput',
    [
      ['nothing', EmailInput.dirty(''), undefined],
      ['upper-case letters', EmailInput.dirty('John@Example.COM'), undefined],
      ['a domain without a dot', EmailInput.dirty('john@example'), invalidEmail],
    ],
  ],
  [
    'GenderInput, DoBInput and PricingInput',
    [
      ['no gender', GenderInput.dirty(null), empty],
      ['a gender', GenderInput.dirty(Gender.female), undefined],
      ['no date of birth', DoBInput.dirty(null), empty],
      ['a date of birth', DoBInput.dirty(new Date(1990, 4, 1)), undefined],
      [
        'a price of 0',
        PricingInput.dirty(new Price({ type: PricingTypeEnum.hourly, price: 0 })),
        empty,
      ],
      [
        'a price',
        PricingInput.dirty(new Price({ type: PricingTypeEnum.once, price: 1500 })),
        undefined,
      ],
      [
        'a price below 1',
        PricingInput.dirty(new Price({ type: PricingTypeEnum.once, price: 0.5 })),
        undefined,
      ],
      [
        'a negative price',
        PricingInput.dirty(new Price({ type: PricingTypeEnum.daily, price: -5 })),
        tooShortLength(0),
      ],
      [
        'a price that is no number',
        PricingInput.dirty(new Price({ type: PricingTypeEnum.daily, price: Number.NaN })),
        tooShortLength(0),
      ],
    ],
  ],
])('%s', (_field, cases) => {
  it.each(cases)('%s gives %s', (_, input, failure) => {
    expect(input.error).toEqual(failure);
  });
});
