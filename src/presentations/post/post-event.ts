import type { CategorySupportTheme } from '@/core/enums/category-support-theme';
import { printMember } from '@/core/utils/printer';

const union = 'PostEvent';

/** Load (or load again) the post; a theme given replaces the one loading asks for. */
export class Fetched {
  readonly type = 'fetched';
  constructor(
    readonly postId: string,
    readonly theme?: CategorySupportTheme,
  ) {
    Object.freeze(this);
  }
  toString(): string {
    return printMember(union, this.type, { postId: this.postId, type: this.theme });
  }
}

/** Delete the post on show. */
export class Delete {
  readonly type = 'delete';
  constructor() {
    Object.freeze(this);
  }
  toString(): string {
    return printMember(union, this.type);
  }
}

/** Renew the post on show. */
export class Extended {
  readonly type = 'extended';
  constructor() {
    Object.freeze(this);
  }
  toString(): string {
    return printMember(union, this.type);
  }
}

export type PostEvent = Fetched | Delete | Extended;

export const PostEvent = {
  fetched: (postId: string, theme?: CategorySupportTheme): PostEvent => new Fetched(postId, theme),
  delete: (): PostEvent => new Delete(),
  extended: (): PostEvent => new Extended(),
} as const;
