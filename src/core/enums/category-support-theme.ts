import { isSome, type Option } from 'fp-ts/Option';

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

  /**
   * The theme named by a wire key: what follows its first "_" ("SupportedTheme_influencer"
   * gives `influencer`); any other text, a bare "influencer" among them, gives `goodsAndService`.
   */
  static fromString(text: string): CategorySupportTheme {
    const at = text.indexOf('_');
    const rest = at < 0 ? '' : text.slice(at + 1);
    return rest === 'influencer'
      ? CategorySupportTheme.influencer
      : CategorySupportTheme.goodsAndService;
  }

  /** An influencer's post is the one that carries social accounts. */
  static fromPost(post: { readonly socialAccounts: Option<unknown> }): CategorySupportTheme {
    return isSome(post.socialAccounts)
      ? CategorySupportTheme.influencer
      : CategorySupportTheme.goodsAndService;
  }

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
