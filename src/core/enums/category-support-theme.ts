/** The kind of listing a category supports. */
export class CategorySupportTheme {
  static readonly goodsAndService = new CategorySupportTheme(
    'goodsAndService',
    'SupportedTheme_goods_and_service',
  );
  static readonly influencer = new CategorySupportTheme('influencer', 'SupportedTheme_influencer');

  /** In declaration order. */
  static readonly values: ReadonlyArray<CategorySupportTheme> = Object.freeze([
    CategorySupportTheme.goodsAndService,
    CategorySupportTheme.influencer,
  ]);

  private constructor(
    readonly name: 'goodsAndService' | 'influencer',
    readonly value: string,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `CategorySupportTheme.${this.name}`;
  }
}
