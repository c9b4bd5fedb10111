import { describe, expect, it } from 'vitest';
import { BrowserMapLauncher } from '@/platform/launcher/browser-map-launcher';
import { FakeUrlLauncher } from '@/platform/launcher/fake-url-launcher';
import { XLatLng } from './x-lat-lng';

describe('XLatLng.launchGoogleMap', () => {
  it('shows the position under its title on the maps launcher it is given', async () => {
    const urls = new FakeUrlLauncher();
    await XLatLng.launchGoogleMap(
      { lat: 13.7563, lng: 100.5018 },
      'Baan Suan',
      new BrowserMapLauncher(urls, 'https://maps.test/?q={lat},{lng}&label={title}'),
    );
    expect(urls.launched).toEqual([
      {
        url: 'https://maps.test/?q=13.7563,100.5018&label=Baan%20Suan',
        mode: 'external',
      },
    ]);
  });
});
