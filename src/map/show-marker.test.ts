import { describe, expect, it } from 'vitest';
import { FakeMapLauncher } from '@/platform/launcher/fake-map-launcher';
import { GeoPoint } from './geo-point';
import { showMarker } from './show-marker';

describe('showMarker', () => {
  it('hands the title and the point, latitude first, to the map launcher', async () => {
    const launcher = new FakeMapLauncher();
    await showMarker('ร้านกาแฟ', new GeoPoint(13.7563, 100.5018), launcher);
    expect(launcher.markers).toEqual([
      { title: 'ร้านกาแฟ', latitude: 13.7563, longitude: 100.5018 },
    ]);
  });

  it('fails when no map application can show it', async () => {
    const launcher = new FakeMapLauncher();
    launcher.error = new Error('no map application');
    await expect(showMarker('x', new GeoPoint(0, 0), launcher)).rejects.toThrow(
      'no map application',
    );
  });
});
