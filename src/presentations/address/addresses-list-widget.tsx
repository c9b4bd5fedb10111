import { circlePlusSolid } from '@/design_system/page-icons';
import * as O from 'fp-ts/Option';
import type { CSSProperties } from 'react';
import { BaseButton } from '@/design_system/buttons/base-button';
import { Icon } from '@/design_system/icon';
import { BaseSurface } from '@/design_system/surfaces/base-surface';
import { cssColor, XColor } from '@/design_system/theme/color';
import { EdgeInsets } from '@/design_system/theme/edge-insets';
import { useXTheme } from '@/design_system/theme/x-theme';
import type { AddressUser } from '@/domains/user/address-user';
import { S } from '@/generated/l10n';
import { useRouter } from '@/platform/router';
import { EditAddressRoute } from './routes';
import styles from './address-pages.module.css';

const text = (value: O.Option<string>) => O.getOrElse(() => '')(value);

/** One saved address: its label and an Edit link on top, the address under them. */
function AddressWidget({ address, showDivider }: { address: AddressUser; showDivider: boolean }) {
  const router = useRouter();
  const edit = () => {
    router
      .push(new EditAddressRoute({ key: address.id, addressID: address.id }))
      .catch((error: unknown) => router.reportError(error));
  };
  return (
    <div
      className={[styles.row, showDivider && styles.rowDivider].filter(Boolean).join(' ')}
      data-testid="saved-address"
    >
      <div className={styles.rowTop}>
        <span className={styles.rowTitle}>{text(address.title)}</span>
        <button
          type="button"
          className={styles.rowEdit}
          aria-label={`${S.current.common_edit} ${text(address.title)}`}
          onClick={(event) => {
            // Edit opens the address; it is not a choice of the row.
            event.stopPropagation();
            edit();
          }}
        >
          {S.current.common_edit}
        </button>
      </div>
      <div className={styles.rowAddress}>{text(address.fullAddress)}</div>
    </div>
  );
}

export interface AddressesListWidgetProps {
  readonly addresses: ReadonlyArray<AddressUser>;
  /** A row was tapped (outside its Edit link). */
  readonly onTap?: (address: AddressUser) => void;
  /** An empty list shows the not-found text; otherwise nothing. */
  readonly showEmptyText: boolean;
}

/** The saved addresses on a surface, in the order given. */
export function AddressesListWidget({ addresses, onTap, showEmptyText }: AddressesListWidgetProps) {
  const theme = useXTheme();
  if (addresses.length === 0) {
    if (!showEmptyText) return null;
    return (
      <BaseSurface margin={EdgeInsets.all(16)}>
        <div
          className={styles.empty}
          style={
            { '--empty-color': cssColor(XColor.lowEmp(theme.kOnSurfaceColor)) } as CSSProperties
          }
        >
          {`${S.current.notfound_seved_address} `}
        </div>
      </BaseSurface>
    );
  }
  return (
    <>
      <div className={styles.gap16} />
      <BaseSurface padding={EdgeInsets.symmetric({ horizontal: 16 })}>
        {addresses.map((address, index) => {
          const row = (
            <AddressWidget address={address} showDivider={index < addresses.length - 1} />
          );
          return onTap === undefined ? (
            <div key={address.id}>{row}</div>
          ) : (
            <div
              key={address.id}
              // The row holds the Edit button, so it cannot be a button itself.
              // oxlint-disable-next-line jsx-a11y/prefer-tag-over-role
              role="button"
              tabIndex={0}
              className={styles.tappable}
              onClick={() => onTap(address)}
              onKeyDown={(event) => {
                if (event.target !== event.currentTarget) return;
                if (event.key === 'Enter' || event.key === ' ') {
                  event.preventDefault();
                  onTap(address);
                }
              }}
            >
              {row}
            </div>
          );
        })}
      </BaseSurface>
    </>
  );
}

/** The full-width button that starts a new address. */
export function AddNewAddressWidget({ onTap }: { onTap: () => void }) {
  return (
    <div className={styles.fullWidth}>
      <BaseButton
        text={S.current.add_new_address}
        icon={<Icon glyph={circlePlusSolid} size={18} />}
        onPressed={onTap}
      />
    </div>
  );
}
