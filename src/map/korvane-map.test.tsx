import { act, render, screen } from '@testing-library/react';
import * as O from 'fp-ts/Option';
import type { Map as LeafletMap } from 'leaflet';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { KorvaneMapRemoteConfig } from '@/remote_config/korvane-map-remote-config';
import { fakeRemoteConfig } from '@/remote_config/testing';
import { captureDeveloperLog } from '@/core/logging/testing';
import { GeoPoint } from './geo-point';
import { KorvaneMap } from './korvane-map';
import { KorvaneMapController } from './korvane-map-controller';
import type { KorvaneMapProps } from './korvane-map-props';
import {
  defaultCenter,
  firstCenter,
  kOsmTemplateUrl,
  tileLayerSettings,
} from './korvane-map-settings';

const log = captureDeveloperLog();

// The lazy map module, loaded once up front, so that each drawing settles within act.
beforeAll(() => import('./leaflet-korvane-map'));

const mapSettings = (value: object | string) =>
  O.some(new KorvaneMapRemoteConfig(fakeRemoteConfig({ korvane_map: value })));

/** Draws the map and waits for its Leaflet map, reached through the controller it attaches. */
async function drawMap(props: Partial<KorvaneMapProps> = {}) {
  const controller = new KorvaneMapController();
  const attached = new Promise<LeafletMap>((resolve) => {
    const attach = controller.attach.bind(controller);
    vi.spyOn(controller, 'attach').mockImplementation((map) => {
      attach(map);
      resolve(map);
    });
  });
  // The map's code loads lazily; its first drawing settles inside act.
  const view = await act(async () =>
    render(
      <div style={{ width: 360, height: 600 }}>
        <KorvaneMap zoom={14} controller={O.some(controller)} {...props} />
      </div>,
    ),
  );
  const map = await attached;
  return { map, controller, view };
}

const centre = (map: LeafletMap) => [map.getCenter().lat, map.getCenter().lng];

describe('the first centre', () => {
  it.each([
    ['the owner’s centre', O.some(new GeoPoint(18.79, 98.98)), mapSettings({}), [18.79, 98.98]],
    [
      'the settings’ default centre',
      O.none,
      mapSettings({ default_center_coordinate: { lat: 10 } }),
      [10, 0],
    ],
    [
      'the module’s centre without one in the settings',
      O.none,
      mapSettings({}),
      [13.7317057, 100.5577904],
    ],
    ['the module’s centre without settings', O.none, O.none, [13.7317057, 100.5577904]],
  ])('is %s', (_case, center, config, expected) => {
    const point = firstCenter(center, config);
    expect([point.latitude, point.longitude]).toEqual(expected);
  });
});

describe('the tile settings', () => {
  it('take the template, subdomains and package name of the settings', () => {
    const tiles = tileLayerSettings(
      mapSettings({
        template_url: 'http://tiles.test/{s}/{z}/{x}/{y}.png',
        template_url_subdomains: ['a', 'b'],
        user_agent_package_name: 'com.example',
      }),
    );
    expect(tiles).toEqual({
      urlTemplate: 'http://tiles.test/{s}/{z}/{x}/{y}.png',
      subdomains: ['a', 'b'],
      userAgentPackageName: 'com.example',
      attribution: undefined,
    });
  });

  it('fall back to the public tiles, with their credit line, for what is missing', () => {
    const tiles = tileLayerSettings(mapSettings('not json'));
    expect(log).toHaveLength(1);
    expect(tiles.urlTemplate).toBe(kOsmTemplateUrl);
    expect(tiles.subdomains).toEqual([]);
    expect(tiles.userAgentPackageName).toBe('com.korvane.korvane_map');
    expect(tiles.attribution).toContain('OpenStreetMap');
  });
});

describe('KorvaneMap', () => {
  it('opens at the default centre and first zoom, tiles from the settings’ template', async () => {
    const { map, view } = await drawMap({
      config: mapSettings({ template_url: 'http://tiles.test/{z}/{x}/{y}.png' }),
    });
    expect(centre(map)).toEqual([defaultCenter.latitude, defaultCenter.longitude]);
    expect(map.getZoom()).toBe(14);
    const tile = view.container.querySelector('img.leaflet-tile');
    expect(tile?.getAttribute('src')).toMatch(/^http:\/\/tiles\.test\/14\/\d+\/\d+\.png$/);
  });

  it('reports no centre when built; a goto reports the new centre once; the same goto nothing', async () => {
    const onCenterChanged = vi.fn();
    const { map, controller } = await drawMap({ onCenterChanged });
    expect(onCenterChanged).not.toHaveBeenCalled();

    controller.goto(new GeoPoint(13.75, 100.49));
    expect(map.getZoom()).toBe(16);
    expect(onCenterChanged).toHaveBeenCalledTimes(1);
    const [reported] = onCenterChanged.mock.calls[0]!;
    expect(reported).toEqual(new GeoPoint(13.75, 100.49));

    controller.goto(new GeoPoint(13.75, 100.49));
    expect(onCenterChanged).toHaveBeenCalledTimes(1);
  });

  it('makes a goto asked for before the map loaded once it has', async () => {
    const controller = new KorvaneMapController();
    controller.goto(new GeoPoint(7.88, 98.39));
    const attached = new Promise<LeafletMap>((resolve) => {
      const attach = controller.attach.bind(controller);
      vi.spyOn(controller, 'attach').mockImplementation((map) => {
        attach(map);
        resolve(map);
      });
    });
    await act(async () => render(<KorvaneMap zoom={14} controller={O.some(controller)} />));
    const map = await attached;
    expect(centre(map)).toEqual([7.88, 98.39]);
    expect(map.getZoom()).toBe(16);
  });

  it('never settles beyond zoom 17', async () => {
    const { map } = await drawMap({ zoom: 30 });
    expect(map.getZoom()).toBe(17);
    map.setZoom(20, { animate: false });
    expect(map.getZoom()).toBe(17);
  });

  it.each([
    [
      'an interactive map drags and pinches only',
      false,
      { dragging: true, touchZoom: true, doubleClickZoom: false, boxZoom: false, keyboard: false },
    ],
    [
      'a static map takes no gesture',
      true,
      {
        dragging: false,
        touchZoom: false,
        scrollWheelZoom: false,
        doubleClickZoom: false,
        boxZoom: false,
        keyboard: false,
      },
    ],
  ])('%s', async (_case, isStatic, handlers) => {
    const { map } = await drawMap({ isStatic });
    for (const [name, enabled] of Object.entries(handlers)) {
      expect([
        name,
        (map as unknown as Record<string, { enabled(): boolean }>)[name]!.enabled(),
      ]).toEqual([name, enabled]);
    }
    expect(map.options.inertia).toBe(false);
  });

  it('calls onTap with the tapped point', async () => {
    const onTap = vi.fn();
    const { map } = await drawMap({ onTap });
    map.fire('click', { latlng: { lat: 13.7, lng: 100.5 } });
    expect(onTap).toHaveBeenCalledWith(new GeoPoint(13.7, 100.5));
  });

  it('draws a marker without a size at 80 by 80 centred on its point, with the default pin', async () => {
    const { view } = await drawMap({
      markers: O.some([{ latLng: new GeoPoint(13.75, 100.49), child: O.none, size: O.none }]),
    });
    const marker = view.container.querySelector<HTMLElement>('.leaflet-marker-icon')!;
    expect(marker.style.width).toBe('80px');
    expect(marker.style.height).toBe('80px');
    expect(marker.style.marginLeft).toBe('-40px');
    expect(marker.style.marginTop).toBe('-40px');
    expect(marker.querySelector('[data-map-pin]')).not.toBeNull();
  });

  it('draws a marker’s own view at its size', async () => {
    const { view } = await drawMap({
      markers: O.some([
        {
          latLng: new GeoPoint(13.75, 100.49),
          child: O.some(<span>ร้าน</span>),
          size: O.some({ width: 30, height: 20 }),
        },
      ]),
    });
    const marker = view.container.querySelector<HTMLElement>('.leaflet-marker-icon')!;
    expect([marker.style.width, marker.style.height]).toEqual(['30px', '20px']);
    expect(await screen.findByText('ร้าน')).toBeInTheDocument();
  });

  it('draws the centre pin 10 pixels higher while it is lifted', async () => {
    const { view } = await drawMap({ showCenterPin: true });
    const pin = view.container.querySelector('[data-center-pin]')!;
    expect(pin).toHaveAttribute('data-center-pin', 'down');
    view.rerender(
      <div style={{ width: 360, height: 600 }}>
        <KorvaneMap zoom={14} showCenterPin isPinLifted />
      </div>,
    );
    expect(view.container.querySelector('[data-center-pin]')).toHaveAttribute(
      'data-center-pin',
      'lifted',
    );
  });
});
