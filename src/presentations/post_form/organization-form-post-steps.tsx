/*
 * Draws the three steps of an organisation's post form: business details, prices and hours,
 * contact channels. The sections keep no form data of their own: each selects its part of the
 * shared holder's state and sends every change back as an event, and the new state then redraws
 * it. `Step` gives all three the same frame, with a button that is on only while the step's check
 * passes. The first two buttons ask the holder for the next page, while the last opens the preview
 * and leaves the state alone.
 */
import type { ComponentType, ReactNode } from 'react';
import { BaseButton } from '@/design_system/buttons/base-button';
import { ButtonColor } from '@/design_system/enums/button-color';
import {
  FacebookInputWidget,
  LineInputWidget,
  PhoneInputWidget,
} from '@/design_system/inputs/contact-input-widgets';
import { BaseSurface } from '@/design_system/surfaces/base-surface';
import { closeKeyboard } from '@/design_system/text-field/keyboard';
import { TitleText } from '@/design_system/text/title-text';
import { EdgeInsets } from '@/design_system/theme/edge-insets';
import { valueEquals } from '@/core/utils/value-equals';
import type { FormPostContact } from '@/domains/post/form-post-contact';
import { S } from '@/generated/l10n';
import { useBloc, useBlocSelector } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { choosePostImages } from './choose-post-images';
import { OrganizationFormPostBloc } from './organization-form-post-bloc';
import { OrganizationFormPostEvent } from './organization-form-post-event';
import type { OrganizationFormPostState } from './organization-form-post-state';
import { PostAvailableTimeField } from './post-available-time-field';
import { PostDescriptionField } from './post-description-field';
import { PostImagePicker } from './post-image-picker-field';
import { PostPriceField } from './post-price-field';
import { PostTitleField } from './post-title-field';
import { PreviewPostOrgRoute } from './routes';
import styles from './organization-form-post-steps.module.css';

type State = OrganizationFormPostState;

/** The second step's button reads the same in every language. */
export const kSecondStepNextText = 'ถัดไป';

/**
 * The holder is found by its type, so every step has to be drawn below a provider of
 * `OrganizationFormPostBloc`.
 */
const useHolder = () => useBloc(OrganizationFormPostBloc);
/** Whether a load is under way: the fields take the form's texts again when it flips. */
const useLoading = () => useBlocSelector(OrganizationFormPostBloc, (state) => state.isLoading);

/** A step: its sections scroll above its button, which redraws only when its check flips. */
function Step({
  children,
  nextText,
  canGoOn,
  onNext,
}: {
  readonly children: ReactNode;
  readonly nextText: string;
  /**
   * Gets the whole state but answers only yes or no, so typing that leaves the answer as it was
   * gives the button nothing new to draw.
   */
  readonly canGoOn: (state: State) => boolean;
  /**
   * Does not run `canGoOn` again: the disabled button is what holds an incomplete step back.
   */
  readonly onNext: () => void;
}) {
  const enabled = useBlocSelector(OrganizationFormPostBloc, canGoOn);
  // Enter in a field can submit a form, which would reload the page, so the submit is cancelled.
  // `noValidate` turns off the browser's own checks and leaves the decision to `canGoOn`.
  return (
    <form className={styles.step} noValidate onSubmit={(event) => event.preventDefault()}>
      <div className={styles.fields}>{children}</div>
      <div className={styles.next}>
        <BaseButton
          text={nextText}
          buttonColor={ButtonColor.primary}
          isDisabled={!enabled}
          onPressed={onNext}
        />
      </div>
    </form>
  );
}

/** The business itself: the post's title, its description and its pictures. */
export function OrganizationFormPostFirstStep() {
  const bloc = useHolder();
  // No form data is selected here. Each section selects its own, so a change to the title does not
  // concern the pictures.
  return (
    <Step
      nextText={S.current.common_next}
      canGoOn={(state) => state.formPost.isFirstStepValidate}
      onNext={() => bloc.add(OrganizationFormPostEvent.goNextPage())}
    >
      <TitleText text={S.current.business_detail} />
      <Title />
      <Description />
      <Images />
    </Step>
  );
}

function Title() {
  const bloc = useHolder();
  // Used as the field's resync key. A load takes it from false to true and back to false, and the
  // second change puts the loaded title into the field. While the user types it stays the same, so
  // the text is not overwritten.
  const isLoading = useLoading();
  // Compared by value, so an equal title in a new object causes no redraw.
  const input = useBlocSelector(bloc, (state) => state.formPost.title, valueEquals);
  return (
    <PostTitleField
      label={S.current.post_topic}
      input={input}
      resyncKey={isLoading}
      onChanged={(text) => bloc.add(OrganizationFormPostEvent.titleChanged(text))}
    />
  );
}

function Description() {
  const bloc = useHolder();
  const isLoading = useLoading();
  const input = useBlocSelector(bloc, (state) => state.formPost.description, valueEquals);
  return (
    <PostDescriptionField
      input={input}
      resyncKey={isLoading}
      onChanged={(text) => bloc.add(OrganizationFormPostEvent.descriptionChanged(text))}
    />
  );
}

function Images() {
  const bloc = useHolder();
  // Compared by identity, unlike the other sections: the pictures redraw when the form holds
  // another list object. A list changed in place would go unnoticed.
  const images = useBlocSelector(bloc, (state) => state.formPost.images.value, Object.is);
  // `onRemove` gives a position in the list drawn here. The chosen files come through the
  // callback, not the returned promise, which is why the promise is dropped with `void`.
  return (
    <PostImagePicker
      images={images}
      onRemove={(index) => bloc.add(OrganizationFormPostEvent.removeImage(index))}
      onAdd={() =>
        void choosePostImages((files) =>
          bloc.add(OrganizationFormPostEvent.addMultipleImages(files)),
        )
      }
    />
  );
}

/** The prices from which the business starts, and the days and hours it is open. */
export function OrganizationFormPostSecondStep() {
  const bloc = useHolder();
  return (
    <Step
      nextText={kSecondStepNextText}
      canGoOn={(state) => state.formPost.isSecondStepValidate}
      onNext={() => {
        // A price field may still have the keyboard up, and the page pads its foot by the
        // keyboard's height, so it is put away before the next step comes in.
        closeKeyboard();
        bloc.add(OrganizationFormPostEvent.goNextPage());
      }}
    >
      <TitleText text={S.current.start_price} />
      <Prices />
      <TitleText text={S.current.post_selece_service_datetime} />
      <AvailableTimes />
    </Step>
  );
}

function Prices() {
  const bloc = useHolder();
  // `map` builds a new array each time, so an identity check would see a change after every state.
  // Comparing the contents redraws the prices only when one of them differs.
  const prices = useBlocSelector(
    bloc,
    (state) => state.formPost.pricings.map((input) => input.value),
    valueEquals,
  );
  // Changes name the pricing type and not a position, so the order of the list does not matter to
  // the events.
  return (
    <PostPriceField
      prices={prices}
      onToggle={(type) => bloc.add(OrganizationFormPostEvent.priceToggled(type))}
      onChanged={(type, amount) => bloc.add(OrganizationFormPostEvent.priceChanged(type, amount))}
    />
  );
}

function AvailableTimes() {
  const bloc = useHolder();
  const is24x7 = useBlocSelector(bloc, (state) => state.formPost.is24x7);
  // A new array each time here too, hence the comparison by value.
  const times = useBlocSelector(
    bloc,
    (state) => state.formPost.availableTimes.map((input) => input.value),
    valueEquals,
  );
  // The new position the switch reports is ignored, since `toggle24x7` carries no value. The days
  // are handed over even while the switch is on; the field then shows all days ticked and hides
  // the times. A picked time arrives as text, for example "09:05".
  return (
    <PostAvailableTimeField
      is24x7={is24x7}
      availableTimes={times}
      on24x7Changed={() => bloc.add(OrganizationFormPostEvent.toggle24x7())}
      onDayToggled={(day) => bloc.add(OrganizationFormPostEvent.dayToggled(day))}
      onStartTimeChanged={(day, time) =>
        bloc.add(OrganizationFormPostEvent.startTimeChanged(day, time))
      }
      onEndTimeChanged={(day, time) =>
        bloc.add(OrganizationFormPostEvent.endTimeChanged(day, time))
      }
    />
  );
}

/** How customers reach the business; its button opens the preview over the form. */
export function OrganizationFormPostThirdStep() {
  const router = useRouter();
  // This is the last step, so its button sends no `goNextPage`. The step in the state stays 2, and
  // closing the preview comes back to these fields.
  return (
    <Step
      nextText={S.current.common_next}
      canGoOn={(state) => state.formPost.contact.isBusinessValidate}
      onNext={() => {
        // The handler does not wait for the push, so a failure would otherwise be an unhandled
        // rejection; it goes to the router's error report instead.
        router.push(new PreviewPostOrgRoute()).catch((error: unknown) => router.reportError(error));
      }}
    >
      <TitleText text={S.current.post_contacts} />
      <BaseSurface padding={EdgeInsets.symmetric({ horizontal: 16, vertical: 8 })}>
        <div className={styles.contacts}>
          <ContactInput
            Widget={PhoneInputWidget}
            pick={(contact) => contact.phone}
            changed={OrganizationFormPostEvent.phoneChanged}
          />
          <ContactInput
            Widget={LineInputWidget}
            pick={(contact) => contact.line}
            changed={OrganizationFormPostEvent.lineIdChanged}
          />
          <ContactInput
            Widget={FacebookInputWidget}
            pick={(contact) => contact.facebook}
            changed={OrganizationFormPostEvent.facebookChanged}
          />
        </div>
      </BaseSurface>
    </Step>
  );
}

/** One contact channel of the form, filled again from it whenever a load starts or ends. */
function ContactInput<I extends { readonly value: string }>({
  Widget,
  pick,
  changed,
}: {
  /**
   * `I` ties the widget to `pick`: a widget that needs one kind of input cannot be given another
   * channel's.
   */
  readonly Widget: ComponentType<{
    value?: string;
    onChanged: (text: string) => void;
    syncKey: unknown;
    input: I;
  }>;
  readonly pick: (contact: FormPostContact) => I;
  /**
   * The event makers are passed without their class, so they must not depend on `this`. The types
   * accept any of them here, so `changed` has to be matched to `pick` by hand, or a field would
   * show one channel and write another.
   */
  readonly changed: (text: string) => OrganizationFormPostEvent;
}) {
  const bloc = useHolder();
  const isLoading = useLoading();
  // Typing a phone number changes the contact as a whole but leaves the Line input equal, so only
  // the phone field has something new to draw.
  const input = useBlocSelector(bloc, (state) => pick(state.formPost.contact), valueEquals);
  // When a load ends, `syncKey` turns from true to false and the field takes `value`, such as a
  // stored "0812345678".
  return (
    <Widget
      input={input}
      value={input.value}
      syncKey={isLoading}
      onChanged={(text) => bloc.add(changed(text))}
    />
  );
}
