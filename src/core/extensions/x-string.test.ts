import { Logger } from '@/core/logging/logger';
import { FakeUrlLauncher } from '@/platform/launcher/fake-url-launcher';
import { UrlLauncher } from '@/platform/launcher/url-launcher';
import { registry } from '@/platform/registry';
import { LineUrlRemoteConfig } from '@/remote_config/remote-config-readers';
import { fakeRemoteConfig } from '@/remote_config/testing';
import { XString } from './x-string';

const quietLogger = new Logger(() => {}, false);

describe.each([
  ['launchURL', XString.launchURL, 'external'],
  ['launchWebViewURL', XString.launchWebViewURL, 'inAppWebView'],
] as const)('%s', (_, launch, mode) => {
  it.each(['https://example.com/page?x=1', 'http://example.com'])('opens %s', async (url) => {
    const launcher = new FakeUrlLauncher();
    await launch(url, launcher);
    expect(launcher.launched).toEqual([{ url: new URL(url).href, mode }]);
  });

  it.each([
    'javascript:alert(document.cookie)',
    ' javascript:alert(1)',
    'data:text/html;base64,PHNjcmlwdD4=',
    'file:///etc/passwd',
    'tel:0812345678',
    'www.example.com/page',
    '/posts/1',
    '',
  ])('refuses %j without asking the platform', async (url) => {
    const launcher = new FakeUrlLauncher();
    await expect(launch(url, launcher)).rejects.toThrow(Error);
    expect(launcher.launched).toEqual([]);
    expect(launcher.checked).toEqual([]);
  });
});

describe('launchURL', () => {
  it("passes the platform's failure on", async () => {
    const launcher = new FakeUrlLauncher();
    launcher.launchError = new Error('blocked');
    await expect(XString.launchURL('https://example.com', launcher)).rejects.toThrow('blocked');
  });
});

describe('launchWebViewURL', () => {
  it('throws a plain error and opens nothing when the platform cannot open the address', async () => {
    const launcher = new FakeUrlLauncher(() => false);
    const error = await XString.launchWebViewURL('https://example.com', launcher).catch((e) => e);
    expect(error).toEqual(new Error());
    expect(launcher.launched).toEqual([]);
  });
});

describe('launchPhoneCall', () => {
  it.each([
    ['0812345678', 'tel:0812345678'],
    ['+66 81 234 5678', 'tel:+66%2081%20234%205678'],
    ['081?x=1#y/z', 'tel:081%3Fx%3D1%23y%2Fz'],
    ['javascript:alert(1)', 'tel:javascript%3Aalert(1)'],
  ])('dials %j as %s', async (number, address) => {
    const launcher = new FakeUrlLauncher();
    await XString.launchPhoneCall(number, launcher);
    expect(launcher.launched).toEqual([{ url: address, mode: 'external' }]);
  });

  it('throws and dials nothing when the platform has no dialler', async () => {
    const launcher = new FakeUrlLauncher(() => false);
    await expect(XString.launchPhoneCall('0812345678', launcher)).rejects.toEqual(new Error());
    expect(launcher.launched).toEqual([]);
  });
});

describe('lauchLineContact', () => {
  const template = 'https://line.me/ti/p/~{lineId}';

  it.each([
    ['korvane', 'https://line.me/ti/p/~korvane'],
    ['@shop.th', 'https://line.me/ti/p/~%40shop.th'],
    ['a/../../b?c=d#e', 'https://line.me/ti/p/~a%2F..%2F..%2Fb%3Fc%3Dd%23e'],
  ])('opens the contact page of %j with the id percent-encoded', async (lineId, url) => {
    const launcher = new FakeUrlLauncher();
    await XString.lauchLineContact(lineId, { launcher, template, logger: quietLogger });
    expect(launcher.launched).toEqual([{ url, mode: 'external' }]);
  });

  it('fills every placeholder and logs the address at debug level', async () => {
    const launcher = new FakeUrlLauncher();
    const lines: string[] = [];
    const logger = new Logger((level, message) => lines.push(`${level} ${message}`), true);
    await XString.lauchLineContact('x y', {
      launcher,
      template: 'https://line.test/{lineId}?to={lineId}',
      logger,
    });
    expect(launcher.launched[0]?.url).toBe('https://line.test/x%20y?to=x%20y');
    expect(lines).toEqual(['debug LINE contact: https://line.test/x%20y?to=x%20y']);
  });

  it.each(['', 'line://ti/p/~{lineId}', 'javascript:alert("{lineId}")'])(
    'refuses the template %j',
    async (badTemplate) => {
      const launcher = new FakeUrlLauncher();
      await expect(
        XString.lauchLineContact('abc', { launcher, template: badTemplate, logger: quietLogger }),
      ).rejects.toEqual(new Error());
      expect(launcher.launched).toEqual([]);
    },
  );

  it('throws and opens nothing when the platform cannot open the address', async () => {
    const launcher = new FakeUrlLauncher(() => false);
    await expect(
      XString.lauchLineContact('abc', { launcher, template, logger: quietLogger }),
    ).rejects.toEqual(new Error());
    expect(launcher.launched).toEqual([]);
  });
});

describe('cutHttpAndHttps and addHttps', () => {
  it.each([
    ['https://example.com/a', 'example.com/a', 'https://example.com/a'],
    ['http://example.com/a', 'example.com/a', 'https://example.com/a'],
    ['example.com', 'example.com', 'https://example.com'],
    [
      'see http://a.test and http://b.test',
      'see a.test and http://b.test',
      'https://see a.test and http://b.test',
    ],
    ['http://https://a.test', 'a.test', 'https://a.test'],
  ])('%j', (text, cut, withHttps) => {
    expect(XString.cutHttpAndHttps(text)).toBe(cut);
    expect(XString.addHttps(text)).toBe(withHttps);
  });
});

describe('lauchLineContact with what the registry holds', () => {
  afterEach(() => {
    registry.unregister(UrlLauncher);
    registry.unregister(Logger);
    registry.unregister(LineUrlRemoteConfig);
  });

  it('uses the public profile link when remote configuration has no "line_url"', async () => {
    const launcher = new FakeUrlLauncher();
    registry
      .registerSingleton(UrlLauncher, launcher)
      .registerSingleton(Logger, quietLogger)
      .registerSingleton(LineUrlRemoteConfig, new LineUrlRemoteConfig(fakeRemoteConfig({})));
    await XString.lauchLineContact('korvane');
    expect(launcher.launched).toEqual([{ url: 'https://line.me/ti/p/~korvane', mode: 'external' }]);
  });
});
