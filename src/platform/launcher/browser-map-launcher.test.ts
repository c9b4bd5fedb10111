import { BrowserMapLauncher } from './browser-map-launcher';
import { FakeUrlLauncher } from './fake-url-launcher';

const template = 'https://www.google.com/maps/search/?api=1&query={lat},{lng}';

describe('BrowserMapLauncher', () => {
  it('opens the maps address of the position in another application', async () => {
    const urls = new FakeUrlLauncher();
    await new BrowserMapLauncher(urls, template).showMarker('ร้านกาแฟ', 13.7563, 100.5018);
    expect(urls.launched).toEqual([
      {
        url: 'https://www.google.com/maps/search/?api=1&query=13.7563,100.5018',
        mode: 'external',
      },
    ]);
  });

  it('percent-encodes the title where the template shows one', async () => {
    const urls = new FakeUrlLauncher();
    const launcher = new BrowserMapLauncher(urls, 'https://maps.test/?q={lat},{lng}&label={title}');
    await launcher.showMarker('A&B #1?', 1.5, -2);
    expect(urls.launched[0]?.url).toBe('https://maps.test/?q=1.5,-2&label=A%26B%20%231%3F');
  });

  it.each([
    [Number.NaN, 100],
    [13, Number.POSITIVE_INFINITY],
    [91, 0],
    [0, -181],
  ])('fails and opens nothing for the non-position %s, %s', async (lat, lng) => {
    const urls = new FakeUrlLauncher();
    await expect(new BrowserMapLauncher(urls, template).showMarker('x', lat, lng)).rejects.toThrow(
      'Not a position',
    );
    expect(urls.launched).toEqual([]);
  });
});
