import * as O from 'fp-ts/Option';
import { useState, type CSSProperties } from 'react';
import { BaseButton } from '@/design_system/buttons/base-button';
import { surfaceShadow } from '@/design_system/surfaces/base-surface';
import { EdgeInsets } from '@/design_system/theme/edge-insets';
import { S } from '@/generated/l10n';
import { KorvaneMap } from '@/map/korvane-map';
import type { Location } from '@/map/location';
import { registry } from '@/platform/registry';
import { KorvaneMapRemoteConfig } from '@/remote_config/korvane-map-remote-config';
import styles from './pick-adresss-widget.module.css';

/** The thumbnail's zoom. */
const kThumbnailZoom = 16;

/**
 * A still map of the picked place with one pin on it and an Edit button. A new point builds a
 * new map, since a map keeps the centre it was first built with.
 */
export function AddressPickedThumbnailWidget({
  location,
  onEdit,
}: {
  location: O.Option<Location>;
  onEdit: () => void;
}) {
  const [config] = useState(() => O.some(registry.get(KorvaneMapRemoteConfig)));
  const point = O.map((place: Location) => place.latLng)(location);
  const key = O.match(
    () => 'no-place',
    (at: Location['latLng']) => `${at.latitude},${at.longitude}`,
  )(point);
  return (
    <div
      className={styles.thumbnail}
      style={{ '--thumbnail-shadow': surfaceShadow() } as CSSProperties}
      data-testid="address-thumbnail"
    >
      <KorvaneMap
        key={key}
        isStatic
        zoom={kThumbnailZoom}
        config={config}
        center={point}
        markers={O.map((at: Location['latLng']) => [{ latLng: at, child: O.none, size: O.none }])(
          point,
        )}
      />
      <div className={styles.thumbnailEdit}>
        <BaseButton
          text={S.current.common_edit}
          padding={EdgeInsets.symmetric({ horizontal: 12, vertical: 4 })}
          onPressed={onEdit}
        />
      </div>
    </div>
  );
}
