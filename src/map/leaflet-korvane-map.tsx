import 'leaflet/dist/leaflet.css';
import * as O from 'fp-ts/Option';
import {
  divIcon,
  marker as leafletMarker,
  type LatLng,
  type LeafletMouseEvent,
  type Map as LeafletMap,
} from 'leaflet';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { MapContainer, TileLayer, useMap } from 'react-leaflet';
import { GeoPoint } from './geo-point';
import type { KorvaneMapController } from './korvane-map-controller';
import type { KorvaneMapMarker } from './korvane-map-marker';
import type { KorvaneMapProps } from './korvane-map-props';
import {
  clampZoom,
  firstCenter,
  kDefaultMarkerSize,
  kMaxZoom,
  kMinZoom,
  tileLayerSettings,
} from './korvane-map-settings';
import { MapPin } from './map-pin';
import styles from './korvane-map.module.css';

/** Two centres less than half a pixel apart at the map's zoom are the same position. */
function samePosition(map: LeafletMap, a: LatLng, b: LatLng): boolean {
  const zoom = map.getZoom();
  return map.project(a, zoom).distanceTo(map.project(b, zoom)) < 0.5;
}

/** Reports taps and moves to the owner and lets its controller drive the map. */
function MapBridge({
  controller,
  onTap,
  onCenterChanged,
}: {
  controller: KorvaneMapController | undefined;
  onTap: ((point: GeoPoint) => void) | undefined;
  onCenterChanged: ((center: GeoPoint) => void) | undefined;
}) {
  const map = useMap();
  const latest = useRef({ onTap, onCenterChanged });
  useLayoutEffect(() => {
    latest.current = { onTap, onCenterChanged };
  });

  useEffect(() => {
    map.attributionControl?.setPrefix(false);
    // Where the map was built: the first report comes with the first real move.
    let last = { center: map.getCenter(), zoom: map.getZoom() };
    const moved = () => {
      const center = map.getCenter();
      const zoom = map.getZoom();
      if (zoom === last.zoom && samePosition(map, center, last.center)) return;
      last = { center, zoom };
      latest.current.onCenterChanged?.(new GeoPoint(center.lat, center.lng));
    };
    const tapped = (event: LeafletMouseEvent) =>
      latest.current.onTap?.(new GeoPoint(event.latlng.lat, event.latlng.lng));
    map.on('move zoom', moved);
    map.on('click', tapped);
    return () => {
      map.off('move zoom', moved);
      map.off('click', tapped);
    };
  }, [map]);

  useEffect(() => {
    // Leaflet follows the window's size by itself, not a change of its own box.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => map.invalidateSize());
    observer.observe(map.getContainer());
    return () => observer.disconnect();
  }, [map]);

  useEffect(() => {
    if (!controller) return;
    controller.attach(map);
    return () => controller.detach(map);
  }, [controller, map]);
  return null;
}

/** One marker, its view drawn by React into the marker's own element. */
function MarkerView({ marker }: { marker: KorvaneMapMarker }) {
  const map = useMap();
  const [element, setElement] = useState<HTMLElement | null>(null);
  const { latitude, longitude } = marker.latLng;
  const { width, height } = O.getOrElse(() => kDefaultMarkerSize)(marker.size);
  useEffect(() => {
    const icon = divIcon({
      className: styles.marker,
      html: '',
      iconSize: [width, height],
      iconAnchor: [width / 2, height / 2],
    });
    const placed = leafletMarker([latitude, longitude], {
      icon,
      interactive: false,
      keyboard: false,
    }).addTo(map);
    // The element exists only once the marker is on the map.
    // oxlint-disable-next-line react/set-state-in-effect -- the portal target is made here
    setElement(placed.getElement() ?? null);
    return () => {
      placed.remove();
      setElement(null);
    };
  }, [map, latitude, longitude, width, height]);
  if (element === null) return null;
  const child: ReactNode = O.getOrElse((): ReactNode => <MapPin />)(marker.child);
  return createPortal(child, element);
}

/** `KorvaneMap` drawn with Leaflet; loaded with the first map shown. */
export function LeafletKorvaneMap({
  center = O.none,
  markers = O.none,
  controller = O.none,
  isStatic = false,
  config = O.none,
  onTap,
  onCenterChanged,
  zoom,
  showCenterPin = false,
  isPinLifted = false,
}: KorvaneMapProps) {
  // The first centre and zoom only: later values leave the map where it is.
  const [start] = useState(() => ({
    center: firstCenter(center, config),
    zoom: clampZoom(zoom),
  }));
  const tiles = tileLayerSettings(config);
  const interactive = !isStatic;
  return (
    <div className={styles.frame} data-korvane-map={isStatic ? 'static' : 'interactive'}>
      <MapContainer
        className={styles.map}
        center={[start.center.latitude, start.center.longitude]}
        zoom={start.zoom}
        minZoom={kMinZoom}
        maxZoom={kMaxZoom}
        zoomControl={false}
        attributionControl={tiles.attribution !== undefined}
        // Dragging and pinching only: no fling, no double-tap, box or keyboard zoom.
        dragging={interactive}
        touchZoom={interactive}
        // A trackpad pinch reaches the browser as a wheel gesture.
        scrollWheelZoom={interactive}
        doubleClickZoom={false}
        boxZoom={false}
        keyboard={false}
        inertia={false}
      >
        <TileLayer
          url={tiles.urlTemplate}
          subdomains={[...tiles.subdomains]}
          minZoom={kMinZoom}
          maxZoom={kMaxZoom}
          {...(tiles.attribution === undefined ? {} : { attribution: tiles.attribution })}
        />
        <MapBridge
          controller={O.toUndefined(controller)}
          onTap={onTap}
          onCenterChanged={onCenterChanged}
        />
        {O.getOrElse((): ReadonlyArray<KorvaneMapMarker> => [])(markers).map((marker, index) => (
          // Markers are a list the owner gives whole; a point may appear twice.
          <MarkerView key={index} marker={marker} />
        ))}
      </MapContainer>
      {showCenterPin ? (
        <div
          className={[styles.centerPin, isPinLifted && styles.lifted].filter(Boolean).join(' ')}
          data-center-pin={isPinLifted ? 'lifted' : 'down'}
        >
          <MapPin />
        </div>
      ) : null}
    </div>
  );
}
