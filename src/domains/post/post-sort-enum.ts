/** The order of a post list: nearest first, or newest first. */
export class PostSortEnum {
  static readonly distance = new PostSortEnum('distance');
  static readonly latest = new PostSortEnum('latest');

  /** In declaration order. */
  static readonly values: ReadonlyArray<PostSortEnum> = Object.freeze([
    PostSortEnum.distance,
    PostSortEnum.latest,
  ]);

  private constructor(readonly name: 'distance' | 'latest') {
    Object.freeze(this);
  }

  toString(): string {
    return `PostSortEnum.${this.name}`;
  }
}
