import { describe, expect, it } from 'vitest';
import { myPost } from '@/applications/my_post/testing';
import { PostStatus } from '@/domains/post/post-status';
import { ExtendDayRemoteConfig } from '@/remote_config/remote-config-readers';
import { fakeRemoteConfig } from '@/remote_config/testing';
import { canRenewPost, renewalWindowDays } from './my-post-renewal';

const now = new Date('2025-03-10T12:00:00+07:00');
const hoursAhead = (hours: number) => new Date(now.getTime() + hours * 3_600_000);
const windowOf = (values: Record<string, string>) =>
  renewalWindowDays(new ExtendDayRemoteConfig(fakeRemoteConfig(values)));

describe('the renewal rule', () => {
  it.each([
    ['no window set, 30 hours left (1 day)', {}, PostStatus.approved, 30, true],
    ['no window set, 50 hours left (2 days)', {}, PostStatus.approved, 50, false],
    [
      'a window that is no integer counts as none',
      { extend_day_period: 'seven' },
      PostStatus.approved,
      50,
      false,
    ],
    [
      'a 7-day window, 7 days and 23 hours left',
      { extend_day_period: '7' },
      PostStatus.approved,
      191,
      true,
    ],
    ['a 7-day window, 8 days left', { extend_day_period: '7' }, PostStatus.approved, 192, false],
    ['a 7-day window, already ended', { extend_day_period: '7' }, PostStatus.approved, -5, true],
    ['a pending post', { extend_day_period: '7' }, PostStatus.pending, -5, false],
    ['a rejected post', { extend_day_period: '7' }, PostStatus.rejected, 1, false],
    ['a post with no known status', { extend_day_period: '7' }, PostStatus.skip, 1, false],
  ])('%s', (_case, values, status, hours, renewable) => {
    const post = myPost('a', { status, expiredAt: hoursAhead(hours) });
    expect(canRenewPost(post, windowOf(values), now)).toBe(renewable);
  });
});
