import * as O from 'fp-ts/Option';
import { Icon } from '@/design_system/icon';
import { locationArrowSolid } from '@/design_system/page-icons';
import { ReadOnlyTextField } from '@/design_system/text-field/read-only-text-field';
import { S } from '@/generated/l10n';
import { useBloc, useBlocSelector } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { SelectAddressRoute } from '@/presentations/address/routes';
import { FormPostBloc } from './form-post-bloc';
import { FormPostEvent } from './form-post-event';

/**
 * Where the work takes place: the name of the form's place, chosen on the address page that
 * opens over the form; backing out of that page keeps the place there was.
 */
export function PostAddressPickerField() {
  const bloc = useBloc(FormPostBloc);
  const router = useRouter();
  const name = useBlocSelector(bloc, (state) =>
    O.getOrElse(() => '')(O.flatMap(state.form.location, (place) => place.name)),
  );
  const choose = async () => {
    const address = await router.push(new SelectAddressRoute());
    if (address !== undefined) bloc.add(FormPostEvent.addressChanged(address));
  };
  return (
    <ReadOnlyTextField
      // One line: a field that grows loses the first tap that focuses it.
      maxLines={1}
      label={S.current.work_location}
      text={name}
      onTap={() => void choose().catch((error: unknown) => router.reportError(error))}
      suffixIcon={<Icon glyph={locationArrowSolid} size={18} />}
    />
  );
}
