import { canonicalizedLocale, shortLocale, verifiedLocale } from './locale-names';

describe('canonicalizedLocale', () => {
  it.each([
    ['th-th', 'th_TH'],
    ['en_us', 'en_US'],
    ['EN_us', 'EN_US'],
    ['fil_ph', 'fil_PH'],
    ['zh_Hant', 'zh_Hant'],
    ['en_u', 'en_u'],
    ['th', 'th'],
    ['english', 'english'],
  ])('%j → %j', (name, canonical) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
  });
});

describe('shortLocale', () => {
  it.each([
    ['th_US', 'th'],
    ['EN', 'en'],
    ['EN-GB', 'en'],
    ['FIL', 'fil'],
    ['fil_PH', 'fil'],
    ['english', 'english'],
    ['e', 'e'],
  ])('%j → %j', (name, short) => {
    expect(shortLocale(name)).toBe(short);
  });
});

describe('verifiedLocale', () => {
  it.each([
    ['th_US', ['th_US', 'th'], 'th_US'],
    ['th-th', ['th_TH', 'th'], 'th_TH'],
    ['th_US', ['th'], 'th'],
    ['EN', ['en'], 'en'],
    ['fr_FR', ['th', 'en'], undefined],
  ])('%j among %j → %j', (name, known, resolved) => {
    expect(verifiedLocale(name, (candidate) => known.includes(candidate))).toBe(resolved);
  });
});
