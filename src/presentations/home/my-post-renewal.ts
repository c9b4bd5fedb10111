import * as O from 'fp-ts/Option';
import type { PostMy } from '@/domains/post/post-my';
import { PostStatus } from '@/domains/post/post-status';
import type { ExtendDayRemoteConfig } from '@/remote_config/remote-config-readers';

/** Without a window in remote configuration a post may be renewed on its last day only. */
const kDefaultRenewalWindowDays = 1;

/** How many days before its end a post may be renewed. */
export const renewalWindowDays = (config: ExtendDayRemoteConfig): number =>
  O.getOrElse(() => kDefaultRenewalWindowDays)(config.extendDayPeriod);

/** Only a published post within the window, or already ended, may be renewed. */
export const canRenewPost = (post: PostMy, windowDays: number, now: Date = new Date()): boolean =>
  post.status === PostStatus.approved && post.dayLeft(now) <= windowDays;
