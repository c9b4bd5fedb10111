/*
 * Checks how a post's first contact and first place become the contact row's addresses, how two
 * different Facebook converters treat the same kinds of input, and how an address reaches the
 * platform launcher. The first three groups call pure functions and compare strings. The last
 * group swaps the developer log sink and registers a fake launcher, both of which are shared by
 * the whole process, so each test has to put back what it replaced.
 */
import * as O from 'fp-ts/Option';
import { afterEach, describe, expect, it } from 'vitest';
import { setDeveloperLogSink } from '@/core/logging/developer-log';
import { registry } from '@/platform/registry';
import { FakeUrlLauncher } from '@/platform/launcher/fake-url-launcher';
import { UrlLauncher } from '@/platform/launcher/url-launcher';
import { contactJson, placeJson } from '@/infrastructures/post/testing';
import { personalPost, postFull } from '@/test/post-factories';
import {
  contactButtons,
  facebookConverter,
  facebookPageLink,
  openContactLink,
} from './contact-links';

// Drops the fake launcher registered by the openContactLink tests, so the next test starts from a
// fresh registry.
afterEach(() => registry.reset());

/**
 * Flattens each button to its kind and address, with undefined for a disabled one, so a whole row
 * can be compared in order.
 */
const links = (post: Parameters<typeof contactButtons>[0]) =>
  contactButtons(post).map(({ kind, link }) => [kind, O.toUndefined(link)]);

describe('contactButtons', () => {
  it("gives an organisation's post all five, each opening its channel", () => {
    const post = postFull({
      contacts: [contactJson({ phone_number: '0812345678', line_id: '@shop x' })],
      locations: [placeJson({ latitude: 13, longitude: 100.5292 })],
    });
    expect(links(post)).toEqual([
      ['phone', 'tel:0812345678'],
      ['line', 'https://line.me/ti/p/~%40shop%20x'],
      ['facebook', 'https://www.facebook.com/korvane'],
      ['fourth', undefined],
      ['map', 'https://maps.google.com/?q=13.0,100.5292'],
    ]);
  });

  // Here the button is missing, not disabled: the row has four entries and the others keep their
  // order.
  it("leaves the Facebook button out of a person's post", () => {
    expect(links(personalPost('u-1')).map(([kind]) => kind)).toEqual([
      'phone',
      'line',
      'fourth',
      'map',
    ]);
  });

  // Each row overrides some fields of the default post and lists the kinds left without an
  // address. In the second row a complete contact follows the empty one, so the row would fail if
  // the code searched past index 0. A place counts as missing only when both coordinates are 0.
  it.each([
    ['no contact at all', { contacts: [] }, ['phone', 'line', 'facebook', 'fourth']],
    [
      'a first contact with empty channels (a later one does not count)',
      {
        contacts: [
          contactJson({ phone_number: '', line_id: '', facebook_link: '' }),
          contactJson(),
        ],
      },
      ['phone', 'line', 'facebook', 'fourth'],
    ],
    ['the address hidden', { is_show_address: false }, ['fourth', 'map']],
    ['no place', { locations: [] }, ['fourth', 'map']],
    [
      'a first place at 0,0',
      { locations: [placeJson({ latitude: 0, longitude: 0 })] },
      ['fourth', 'map'],
    ],
  ])('disables the buttons it cannot serve: %s', (_case, json, disabled) => {
    const buttons = contactButtons(postFull(json));
    expect(buttons.filter((button) => O.isNone(button.link)).map((b) => b.kind)).toEqual(disabled);
  });
});

describe('facebookPageLink', () => {
  it.each([
    ['https://m.facebook.com/korvane.spa/', 'https://m.facebook.com/korvane.spa/'],
    ['http://www.facebook.com/korvane', 'http://www.facebook.com/korvane'],
    ['facebook.com/korvane', 'https://facebook.com/korvane'],
    ['korvane.spa', 'https://www.facebook.com/korvane.spa'],
    [
      'https://www.facebook.com/a/b',
      'https://www.facebook.com/https%3A%2F%2Fwww.facebook.com%2Fa%2Fb',
    ],
    [
      'https://www.facebook.com/a?ref=1',
      'https://www.facebook.com/https%3A%2F%2Fwww.facebook.com%2Fa%3Fref%3D1',
    ],
    [
      'https://evil.test/facebook.com/a',
      'https://www.facebook.com/https%3A%2F%2Fevil.test%2Ffacebook.com%2Fa',
    ],
  ])('%s opens %s', (link, opened) => {
    expect(facebookPageLink(link)).toBe(opened);
  });
});

describe('facebookConverter', () => {
  it.each([
    ['https://www.facebook.com/siamclean', 'https://www.facebook.com/siamclean'],
    ['https://fb.me/a/b?c=d', 'https://fb.me/a/b?c=d'],
    ['facebook.com/siamclean', 'https://www.facebook.com/siamclean'],
    ['siamclean', 'https://www.facebook.com/siamclean'],
    [
      'http://facebook.com/siamclean',
      'https://www.facebook.com/http%3A%2F%2Ffacebook.com%2Fsiamclean',
    ],
    ['baan suan/cafe', 'https://www.facebook.com/baan%20suan%2Fcafe'],
  ])('%s opens %s', (link, opened) => {
    expect(facebookConverter(link)).toBe(opened);
  });
});

describe('openContactLink', () => {
  // The log gets the address as it was passed in, while the launcher gets the escaped form: the
  // space in "+66 81" becomes "%20" and the plus sign stays.
  it.each([
    ['tel:+66 81', 'tel:+66%2081'],
    ['https://line.me/ti/p/~shop', 'https://line.me/ti/p/~shop'],
  ])('logs and opens %s', async (link, launched) => {
    const log: string[] = [];
    const restore = setDeveloperLogSink((message) => log.push(message));
    const launcher = new FakeUrlLauncher();
    registry.registerSingleton(UrlLauncher, launcher);
    await openContactLink(link);
    // Restored before the assertions, so a failing one cannot leave the replaced sink in place for
    // later tests.
    restore();
    expect(log[0]).toBe(`URL:${link}`);
    expect(launcher.launched).toEqual([{ url: launched, mode: 'external' }]);
  });

  it('fails quietly when the platform cannot open it', async () => {
    const restore = setDeveloperLogSink(() => {});
    const launcher = new FakeUrlLauncher(() => false);
    registry.registerSingleton(UrlLauncher, launcher);
    // The promise must resolve, not reject, because callers get no other sign of the failure than
    // the log.
    await expect(openContactLink('tel:0812345678')).resolves.toBeUndefined();
    restore();
    expect(launcher.launched).toEqual([]);
  });
});
