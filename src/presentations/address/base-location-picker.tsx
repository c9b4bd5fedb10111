import { locationArrowSolid } from '@/design_system/page-icons';
import * as O from 'fp-ts/Option';
import { Icon } from '@/design_system/icon';
import { BaseSurface } from '@/design_system/surfaces/base-surface';
import { EdgeInsets } from '@/design_system/theme/edge-insets';
import { useXTheme } from '@/design_system/theme/x-theme';
import type { Location } from '@/map/location';
import { useRouter } from '@/platform/router';
import { ReadOnlyTextField } from '@/design_system/text-field/read-only-text-field';
import { SelectAddressRoute } from './routes';

export interface BaseLocationPickerProps {
  /** The place chosen so far. */
  readonly location: O.Option<Location>;
  readonly onChanged: (location: Location) => void;
}

/** A read-only field showing the chosen place; a tap opens the address chooser. */
export function BaseLocationPicker({ location, onChanged }: BaseLocationPickerProps) {
  const router = useRouter();
  const theme = useXTheme();
  const name = O.getOrElse(() => '')(O.flatMap((place: Location) => place.name)(location));
  const choose = async () => {
    const address = await router.push(new SelectAddressRoute());
    if (address !== undefined) onChanged(address.toLocation());
  };
  return (
    <BaseSurface margin={EdgeInsets.symmetric({ horizontal: 16 })}>
      <ReadOnlyTextField
        label="Location"
        text={name}
        onTap={() => {
          choose().catch((error: unknown) => router.reportError(error));
        }}
        suffixIcon={<Icon glyph={locationArrowSolid} size={20} color={theme.kPrimaryColor} />}
      />
    </BaseSurface>
  );
}
