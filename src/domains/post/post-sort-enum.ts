import { S } from '@/generated/l10n';

/** The order of search results and of the all-posts list. */
export class PostSortEnum {
  static readonly distance = new PostSortEnum('distance', 0);
  static readonly latest = new PostSortEnum('latest', 1);

  /** In declaration order. */
  static readonly values: ReadonlyArray<PostSortEnum> = Object.freeze([
    PostSortEnum.distance,
    PostSortEnum.latest,
  ]);

  private constructor(
    readonly name: 'distance' | 'latest',
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  /** The order a route names: "distance", or else the newest first. */
  static fromString(text: string): PostSortEnum {
    return text === 'distance' ? PostSortEnum.distance : PostSortEnum.latest;
  }

  /** In the current language, for the sort sheet and its button. */
  get label(): string {
    return this === PostSortEnum.distance ? S.current.sort_distance : S.current.sort_latest;
  }

  toString(): string {
    return `PostSortEnum.${this.name}`;
  }
}
