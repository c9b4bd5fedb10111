import * as O from 'fp-ts/Option';
import { beforeEach, describe, expect, it } from 'vitest';
import { setDeveloperLogSink } from '@/core/logging/developer-log';
import {
  lineOfficialAccountId,
  lineProfileUrlTemplate,
  postShareUrlTemplate,
} from '@/constants/settings';
import { FeatureRemoteConfig } from './feature-remote-config';
import { KorvaneMapRemoteConfig } from './korvane-map-remote-config';
import {
  AppVersionRemoteConfig,
  AssetsRemoteConfig,
  EndpointRemoteConfig,
  ExtendDayRemoteConfig,
  KorvaneLineOfficialRemoteConfig,
  KorvaneMaintainanecRemoteConfig,
  LineRemoteConfig,
  LineUrlRemoteConfig,
  ShareUrlRemoteConfig,
} from './remote-config-readers';
import { fakeRemoteConfig } from './testing';

let logged: string[];
beforeEach(() => {
  logged = [];
  return setDeveloperLogSink((message) => logged.push(message));
});

describe('maintenance reader', () => {
  it.each([
    ['one flag', '{"android": true}', { ios: false, android: true, web: false }],
    [
      'a text where a flag belongs stops at once',
      '{"android": "true"}',
      { ios: false, android: false, web: false },
    ],
    [
      'null stops the reading but keeps what came before',
      '{"web": true, "ios": null, "android": true}',
      { ios: false, android: false, web: true },
    ],
    ['no value at all', '', { ios: false, android: false, web: false }],
    ['not an object', '[true]', { ios: false, android: false, web: false }],
  ])('%s', (_name, value, expected) => {
    const reader = new KorvaneMaintainanecRemoteConfig(fakeRemoteConfig({ maintainance: value }));
    expect({ ios: reader.ios, android: reader.android, web: reader.web }).toEqual(expected);
    expect(reader.message).toBe('ปิดปรับปรุงชั่วคราว');
  });

  it('logs why a reading stopped', () => {
    expect(
      new KorvaneMaintainanecRemoteConfig(fakeRemoteConfig({ maintainance: '{"android": "true"}' }))
        .android,
    ).toBe(false);
    expect(logged.join('\n')).toMatch(/maintainance\.android/);
  });
});

describe('members named like built-in properties', () => {
  // Written as JSON texts: an object literal would make "__proto__" the prototype, not a member.
  it.each(['constructor', 'toString', '__proto__', 'valueOf', 'hasOwnProperty'])(
    'a member "%s" is skipped and later members still read',
    (name) => {
      const remote = fakeRemoteConfig({
        maintainance: `{"${name}": 1, "web": true, "message": "ปิด"}`,
        api_endpoint: `{"${name}": {}, "user": "https://u"}`,
      });
      const maintenance = new KorvaneMaintainanecRemoteConfig(remote);
      expect([maintenance.web, maintenance.message]).toEqual([true, 'ปิด']);
      expect(new EndpointRemoteConfig(remote).user).toEqual(O.some('https://u'));
      expect(logged).toEqual([]);
    },
  );
});

describe('endpoint reader', () => {
  it('stops at a wrong kind in a member it does not keep', () => {
    const reader = new EndpointRemoteConfig(
      fakeRemoteConfig({ api_endpoint: { user: 'https://u', post: 1, post_v2: 'https://p' } }),
    );
    expect(reader.user).toEqual(O.some('https://u'));
    expect(reader.postV2).toEqual(O.none);
  });

  it('ignores members it does not know', () => {
    const reader = new EndpointRemoteConfig(
      fakeRemoteConfig({ api_endpoint: { other: 5, news: 'https://n' } }),
    );
    expect(reader.news).toEqual(O.some('https://n'));
  });
});

describe('feature switches', () => {
  it('keeps the Thai message and leaves unnamed features on', () => {
    const reader = new FeatureRemoteConfig(
      fakeRemoteConfig({
        features_enabled: { review: { enabled: false, message: { th: 'ปิดชั่วคราว', en: 'Closed' } } },
      }),
    );
    expect(reader.getFeature('review')).toMatchObject({ enabled: false, message: 'ปิดชั่วคราว' });
    expect(reader.getFeature('booking')).toMatchObject({
      name: 'booking',
      enabled: true,
      message: '',
    });
    expect(logged).toContain('FeatureEnabled(name: review, enabled: false, message: ปิดชั่วคราว)');
  });

  it('ends at a switch without a Thai message: it and every later one count as on', () => {
    const reader = new FeatureRemoteConfig(
      fakeRemoteConfig({
        features_enabled: {
          payment_cash: { enabled: false, message: { th: 'ก' } },
          review: { enabled: false, message: { en: 'x' } },
          booking: { enabled: false, message: { th: 'ข' } },
        },
      }),
    );
    expect(reader.getFeature('payment_cash').enabled).toBe(false);
    expect(reader.getFeature('review').enabled).toBe(true);
    expect(reader.getFeature('booking').enabled).toBe(true);
  });
});

describe('text readers', () => {
  it.each([
    ['3', O.some(3)],
    ['three', O.none],
    ['', O.none],
    ['-2', O.some(-2)],
    ['3.5', O.none],
    ['9007199254740993', O.none],
  ])('extend_day_period %j', (value, expected) => {
    expect(
      new ExtendDayRemoteConfig(fakeRemoteConfig({ extend_day_period: value })).extendDayPeriod,
    ).toEqual(expected);
  });

  it('falls back to the built-in links when a link value is absent or empty', () => {
    const empty = fakeRemoteConfig({ line_url: '', korvane_line_official: '' });
    expect(new ShareUrlRemoteConfig(empty).shareUrl).toBe(postShareUrlTemplate);
    expect(new LineUrlRemoteConfig(empty).lineUrl).toBe(lineProfileUrlTemplate);
    expect(new KorvaneLineOfficialRemoteConfig(empty).lineOfficial).toBe(lineOfficialAccountId);
    const set = fakeRemoteConfig({ share_url: 'https://s/{post_id}' });
    expect(new ShareUrlRemoteConfig(set).shareUrl).toBe('https://s/{post_id}');
  });
});

describe('other JSON readers', () => {
  it('reads the version, the LINE channel, pictures and the map settings', () => {
    const remote = fakeRemoteConfig({
      application_version: { version: '1.0.0', build_number: 7, force_update: true },
      line: { client_id: '1650000000', liff_id: 'x' },
      app_assets: { korvane_logo_horizontal: 'https://cdn/logo.png' },
      korvane_map: {
        template_url: 'https://tiles/{z}/{x}/{y}.png',
        template_url_subdomains: ['a', 'b'],
        default_center_coordinate: { lat: 13.75 },
      },
    });
    const version = new AppVersionRemoteConfig(remote);
    expect([version.buildNumber, version.forceUpdate]).toEqual([O.some(7), true]);
    expect(new LineRemoteConfig(remote).clientId).toEqual(O.some('1650000000'));
    expect(O.toNullable(new AssetsRemoteConfig(remote).logoHorizontal)?.path).toBe(
      'https://cdn/logo.png',
    );
    const map = new KorvaneMapRemoteConfig(remote);
    expect(map.templateUrlSubdomains).toEqual(O.some(['a', 'b']));
    expect(map.defaultCenterCoordinate).toEqual(O.some({ lat: 13.75, lng: 0 }));
  });

  it.each([
    ['{"lat": 1e400, "lng": 100.5}', { lat: 0, lng: 100.5 }],
    ['{"lat": 13.75, "lng": -1e400}', { lat: 13.75, lng: 0 }],
    ['{"lat": "13.75", "lng": 100.5}', { lat: 0, lng: 100.5 }],
  ])('reads the map centre %s as %j', (center, expected) => {
    const map = new KorvaneMapRemoteConfig(
      fakeRemoteConfig({ korvane_map: `{"default_center_coordinate": ${center}}` }),
    );
    expect(map.defaultCenterCoordinate).toEqual(O.some(expected));
  });

  it.each(['7.5', '1e300', '1e400'])(
    'treats the build number %s as the wrong kind for an integer',
    (buildNumber) => {
      const version = new AppVersionRemoteConfig(
        fakeRemoteConfig({
          application_version: `{"build_number": ${buildNumber}, "force_update": true}`,
        }),
      );
      expect(version.buildNumber).toEqual(O.none);
      expect(version.forceUpdate).toBe(false);
    },
  );
});
