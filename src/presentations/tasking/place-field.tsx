import * as O from 'fp-ts/Option';
import { Icon } from '@/design_system/icon';
import { locationDotSolid } from '@/design_system/page-icons';
import { ReadOnlyTextField } from '@/design_system/text-field/read-only-text-field';
import { useXTheme } from '@/design_system/theme/x-theme';
import type { Location } from '@/map/location';
import { showMarker } from '@/map/show-marker';
import styles from './tasking.module.css';

/** Opens a map app at the place, titled with its address; without one nothing shows. */
function showPlace(place: Location): void {
  showMarker(O.getOrElse(() => '')(place.formattedAddress), place.latLng).catch(() => {});
}

/**
 * The read-only "Location" field of a job or task: `text` with the location mark at its end.
 * `whole` opens the map from a tap anywhere on the field, otherwise only the mark opens it.
 */
export function PlaceField({
  text,
  place,
  whole = false,
}: {
  readonly text: string;
  readonly place: Location;
  readonly whole?: boolean;
}) {
  const theme = useXTheme();
  const mark = <Icon glyph={locationDotSolid} size={20} color={theme.kPrimaryColor} />;
  if (whole) {
    return (
      <ReadOnlyTextField
        label="Location"
        text={text}
        onTap={() => showPlace(place)}
        suffixIcon={mark}
      />
    );
  }
  return (
    <ReadOnlyTextField
      label="Location"
      text={text}
      suffixIcon={
        <button
          type="button"
          className={styles.mapButton}
          aria-label="Map"
          onClick={() => showPlace(place)}
        >
          {mark}
        </button>
      }
    />
  );
}
