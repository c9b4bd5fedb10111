import * as O from 'fp-ts/Option';
import type { AddressUser } from '@/domains/user/address-user';
import type { Location } from '@/map/location';
import { useRouter } from '@/platform/router';
import { Icon } from '../icon';
import { locationArrowSolid } from '../page-icons';
import { BaseSurface } from '../surfaces/base-surface';
import { ReadOnlyTextField } from '../text-field/read-only-text-field';
import { EdgeInsets } from '../theme/edge-insets';
import { useXTheme } from '../theme/x-theme';

export interface BaseLocationPickerProps {
  /** The place chosen so far. */
  readonly location: O.Option<Location>;
  /** Opens the owner's address chooser: the address chosen, or nothing when the user backs out. */
  readonly chooseAddress: () => Promise<AddressUser | undefined>;
  readonly onChanged: (location: Location) => void;
}

/** The place's name; empty while none is chosen. */
function shownPlace(location: O.Option<Location>): string {
  return O.getOrElse(() => '')(O.flatMap((place: Location) => place.name)(location));
}

/** A read-only field showing the chosen place; a tap opens the address chooser. */
export function BaseLocationPicker({
  location,
  chooseAddress,
  onChanged,
}: BaseLocationPickerProps) {
  const router = useRouter();
  const theme = useXTheme();
  const choose = async () => {
    const address = await chooseAddress();
    if (address !== undefined) onChanged(address.toLocation());
  };
  return (
    <BaseSurface margin={EdgeInsets.symmetric({ horizontal: 16 })}>
      <ReadOnlyTextField
        label="Location"
        text={shownPlace(location)}
        onTap={() => {
          choose().catch((error: unknown) => router.reportError(error));
        }}
        suffixIcon={<Icon glyph={locationArrowSolid} size={20} color={theme.kPrimaryColor} />}
      />
    </BaseSurface>
  );
}
