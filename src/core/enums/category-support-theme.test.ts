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
