import { printMember } from '@/core/utils/printer';

const union = 'MyPostEvent';

/** Read the first page of the signed-in user's posts. */
export class MyPostFetched {
  readonly type = 'fetched';
  constructor() {
    Object.freeze(this);
  }
  toString(): string {
    return printMember(union, 'fetched');
  }
}

/** Renew the post, then read the list again. */
export class MyPostExtended {
  readonly type = 'postExtended';
  constructor(readonly id: string) {
    Object.freeze(this);
  }
  toString(): string {
    return printMember(union, 'postExtended', { id: this.id });
  }
}

export type MyPostEvent = MyPostFetched | MyPostExtended;

export const MyPostEvent = {
  fetched: (): MyPostEvent => new MyPostFetched(),
  postExtended: (id: string): MyPostEvent => new MyPostExtended(id),
} as const;
