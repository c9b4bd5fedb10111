import { describe, expect, it } from 'vitest';
import { KorvaneImage } from './korvane-image';
import { screenClassOf } from './screen-class';

const cdn = 'https://cdn.example.com/posts/a.jpg';

describe('KorvaneImage.fromUrl', () => {
  it.each([
    ['a blurhash and another parameter', `${cdn}?bh=LEHV6nWB2yk8&w=300`, cdn],
    ['a fragment', `${cdn}#top`, cdn],
    ['a query and a fragment', `${cdn}?bh=x#top`, cdn],
    ['an empty query', `${cdn}?`, cdn],
    ['nothing to drop', cdn, cdn],
    ['a path without a scheme', '/images/placeholder.svg?v=2', '/images/placeholder.svg'],
    ['the empty text', '', ''],
  ])('drops %s', (_, url, original) => {
    const image = KorvaneImage.fromUrl(url);
    expect(image.original).toBe(original);
    expect(image.blurHash).toBeUndefined();
    expect(image.tabletUrl).toBeUndefined();
    expect(image.desktopUrl).toBeUndefined();
  });

  it('gives the parser error for an address it rejects', () => {
    expect(() => KorvaneImage.fromUrl('https://exa mple.com:99999/a.jpg')).toThrow(TypeError);
  });

  it('prints the original only', () => {
    const image = new KorvaneImage({ original: cdn, blurHash: 'abc', tabletUrl: `${cdn}/t` });
    expect(String(image)).toBe(`KorvaneImage(original: ${cdn})`);
  });

  it('has no value equality: the same address twice is two images', () => {
    expect(KorvaneImage.fromUrl(cdn)).not.toBe(KorvaneImage.fromUrl(cdn));
  });
});

describe('KorvaneImage.mergedUrl', () => {
  it.each([
    [
      'a blurhash, unescaped',
      { original: cdn, blurHash: 'L6PZfSi_.AyE_3t7t7R**0o#DgR4' },
      `${cdn}?bh=L6PZfSi_.AyE_3t7t7R**0o#DgR4`,
    ],
    ['no blurhash', { original: cdn }, cdn],
    ['no blurhash and a query left in original', { original: `${cdn}?x=1` }, cdn],
  ])('with %s', (_, image, merged) => {
    expect(KorvaneImage.mergedUrl(image)).toBe(merged);
  });

  it('of a read address gives back its original, without the dropped blurhash', () => {
    expect(KorvaneImage.mergedUrl(KorvaneImage.fromUrl(`${cdn}?bh=abc&w=1`))).toBe(cdn);
  });
});

describe('screens and variants', () => {
  it.each([
    [{ width: 1280, height: 950 }, 'desktop'],
    [{ width: 949, height: 1200 }, 'tablet'],
    [{ width: 600, height: 960 }, 'tablet'],
    [{ width: 360, height: 690 }, 'mobile'],
    [{ width: 300, height: 300 }, 'mobile'],
    [{ width: 299, height: 400 }, 'watch'],
    [{ width: Number.NaN, height: 690 }, 'mobile'],
  ])('a screen of %o is %s', (screen, screenClass) => {
    expect(screenClassOf(screen)).toBe(screenClass);
  });

  const tablet = { width: 800, height: 1280 };
  const desktop = { width: 1920, height: 1080 };
  it.each([
    ['a tablet without a tablet variant', { original: cdn }, tablet, cdn],
    ['a tablet with one', { original: cdn, tabletUrl: 't.jpg' }, tablet, 't.jpg'],
    [
      'a desktop with one',
      { original: cdn, desktopUrl: 'd.jpg', tabletUrl: 't.jpg' },
      desktop,
      'd.jpg',
    ],
    [
      'a phone, whatever the variants',
      { original: cdn, tabletUrl: 't.jpg' },
      { width: 360, height: 690 },
      cdn,
    ],
  ])('%s loads the right address', (_, image, screen, url) => {
    expect(KorvaneImage.getEligibleImage(image, screen)).toBe(url);
  });
});
