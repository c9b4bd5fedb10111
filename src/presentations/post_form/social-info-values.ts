import * as O from 'fp-ts/Option';
import { XString } from '@/core/extensions/x-string';
import { InputFailure } from '@/core/value-objects/input-failure';
import {
  validateMinStringLength,
  validateNumber,
  validateStringNotEmpty,
  validateUrl,
} from '@/core/value-objects/validators';
import type { FormPost } from '@/domains/post/form-post';
import { SocialInfo } from '@/domains/post/social-info';
import { SocialType } from '@/domains/post/social-type';
import { S } from '@/generated/l10n';

/** The shortest account name a platform takes. */
const kMinAccountLength = 4;

/** What the entry sheet holds while it is open; nothing reaches the form until Update. */
export interface SocialSheetTexts {
  readonly account: string;
  readonly url: string;
  readonly follower: string;
}

// Thousands grouped by "," in ASCII digits whatever the app language.
const grouping = new Intl.NumberFormat('en-US', {
  numberingSystem: 'latn',
  maximumFractionDigits: 0,
});
const digitsOnly = /^[0-9]+$/;

/**
 * The followers a text counts: its digits, thousands "," aside; undefined for anything else,
 * a number too long to keep every digit included.
 */
function followerCount(text: string): number | undefined {
  const plain = text.replaceAll(',', '');
  const count = digitsOnly.test(plain) ? Number(plain) : undefined;
  return count !== undefined && Number.isSafeInteger(count) ? count : undefined;
}

/** A website has no account name and no followers. */
export const isSocial = (type: SocialType) => type !== SocialType.website;

/**
 * The texts an opening starts from: the entry's name, its address after the platform's prefix
 * (a stored address reduced as the form reduces it when a post loads) and its followers grouped.
 * A platform being added starts empty, with 0 followers.
 */
export function openingTexts(type: SocialType, entry: SocialInfo | undefined): SocialSheetTexts {
  return {
    account: entry?.title ?? '',
    url: entry === undefined ? '' : type.accountPath(entry.url),
    follower: grouping.format(entry?.follower ?? 0),
  };
}

function accountFailure(type: SocialType, account: string): InputFailure | undefined {
  if (!isSocial(type)) return undefined;
  return validateStringNotEmpty(account) ?? validateMinStringLength(account, kMinAccountLength);
}

/** The address is checked as it will go out: after the platform's prefix. */
function urlFailure(type: SocialType, url: string): InputFailure | undefined {
  return validateStringNotEmpty(url) ?? validateUrl(`${type.prefix}${url}`);
}

/**
 * Only a text that Update saves as that count passes: a fraction, an exponent or blanks around
 * the digits read as a number, but would be saved as 0 followers.
 */
function followerFailure(type: SocialType, follower: string): InputFailure | undefined {
  if (!isSocial(type)) return undefined;
  return (
    validateNumber(follower) ??
    (followerCount(follower) === undefined ? InputFailure.notInFormat : undefined)
  );
}

/** Update is offered only while every field of the platform passes. */
export function isValidate(type: SocialType, texts: SocialSheetTexts): boolean {
  return (
    accountFailure(type, texts.account) === undefined &&
    urlFailure(type, texts.url) === undefined &&
    followerFailure(type, texts.follower) === undefined
  );
}

/** The messages under the fields: none for an empty field, whose Update stays off all the same. */
export function sheetMessages(type: SocialType, texts: SocialSheetTexts) {
  const s = S.current;
  const account = texts.account === '' ? undefined : accountFailure(type, texts.account);
  const url = texts.url === '' ? undefined : urlFailure(type, texts.url);
  const follower = texts.follower === '' ? undefined : followerFailure(type, texts.follower);
  return {
    account:
      account === undefined
        ? undefined
        : account.type === 'empty'
          ? s.please_fill_account_name
          : s.please_fill_min_account_name(kMinAccountLength),
    url: url === undefined ? undefined : url.type === 'empty' ? s.fill_url : s.fill_true_url,
    follower: follower === undefined ? undefined : s.fill_true_count_follower,
  };
}

/**
 * The entry Update saves: the address as typed after the prefix, the followers read as a whole
 * number (0 when they do not read as one). A website keeps the name and count it opened with.
 */
export function savedEntry(
  type: SocialType,
  entry: SocialInfo | undefined,
  texts: SocialSheetTexts,
): SocialInfo {
  const typed = followerCount(texts.follower) ?? 0;
  return new SocialInfo({
    title: isSocial(type) ? texts.account : (entry?.title ?? ''),
    url: texts.url,
    follower: isSocial(type) ? typed : (entry?.follower ?? 0),
    type,
  });
}

/** The platform and body steps go on once the influencer has at least one platform. */
export function hasSocialInfo(form: FormPost): boolean {
  return O.isSome(form.socialInfo) && form.socialInfo.value.length > 0;
}

/** The form's entry for a platform: the first of its kind. */
export function socialEntry(form: FormPost, type: SocialType): SocialInfo | undefined {
  return O.isSome(form.socialInfo)
    ? form.socialInfo.value.find((entry) => entry.type === type)
    : undefined;
}

/** What a platform's row reads: its label, else the account name, or a website's bare address. */
export function socialRowText(type: SocialType, entry: SocialInfo | undefined): string {
  if (entry === undefined) return type.label;
  return isSocial(type) ? entry.title : XString.cutHttpAndHttps(entry.url);
}
