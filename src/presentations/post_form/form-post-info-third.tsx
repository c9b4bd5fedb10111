/*
 * Renders the third step from the bloc's state and turns each edit into an event, so it keeps no
 * form data of its own. The field gets plain values, unwrapped from their inputs, and calls back
 * with the day and the new time.
 */
import { TitleText } from '@/design_system/text/title-text';
import { BaseButton } from '@/design_system/buttons/base-button';
import { S } from '@/generated/l10n';
import { useBloc, useBlocState } from '@/platform/bloc';
import { FormPostBloc } from './form-post-bloc';
import { FormPostEvent } from './form-post-event';
import { useOpenPreview } from './form-post-info-second';
import { PostAvailableTimeField } from './post-available-time-field';
import step from './form-step.module.css';

/** The days and times a person's post takes work; its button opens the preview. */
export function FormPostInfoThird() {
  const bloc = useBloc(FormPostBloc);
  // `isEditting` changes only the button's label; pressing it does the same in both cases.
  const { form, isEditting } = useBlocState(FormPostBloc);
  // The button adds no event to the bloc. It stays disabled until the form reports this step
  // valid.
  const openPreview = useOpenPreview();
  return (
    <div className={step.step} data-testid="form-post-info-third">
      <TitleText text={S.current.post_selece_service_datetime} />
      <PostAvailableTimeField
        is24x7={form.is24x7}
        availableTimes={form.availableTimes.map((input) => input.value)}
        on24x7Changed={() => bloc.add(FormPostEvent.toggle24x7())}
        onDayToggled={(day) => bloc.add(FormPostEvent.toggleDay(day))}
        onStartTimeChanged={(day, time) => bloc.add(FormPostEvent.startTimeChanged(day, time))}
        onEndTimeChanged={(day, time) => bloc.add(FormPostEvent.endTimeChanged(day, time))}
      />
      <div className={step.next}>
        <BaseButton
          text={isEditting ? S.current.post_edit : S.current.create_post}
          isDisabled={!form.isPersonalThirdStepValidate}
          onPressed={openPreview}
        />
      </div>
    </div>
  );
}
