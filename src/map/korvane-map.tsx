import { lazy, Suspense } from 'react';
import type { KorvaneMapProps } from './korvane-map-props';
import styles from './korvane-map.module.css';

// Leaflet and its style sheet come with the first map shown, not with the app's first page.
const LeafletKorvaneMap = lazy(() =>
  import('./leaflet-korvane-map').then((module) => ({ default: module.LeafletKorvaneMap })),
);

/**
 * The app's map view: raster tiles from the map settings, markers, an optional pin fixed at the
 * centre, moved by its owner through a `KorvaneMapController`. It fills the space it is given.
 */
export function KorvaneMap(props: KorvaneMapProps) {
  return (
    <Suspense fallback={<div className={styles.frame} data-korvane-map="loading" />}>
      <LeafletKorvaneMap {...props} />
    </Suspense>
  );
}
