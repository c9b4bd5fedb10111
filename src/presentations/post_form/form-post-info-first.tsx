/*
 * Collects the opening details of a post: texts, pictures and place. The step reads almost nothing
 * itself; the pictures and the Next button each select their own slice of the form, so a change
 * redraws just the part that shows it. Edits leave as events to the bloc and return as new state.
 * Both the ordinary and the influencer flow start with this step, so a change here shows in both.
 */
import { BaseButton } from '@/design_system/buttons/base-button';
import { ButtonColor } from '@/design_system/enums/button-color';
import { cssColor, XColor } from '@/design_system/theme/color';
import { useXTheme } from '@/design_system/theme/x-theme';
import { S } from '@/generated/l10n';
import { useBloc, useBlocSelector } from '@/platform/bloc';
import { choosePostImages } from './choose-post-images';
import { FormPostBloc } from './form-post-bloc';
import { FormPostEvent } from './form-post-event';
import { PostAddressPickerField } from './post-address-picker-field';
import { FormPostDescriptionField } from './post-description-field';
import { PostImagePicker } from './post-image-picker-field';
import { PostRevealAddressField } from './post-reveal-address-field';
import { FormPostTitleField } from './post-title-field';
import step from './form-step.module.css';
import styles from './form-post-info-first.module.css';

/** Pictures from the chooser go to the form, which keeps as many as fit; picking shows as busy. */
export function pickPostImages(bloc: FormPostBloc): Promise<void> {
  // The chooser knows nothing of the form: it reports through two callbacks, one with the chosen
  // files and one switching the busy state on or off. Both end as events, so the bloc alone
  // changes the form.
  return choosePostImages(
    (files) => bloc.add(FormPostEvent.addMultipleImage(files)),
    (on) => bloc.add(FormPostEvent.triggerPickImageLoading(on)),
  );
}

/** The first of a personal post's details: title, description, pictures and the place. */
export function FormPostInfoFirst() {
  const bloc = useBloc(FormPostBloc);
  const theme = useXTheme();
  // Shared by both headings, and computed here because the color comes from the current theme and
  // not from the stylesheet.
  const heading = { color: cssColor(XColor.lowEmp(theme.kOnSurfaceColor)) };
  return (
    <div className={step.step}>
      <h2 className={step.heading} style={heading}>
        {S.current.detail}
      </h2>
      <FormPostTitleField />
      <FormPostDescriptionField />
      <Pictures />
      <h2 className={`${step.heading} ${styles.locationHeading}`} style={heading}>
        {S.current.location_geo}
      </h2>
      <PostAddressPickerField />
      <PostRevealAddressField />
      <div className={step.next}>
        <NextButton onNext={() => bloc.add(FormPostEvent.nextStep())} />
      </div>
    </div>
  );
}

/** The form's pictures, redrawn only when they change. */
function Pictures() {
  const bloc = useBloc(FormPostBloc);
  // Compared by identity, so the list must be replaced, not changed in place, for the pictures to
  // redraw. Removal goes by index into this same list.
  const images = useBlocSelector(bloc, (state) => state.form.images.value, Object.is);
  return (
    <PostImagePicker
      images={images}
      onRemove={(index) => bloc.add(FormPostEvent.removeImage(index))}
      onAdd={() => void pickPostImages(bloc)}
    />
  );
}

/** Next, drawn disabled until the details are complete; redrawn only when that flips. */
function NextButton({ onNext }: { readonly onNext: () => void }) {
  // Selects a plain boolean, so typing more into an already complete title leaves the button as it
  // is.
  const complete = useBlocSelector(FormPostBloc, (state) => state.form.isPersonalFirstStepValidate);
  return (
    <BaseButton
      text={S.current.common_next}
      buttonColor={ButtonColor.primary}
      isDisabled={!complete}
      onPressed={onNext}
    />
  );
}
