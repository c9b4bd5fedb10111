import type { MapLauncher } from './map-launcher';
import { fillUrlTemplate, type UrlLauncher } from './url-launcher';

/**
 * In a browser the one "installed" map application is a maps web site: `template` is its address
 * with the placeholders "{lat}", "{lng}" and, where the site can show one, "{title}".
 */
export class BrowserMapLauncher implements MapLauncher {
  constructor(
    private readonly urlLauncher: UrlLauncher,
    private readonly template: string,
  ) {}

  async showMarker(title: string, latitude: number, longitude: number): Promise<void> {
    if (!isLatitude(latitude) || !isLongitude(longitude)) {
      throw new Error(`Not a position: ${latitude}, ${longitude}`);
    }
    let url = fillUrlTemplate(this.template, '{lat}', String(latitude));
    url = fillUrlTemplate(url, '{lng}', String(longitude));
    url = fillUrlTemplate(url, '{title}', title);
    await this.urlLauncher.launch(url, 'external');
  }
}

function isLatitude(value: number): boolean {
  return Number.isFinite(value) && value >= -90 && value <= 90;
}

function isLongitude(value: number): boolean {
  return Number.isFinite(value) && value >= -180 && value <= 180;
}
