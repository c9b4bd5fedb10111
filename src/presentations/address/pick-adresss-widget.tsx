import { magnifyingGlassSolid } from '@/design_system/icons';
import { locationCrosshairsSolid } from '@/design_system/page-icons';
import * as O from 'fp-ts/Option';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { LatlngBloc } from '@/applications/latlng/latlng-bloc';
import { Debouncer } from '@/core/utils/debouncer';
import { BaseCircleButton } from '@/design_system/buttons/base-circle-button';
import { Icon } from '@/design_system/icon';
import { EdgeInsets } from '@/design_system/theme/edge-insets';
import { useXTheme } from '@/design_system/theme/x-theme';
import { S } from '@/generated/l10n';
import type { GeoPoint } from '@/map/geo-point';
import { KorvaneMap } from '@/map/korvane-map';
import { KorvaneMapController } from '@/map/korvane-map-controller';
import type { Location } from '@/map/location';
import { useBloc } from '@/platform/bloc';
import { useOwned } from '@/platform/react/use-owned';
import { registry } from '@/platform/registry';
import { KorvaneMapRemoteConfig } from '@/remote_config/korvane-map-remote-config';
import type { MoveMapStream } from './move-map-stream';
import {
  ChooseAddressWidget,
  LocationPickableWidget,
  MyLocationPickableWidget,
} from './pick-adresss-parts';
import { SnappingSheet } from './snapping-sheet';
import styles from './pick-adresss-widget.module.css';

/** How long the map and the search text stay still before they are reported. */
export const kPickDebounceMs = 800;
/** The picker's first zoom. */
const kPickZoom = 14;

export interface PickAdresssWidgetProps {
  /** The owner's requests to close the search bar and, when asked, move the map. */
  readonly moveMapStream: MoveMapStream;
  /** The place under the pin or chosen from the results; None before the first one. */
  readonly pickedLocation: O.Option<Location>;
  readonly onConfirm: () => void;
  readonly onMyLocation: () => void;
  readonly onPickLocation: (location: Location) => void;
  /** The search text, once the user has stopped typing for 800 ms (at once when emptied). */
  readonly onQueryChanged: (query: string) => void;
  /** The centre, once the map has been still for 800 ms after a move. */
  readonly onMapMoved: (center: GeoPoint) => void;
  /** The search results, in the order to show. */
  readonly locations: ReadonlyArray<Location>;
}

/**
 * Choosing a place on a map: a pin fixed at the centre, a floating search bar with its results,
 * a my-location button and a sheet with the place under the pin. It keeps no address logic:
 * its owner answers the callbacks by changing `pickedLocation` and `locations` and by adding
 * requests to `moveMapStream`.
 */
export function PickAdresssWidget(props: PickAdresssWidgetProps) {
  const { moveMapStream, pickedLocation, locations } = props;
  const theme = useXTheme();
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const mapController = useOwned(
    () => new KorvaneMapController(),
    (controller) => controller.dispose(),
  );
  const [moveDebouncer] = useState(() => new Debouncer(kPickDebounceMs));
  const [queryDebouncer] = useState(() => new Debouncer(kPickDebounceMs));
  const [moving, setMoving] = useState(false);
  const [searchOpen, setSearchOpen] = useState(false);
  const input = useRef<HTMLInputElement>(null);

  const latlngBloc = useBloc(LatlngBloc);
  // The first centre only: the map stays where it is when these change afterwards.
  const [start] = useState(() => ({
    center: O.isSome(pickedLocation)
      ? O.some(pickedLocation.value.latLng)
      : latlngBloc.state.latlng,
    config: O.some(registry.get(KorvaneMapRemoteConfig)),
  }));

  const closeSearch = useCallback(() => {
    input.current?.blur();
    setSearchOpen(false);
  }, []);

  useEffect(
    () =>
      moveMapStream.listen(([point, moveMap]) => {
        closeSearch();
        if (moveMap) mapController.goto(point);
      }),
    [moveMapStream, mapController, closeSearch],
  );
  useEffect(
    () => () => {
      moveDebouncer.cancel();
      queryDebouncer.cancel();
    },
    [moveDebouncer, queryDebouncer],
  );

  const onCenterChanged = (center: GeoPoint) => {
    setMoving(true);
    moveDebouncer.call(() => {
      setMoving(false);
      latest.current.onMapMoved(center);
    });
  };
  const onQueryInput = (query: string) => {
    if (query === '') {
      queryDebouncer.cancel();
      latest.current.onQueryChanged(query);
      return;
    }
    queryDebouncer.call(() => latest.current.onQueryChanged(query));
  };

  const sheetPlace = moving || searchOpen ? O.none : pickedLocation;
  const buttonLow = moving || O.isNone(pickedLocation);

  return (
    <div className={styles.view} data-testid="pick-on-map">
      <div className={styles.mapLayer}>
        <KorvaneMap
          center={start.center}
          markers={O.none}
          controller={O.some(mapController)}
          config={start.config}
          zoom={kPickZoom}
          showCenterPin
          isPinLifted={moving}
          onCenterChanged={onCenterChanged}
        />
      </div>
      <div
        className={[styles.myLocation, buttonLow && styles.myLocationLow].filter(Boolean).join(' ')}
      >
        <BaseCircleButton
          icon={locationCrosshairsSolid}
          backgroundColor={theme.kPrimaryColor}
          foregroundColor={theme.kOnPrimaryColor}
          padding={EdgeInsets.all(10)}
          label={S.current.use_current_geo_location}
          onPressed={() => latest.current.onMyLocation()}
        />
      </div>
      <div className={styles.band} />
      {searchOpen ? (
        <button
          type="button"
          className={styles.backdrop}
          aria-label={S.current.common_close}
          tabIndex={-1}
          onClick={closeSearch}
        />
      ) : null}
      <div className={styles.searchBar}>
        <div className={styles.searchField}>
          <Icon glyph={magnifyingGlassSolid} size={20} color={theme.kPrimaryColor} />
          <input
            ref={input}
            type="search"
            className={styles.searchInput}
            placeholder={S.current.me_search_hint}
            aria-label={S.current.me_search_hint}
            enterKeyHint="search"
            inputMode="text"
            onFocus={() => setSearchOpen(true)}
            onKeyDown={(event) => {
              if (event.key === 'Escape') closeSearch();
            }}
            onChange={(event) => onQueryInput(event.target.value)}
          />
        </div>
        <div
          className={[styles.results, searchOpen && styles.resultsOpen].filter(Boolean).join(' ')}
          // Closed, the panel stays drawn for its closing reveal but takes no touch or focus.
          inert={!searchOpen || undefined}
          aria-hidden={!searchOpen || undefined}
          data-testid="search-results"
        >
          <MyLocationPickableWidget onTap={() => latest.current.onMyLocation()} />
          {locations.map((location, index) => (
            // Results may repeat a place; their order is their identity.
            <LocationPickableWidget
              key={index}
              location={location}
              onTap={() => latest.current.onPickLocation(location)}
            />
          ))}
        </div>
      </div>
      <SnappingSheet>
        {O.isSome(sheetPlace) ? (
          <ChooseAddressWidget
            location={sheetPlace.value}
            onConfirm={() => latest.current.onConfirm()}
          />
        ) : null}
      </SnappingSheet>
    </div>
  );
}
