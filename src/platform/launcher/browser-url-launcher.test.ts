import { BrowserUrlLauncher, type LauncherWindow } from './browser-url-launcher';
import { addressWithScheme, fillUrlTemplate, webSchemes } from './url-launcher';

function recordingWindow() {
  const opened: [string, string, string][] = [];
  const win: LauncherWindow = {
    open: (url, target, features) => opened.push([url, target, features]),
    location: { href: 'http://localhost/app' },
  };
  return { win, opened };
}

describe('BrowserUrlLauncher', () => {
  it.each(['external', 'inAppWebView'] as const)(
    'opens a web address in a new tab without a way back to the app (%s)',
    async (mode) => {
      const { win, opened } = recordingWindow();
      await new BrowserUrlLauncher(win).launch('https://example.com/a?b=1', mode);
      expect(opened).toEqual([['https://example.com/a?b=1', '_blank', 'noopener,noreferrer']]);
      expect(win.location.href).toBe('http://localhost/app');
    },
  );

  it('hands a tel: address to the dialler through the location, opening no tab', async () => {
    const { win, opened } = recordingWindow();
    await new BrowserUrlLauncher(win).launch('tel:0812345678', 'external');
    expect(win.location.href).toBe('tel:0812345678');
    expect(opened).toEqual([]);
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'line://ti/p/~abc',
    '/relative/path',
    'example.com',
    '',
  ])('cannot launch %j and refuses to open it', async (url) => {
    const { win, opened } = recordingWindow();
    const launcher = new BrowserUrlLauncher(win);
    await expect(launcher.canLaunch(url)).resolves.toBe(false);
    await expect(launcher.launch(url, 'external')).rejects.toThrow(Error);
    expect(opened).toEqual([]);
    expect(win.location.href).toBe('http://localhost/app');
  });

  it.each(['http://example.com', 'https://example.com', 'tel:+6621234567'])(
    'can launch %s',
    async (url) => {
      await expect(new BrowserUrlLauncher(recordingWindow().win).canLaunch(url)).resolves.toBe(
        true,
      );
    },
  );
});

describe('addressWithScheme', () => {
  it('gives the parsed address so what is opened is what was checked', () => {
    expect(addressWithScheme('HTTPS://Example.com/a b', webSchemes)).toBe(
      'https://example.com/a%20b',
    );
  });
});

describe('fillUrlTemplate', () => {
  it.each([
    ['abc', 'https://line.me/ti/p/~abc'],
    ['@shop', 'https://line.me/ti/p/~%40shop'],
    ['../../evil?x=1#y', 'https://line.me/ti/p/~..%2F..%2Fevil%3Fx%3D1%23y'],
    ['$&$1', 'https://line.me/ti/p/~%24%26%241'],
  ])('fills %j percent-encoded', (value, expected) => {
    expect(fillUrlTemplate('https://line.me/ti/p/~{lineId}', '{lineId}', value)).toBe(expected);
  });

  it('fills every occurrence', () => {
    expect(fillUrlTemplate('https://x.test/{id}/{id}', '{id}', 'a b')).toBe(
      'https://x.test/a%20b/a%20b',
    );
  });
});
