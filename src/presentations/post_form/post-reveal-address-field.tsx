import { BaseSwitch } from '@/design_system/toggles/base-switch';
import { useAppTheme } from '@/design_system/theme/x-theme';
import { S } from '@/generated/l10n';
import { useBloc, useBlocSelector } from '@/platform/bloc';
import { FormPostBloc } from './form-post-bloc';
import { FormPostEvent } from './form-post-event';

/** Whether the post shows its place; the switch follows the form once it has flipped. */
export function PostRevealAddressField() {
  const bloc = useBloc(FormPostBloc);
  const { textTheme } = useAppTheme();
  const reveal = useBlocSelector(bloc, (state) => state.form.isRevealAddress);
  return (
    <BaseSwitch
      label={S.current.publish_location}
      value={reveal}
      textStyle={textTheme.bodyMedium}
      onTap={() => bloc.add(FormPostEvent.toggleShowAddress())}
    />
  );
}
