/** Where a post stands in moderation. `value` is its wire text. */
export class PostStatus {
  static readonly pending = new PostStatus('pending');
  static readonly approved = new PostStatus('approved');
  static readonly rejected = new PostStatus('rejected');
  static readonly skip = new PostStatus('skip');

  /** In declaration order. */
  static readonly values: ReadonlyArray<PostStatus> = Object.freeze([
    PostStatus.pending,
    PostStatus.approved,
    PostStatus.rejected,
    PostStatus.skip,
  ]);

  private constructor(readonly name: 'pending' | 'approved' | 'rejected' | 'skip') {
    Object.freeze(this);
  }

  get value(): string {
    return this.name;
  }

  /** The exact wire text; anything else, an absent status included, is `skip`. */
  static fromString(text: string | undefined): PostStatus {
    return PostStatus.values.find((status) => status.value === text) ?? PostStatus.skip;
  }

  toString(): string {
    return `PostStatus.${this.name}`;
  }
}
