import { describe, expect, it } from 'vitest';
import { CategorySupportTheme } from './category-support-theme';

describe('CategorySupportTheme', () => {
  it('keeps its members in order and prints them', () => {
    expect(CategorySupportTheme.values.map((t) => [String(t), t.value])).toEqual([
      ['CategorySupportTheme.goodsAndService', 'SupportedTheme_goods_and_service'],
      ['CategorySupportTheme.influencer', 'SupportedTheme_influencer'],
    ]);
  });
});

describe('CategorySupportTheme.fromString', () => {
  it.each([
    ['SupportedTheme_influencer', CategorySupportTheme.influencer],
    ['SupportedTheme_goods_and_service', CategorySupportTheme.goodsAndService],
    ['x_influencer', CategorySupportTheme.influencer],
    ['influencer', CategorySupportTheme.goodsAndService],
    ['SupportedTheme_influencer_2', CategorySupportTheme.goodsAndService],
    ['', CategorySupportTheme.goodsAndService],
  ])('reads %j as %s', (text, expected) => {
    expect(CategorySupportTheme.fromString(text)).toBe(expected);
  });
});
