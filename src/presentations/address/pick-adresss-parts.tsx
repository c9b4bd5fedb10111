import { locationCrosshairsSolid, locationDotSolid } from '@/design_system/page-icons';
import * as O from 'fp-ts/Option';
import { BaseButton } from '@/design_system/buttons/base-button';
import { Icon } from '@/design_system/icon';
import { useXTheme } from '@/design_system/theme/x-theme';
import { S } from '@/generated/l10n';
import type { Location } from '@/map/location';
import styles from './pick-adresss-widget.module.css';

const text = (value: O.Option<string>) => O.getOrElse(() => '')(value);

/** A search result: a grey place icon and the one-line address, cut to one line. */
export function LocationPickableWidget({
  location,
  onTap,
}: {
  location: Location;
  onTap: () => void;
}) {
  const theme = useXTheme();
  const address = text(location.formattedAddress);
  return (
    <button type="button" className={styles.row} onClick={onTap} title={address}>
      <Icon glyph={locationDotSolid} size={20} color={theme.kOutlineColor} />
      <span className={styles.rowText}>{address}</span>
    </button>
  );
}

/** The first row of the results: use the device position. */
export function MyLocationPickableWidget({ onTap }: { onTap?: () => void }) {
  const theme = useXTheme();
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <Icon glyph={locationCrosshairsSolid} size={20} color={theme.kPrimaryColor} />
      <span className={styles.rowText}>{S.current.use_current_geo_location}</span>
    </button>
  );
}

/** The picked place under the pin, and the button that takes it. */
export function ChooseAddressWidget({
  location,
  onConfirm,
}: {
  location: Location;
  onConfirm: () => void;
}) {
  const theme = useXTheme();
  return (
    <div className={styles.choose} data-testid="choose-address">
      <div className={styles.chooseRow}>
        <Icon glyph={locationDotSolid} size={26} color={theme.kPrimaryColor} />
        <div className={styles.chooseLines}>
          <span className={styles.chooseName}>{text(location.name)}</span>
          <span className={styles.chooseAddress}>
            {O.getOrElse(() => S.current.select_current_location)(location.formattedAddress)}
          </span>
        </div>
      </div>
      <div className={styles.fullWidth}>
        <BaseButton text={` ${S.current.select_this_location} `} onPressed={onConfirm} />
      </div>
    </div>
  );
}
