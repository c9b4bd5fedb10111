import { describe, expect, it } from 'vitest';
import { Gender } from '@/core/enums/gender';
import { LineInput, PhoneInput } from '@/core/value-objects/contact-inputs';
import { InputFailure } from '@/core/value-objects/input-failure';
import {
  DoBInput,
  FirstnameInput,
  GenderInput,
  LastnameInput,
  NicknameInput,
  ReferalInput,
  UsernameInput,
} from '@/core/value-objects/person-inputs';
import { EditUserProfile } from './edit-user-profile';
import { FormUserProfile } from './form-user-profile';
import { UserContact } from './user-contact';
import { UserProfile } from './user-profile';

const { empty, notInFormat, exceedingLength, tooShortLength } = InputFailure;

describe('the inputs of the profile forms', () => {
  it.each<[string, { error: InputFailure | undefined }, InputFailure | undefined]>([
    ['a username of three letters', UsernameInput.dirty('abc'), tooShortLength(4)],
    [
      'a username of 37 characters with a hyphen',
      UsernameInput.dirty(`${'a'.repeat(36)}-`),
      exceedingLength(36),
    ],
    ['a username with an underscore', UsernameInput.dirty('som_chai'), notInFormat],
    ['a username of three blanks', UsernameInput.dirty('   '), empty],
    ['a username of mixed case and digits', UsernameInput.dirty('SomChai1990'), undefined],
    ['a Thai first name', FirstnameInput.dirty('สมชาย'), undefined],
    ['Thai and ASCII letters mixed', FirstnameInput.dirty('สมชายJ'), notInFormat],
    ['two words', LastnameInput.dirty('van Dyke'), notInFormat],
    ['a Thai digit', LastnameInput.dirty('ใจดี๑'), notInFormat],
    ['a name with a leading blank', FirstnameInput.dirty(' John'), notInFormat],
    ['101 Thai letters', FirstnameInput.dirty('ก'.repeat(101)), exceedingLength(100)],
    ['an empty referral', ReferalInput.dirty(''), undefined],
    ['a referral of one blank', ReferalInput.dirty(' '), empty],
    ['a referral with digits', ReferalInput.dirty('FRIEND10'), notInFormat],
  ])('%s', (_, input, failure) => {
    expect(input.error).toEqual(failure);
  });

  it('starts a stored empty username untouched and any other one edited', () => {
    expect(UsernameInput.pureOrDirty('')).toEqual(UsernameInput.pure(''));
    expect(UsernameInput.pureOrDirty(' ')).toEqual(UsernameInput.dirty(' '));
  });
});

describe('FormUserProfile.isCreateValidate', () => {
  const filled = FormUserProfile.empty().copyWith({
    username: UsernameInput.dirty('somchai'),
    firstname: FirstnameInput.dirty('สมชาย'),
    lastname: LastnameInput.dirty('ใจดี'),
    gender: GenderInput.dirty(Gender.male),
  });

  it.each<[string, FormUserProfile, boolean]>([
    ['the empty form', FormUserProfile.empty(), false],
    ['username, names and gender, the rest left empty', filled, true],
    ['without a gender', filled.copyWith({ gender: GenderInput.pure(null) }), false],
    ['without a last name', filled.copyWith({ lastname: LastnameInput.pure('') }), false],
    ['a taken-looking username', filled.copyWith({ username: UsernameInput.dirty('a_b') }), false],
    ['a nickname of one blank', filled.copyWith({ nickname: NicknameInput.dirty(' ') }), false],
    ['a valid nickname', filled.copyWith({ nickname: NicknameInput.dirty('ชาย') }), true],
    ['a referral with digits', filled.copyWith({ referal: ReferalInput.dirty('A1') }), false],
    ['a referral', filled.copyWith({ referal: ReferalInput.dirty('FRIEND') }), true],
    ['a birth date', filled.copyWith({ dob: DoBInput.dirty(new Date(1990, 0, 1)) }), true],
    [
      'only the gender chosen: the untouched empty names fail',
      FormUserProfile.empty().copyWith({ gender: GenderInput.dirty(Gender.male) }),
      false,
    ],
  ])('%s: %s', (_, form, valid) => {
    expect(form.isCreateValidate).toBe(valid);
  });

  it('keeps the contact untouched and empty whatever is replaced', () => {
    expect([filled.id, filled.phoneNumber, filled.lineId]).toEqual([
      '',
      PhoneInput.pure(''),
      LineInput.pure(''),
    ]);
  });
});

describe('EditUserProfile', () => {
  const stored = UserProfile.empty().copyWith({
    id: 'u-1',
    username: 'somchai',
    firstName: 'สมชาย',
    lastName: 'ใจดี',
    gender: Gender.male,
    dob: new Date(1990, 3, 12),
    contact: new UserContact({ lineId: '', phoneNumber: '0811111111' }),
  });
  const edit = EditUserProfile.fromUserProfile(stored);

  it('starts from the stored profile, stored texts edited and empty ones untouched', () => {
    expect(edit).toEqual(
      new EditUserProfile({
        id: 'u-1',
        username: UsernameInput.dirty('somchai'),
        firstname: FirstnameInput.dirty('สมชาย'),
        lastname: LastnameInput.dirty('ใจดี'),
        nickname: NicknameInput.pure(''),
        dob: DoBInput.dirty(new Date(1990, 3, 12)),
        gender: GenderInput.dirty(Gender.male),
        phoneNumber: PhoneInput.dirty('0811111111'),
        lineId: LineInput.pure(''),
      }),
    );
  });

  it.each<[string, EditUserProfile, boolean]>([
    ['as stored', edit, true],
    [
      'a stored first name with a space, never touched',
      EditUserProfile.fromUserProfile(stored.copyWith({ firstName: 'Mary Ann' })),
      false,
    ],
    [
      'a stored phone number that breaks the phone rule',
      EditUserProfile.fromUserProfile(
        stored.copyWith({ contact: new UserContact({ lineId: '', phoneNumber: '081-111' }) }),
      ),
      false,
    ],
    ['a phone number typed away', edit.copyWith({ phoneNumber: PhoneInput.dirty('') }), true],
    ['a LINE id of one letter', edit.copyWith({ lineId: LineInput.dirty('a') }), false],
    ['a LINE id', edit.copyWith({ lineId: LineInput.dirty('@shop') }), true],
    [
      'a username, nickname and gender that break their rules take no part',
      edit.copyWith({
        username: UsernameInput.dirty('a'),
        nickname: NicknameInput.dirty('1'),
        gender: GenderInput.dirty(null),
      }),
      true,
    ],
  ])('%s: isValidate %s', (_, form, valid) => {
    expect(form.isValidate).toBe(valid);
  });

  it('takes a sign-up form over without its referral and with an empty contact', () => {
    const form = FormUserProfile.empty().copyWith({
      username: UsernameInput.dirty('somchai'),
      referal: ReferalInput.dirty('FRIEND'),
      gender: GenderInput.dirty(Gender.female),
    });
    const taken = EditUserProfile.fromCreate(form);
    expect(taken).toEqual(
      new EditUserProfile({
        id: '',
        username: form.username,
        firstname: form.firstname,
        lastname: form.lastname,
        nickname: form.nickname,
        dob: form.dob,
        gender: form.gender,
        phoneNumber: PhoneInput.pure(''),
        lineId: LineInput.pure(''),
      }),
    );
    expect(String(taken)).not.toContain('FRIEND');
  });
});
