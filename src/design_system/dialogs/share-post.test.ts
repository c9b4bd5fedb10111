import { describe, expect, it, vi } from 'vitest';
import { CategorySupportTheme } from '@/core/enums/category-support-theme';
import { FakeShareService } from '@/platform/share/fake-share-service';
import { postShareUrl, sharePost } from './share-post';

const template = 'https://www.example.com/posts/{post_id}';

describe('postShareUrl', () => {
  it.each([
    [CategorySupportTheme.goodsAndService, 'p1', 'https://www.example.com/posts/p1'],
    [CategorySupportTheme.influencer, 'p1', 'https://www.example.com/posts/p1/influencer'],
    // An id cannot add a path, a query or a fragment of its own.
    [
      CategorySupportTheme.goodsAndService,
      '../x?y#z',
      'https://www.example.com/posts/..%2Fx%3Fy%23z',
    ],
  ])('%s post %s: %s', (theme, id, expected) => {
    expect(postShareUrl(template, id, theme)).toBe(expected);
  });

  it('fills every placeholder', () => {
    expect(
      postShareUrl(
        'https://x.test/{post_id}?id={post_id}',
        '7',
        CategorySupportTheme.goodsAndService,
      ),
    ).toBe('https://x.test/7?id=7');
  });
});

describe('sharePost', () => {
  it('hands the link to the share sheet where the browser has one', async () => {
    const share = new FakeShareService(true);
    const notifyCopied = vi.fn();
    await sharePost('42', CategorySupportTheme.influencer, { share, template, notifyCopied });
    expect(share.shared).toEqual([{ url: 'https://www.example.com/posts/42/influencer' }]);
    expect(share.copied).toEqual([]);
    expect(notifyCopied).not.toHaveBeenCalled();
  });

  it('copies the link and says so where there is no share sheet', async () => {
    const share = new FakeShareService(false);
    const notifyCopied = vi.fn();
    await sharePost('42', CategorySupportTheme.goodsAndService, { share, template, notifyCopied });
    expect(share.shared).toEqual([]);
    expect(share.copied).toEqual(['https://www.example.com/posts/42']);
    expect(notifyCopied).toHaveBeenCalledWith('Link copied');
  });

  it.each([
    ['share sheet', true, 'shareError'],
    ['clipboard', false, 'copyError'],
  ] as const)('a failing %s reaches the caller', async (_name, hasSheet, errorField) => {
    const share = new FakeShareService(hasSheet);
    share[errorField] = new Error('refused');
    const notifyCopied = vi.fn();
    await expect(
      sharePost('1', CategorySupportTheme.goodsAndService, { share, template, notifyCopied }),
    ).rejects.toThrow('refused');
    expect(notifyCopied).not.toHaveBeenCalled();
  });
});
