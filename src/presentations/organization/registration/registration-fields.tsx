/*
 * Holds the inputs of the registration form: two names, two documents, a location, a main category
 * and its sub-categories. Each one selects its own part of OrganizationRegistrationFormBloc's
 * state and answers the user by adding an event, so the bloc keeps the form and the inputs share
 * nothing directly. The text inputs also hold a controller for what is on screen, which is filled
 * from the form when a stored registration arrives. The document, location and main category
 * inputs open a picker first and change nothing if it returns no choice.
 */
import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { InputFailure } from '@/core/value-objects/input-failure';
import {
  validateEngAndDash,
  validateThaiEngSpaceDotAndComma,
} from '@/core/value-objects/validators';
import { slugify } from '@/core/utils/slugify';
import type { RegistrationDocument } from '@/domains/organization/registration-organization-form';
import { DisplayStyle } from '@/domains/category/display-style';
import { TypeService } from '@/domains/post/type-service';
import type { AddressUser } from '@/domains/user/address-user';
import { BaseWhiteButton } from '@/design_system/buttons/base-white-button';
import { Icon } from '@/design_system/icon';
import { ImageOrFilePicker } from '@/design_system/image-picking/image-or-file-picker';
import { FilteringTextInputFormatter } from '@/design_system/inputs/text-formatters';
import { circlePlusSolid, locationDotSolid } from '@/design_system/page-icons';
import { SubCategorySelector } from '@/design_system/app-views/sub-category-selector';
import { BaseSurface } from '@/design_system/surfaces/base-surface';
import { BaseTextField } from '@/design_system/text-field/base-text-field';
import { LengthLimitingTextInputFormatter } from '@/design_system/text-field/length-limiting-formatter';
import { TextEditingController } from '@/design_system/text-field/text-editing-controller';
import { useXTheme } from '@/design_system/theme/x-theme';
import { S } from '@/generated/l10n';
import { useBloc, useBlocSelector } from '@/platform/bloc';
import { registry } from '@/platform/registry';
import { useRouter } from '@/platform/router';
import { SelectAddressRoute } from '@/presentations/address/routes';
import { caretDownSolid, penSolid } from '@/presentations/organization/organization-icons';
import { CategoriesRoute } from '@/presentations/search/routes';
import { OrganizationRegistrationFormBloc } from './organization-registration-form-bloc';
import {
  OrganizationRegistrationFormEvent as Ev,
  type OrganizationRegistrationFormEvent,
} from './organization-registration-form-event';
import { formOf } from './registration-form-of';
import styles from './organization-registration.module.css';

const kBrandNameMaxLength = 30;
const kCompanyNameMaxLength = 100;

/** What can be typed or pasted into the brand name: English letters and dashes, 30 at most. */
export const brandNameFormatters = [
  new FilteringTextInputFormatter(/[a-zA-Z-]/),
  new LengthLimitingTextInputFormatter(kBrandNameMaxLength),
];
/**
 * Only the length is limited while typing. Characters the company name may not contain can still
 * be entered and are then reported by the error line, whereas the brand name's filter drops them
 * at once.
 */
const companyNameFormatters = [new LengthLimitingTextInputFormatter(kCompanyNameMaxLength)];

/**
 * A forbidden first character is named in the message; all other failures share the general format
 * text.
 */
const brandNameError = (failure: InputFailure) =>
  failure.type === 'cantStartWith'
    ? S.current.brand_name_cant_start(failure.char)
    : S.current.brand_name_notin_format;

const companyNameError = (failure: InputFailure) =>
  failure.type === 'cantStartWith'
    ? S.current.brand_name_cant_start(failure.char)
    : S.current.brand_name_en_th_format;

/** The error line of a name: none while the field is empty or the name passes its rule. */
function nameError(
  text: string,
  rule: (text: string) => InputFailure | undefined,
  message: (failure: InputFailure) => string,
): { errorText?: string } {
  // Empty text skips the rule, so an untouched form shows no errors. That doesn't make it ready to
  // send: the submit button goes by the form's own isValid.
  const failure = text === '' ? undefined : rule(text);
  return failure === undefined ? {} : { errorText: message(failure) };
}

/** The controller is an outside store the field reads, not state of the component's own. */
function show(controller: TextEditingController, text: string): void {
  controller.text = text;
}

/**
 * A name input whose controller lives as long as the screen. While it is empty it takes the
 * form's value (a loaded registration), which counts as a change like typing.
 */
function useNameController(
  stored: O.Option<string>,
  send: (text: string) => void,
): [TextEditingController, string] {
  // The initializer runs on the first render only, so later renders keep the same controller and
  // the text in it.
  const [controller] = useState(() => new TextEditingController());
  // Subscribing renders the input again whenever the text changes, which keeps the error line in
  // step with typing.
  const text = useSyncExternalStore(controller.subscribe, () => controller.text);
  const value = O.getOrElse(() => '')(stored);
  // Without a dependency list this runs after every render, and the first check is what makes it
  // harmless. Once the field has text, typed or loaded, the form's value is never written over it;
  // while both are empty there is nothing to copy.
  useEffect(() => {
    if (controller.text !== '' || value === '') return;
    show(controller, value);
    // Setting the text from code is followed by an explicit send, so the loaded value takes the
    // same way into the bloc as a typed one.
    send(value);
  });
  return [controller, text];
}

export function BrandNameInput() {
  const bloc = useBloc(OrganizationRegistrationFormBloc);
  const stored = useBlocSelector(OrganizationRegistrationFormBloc, (s) => formOf(s).brandName);
  // The form receives the slug, while the field goes on showing the text as typed. The slug isn't
  // copied back, because useNameController fills only an empty field.
  const send = (text: string) => bloc.add(Ev.onBrandNameChanged(slugify(text)));
  const [controller, text] = useNameController(stored, send);
  return (
    <BaseTextField
      label="Brand name"
      hint={`${S.current.brand_name} `}
      guideText={S.current.brand_name_helper}
      controller={controller}
      isFloatingLabel={false}
      inputFormatters={brandNameFormatters}
      maxLines={1}
      {...nameError(text, validateEngAndDash, brandNameError)}
      onChanged={send}
    />
  );
}

export function CompanyNameInput() {
  const bloc = useBloc(OrganizationRegistrationFormBloc);
  const stored = useBlocSelector(OrganizationRegistrationFormBloc, (s) => formOf(s).companyName);
  // Unlike the brand name, this text goes into the form unaltered.
  const send = (text: string) => bloc.add(Ev.onCompanyNameChanged(text));
  const [controller, text] = useNameController(stored, send);
  return (
    <BaseTextField
      label="Company name"
      hint={S.current.brand_name_placeholder}
      controller={controller}
      isFloatingLabel={false}
      keyboardType="multiline"
      inputFormatters={companyNameFormatters}
      minLines={1}
      maxLines={3}
      {...nameError(text, validateThaiEngSpaceDotAndComma, companyNameError)}
      onChanged={send}
    />
  );
}

/** The shown value of a field changes with a short cross-fade. */
function Faded({ shown, children }: { shown: string; children: ReactNode }) {
  // A new key makes React build the element afresh, which lets the fade style start over. Callers
  // pass '' or 'chosen', so going from nothing to a first choice fades, while swapping one choice
  // for another only changes the text.
  return (
    <div key={shown} className={styles.fade}>
      {children}
    </div>
  );
}

/** A white row showing what is chosen, with a pen to change it. */
function OrgaizationEditableField({ text, onTap }: { text: string; onTap: () => void }) {
  return <BaseWhiteButton icon={penSolid} text={text} onTap={onTap} />;
}

/** The name shown for a document: a picked file's own, or the stored one's. */
const documentName = (document: RegistrationDocument) =>
  E.isLeft(document) ? document.left.name : document.right[0];

/**
 * These are also property names of the form, which lets DocumentInput read its document with
 * formOf(s)[field].
 */
type DocumentField = 'certificate' | 'authorizerIDCard';

/**
 * The Record type demands an entry for each document, so adding a name to DocumentField without
 * its event fails to compile.
 */
const documentEvents: Record<
  DocumentField,
  (file: O.Option<File>) => OrganizationRegistrationFormEvent
> = {
  certificate: Ev.onCertificateChanged,
  authorizerIDCard: Ev.onAuthorizerIDCardChanged,
};

/** One of the two registration documents: an upload button, or the chosen file's name. */
export function DocumentInput({ field }: { field: DocumentField }) {
  const bloc = useBloc(OrganizationRegistrationFormBloc);
  const router = useRouter();
  const document = useBlocSelector(OrganizationRegistrationFormBloc, (s) => formOf(s)[field]);
  const pick = async () => {
    const picked = await registry.get(ImageOrFilePicker).call();
    // No pick means no event, so a document chosen earlier stays.
    if (O.isNone(picked)) return;
    // A picture or a document: either way the file itself is what the form keeps.
    const file = E.isLeft(picked.value) ? picked.value.left : picked.value.right;
    // Sent as a present value in every case: this input can replace a document but not remove it.
    bloc.add(documentEvents[field](O.some(file)));
  };
  const onTap = () => void pick().catch((error: unknown) => router.reportError(error));
  // Undefined stands for no document and brings up the upload button; otherwise the name is shown,
  // and tapping it opens the same picker.
  const name = O.toUndefined(O.map(documentName)(document));
  return (
    <Faded shown={name === undefined ? '' : 'chosen'}>
      {name === undefined ? (
        <BaseWhiteButton
          icon={circlePlusSolid}
          isIconLeading
          text={S.current.upload_image_file}
          onTap={onTap}
        />
      ) : (
        <OrgaizationEditableField text={name} onTap={onTap} />
      )}
    </Faded>
  );
}

export function LocationInput() {
  const bloc = useBloc(OrganizationRegistrationFormBloc);
  const router = useRouter();
  const location = useBlocSelector(OrganizationRegistrationFormBloc, (s) => formOf(s).location);
  const pick = async () => {
    // The address screen hands its choice back as the result of the push; undefined means it was
    // closed without one.
    const address: AddressUser | undefined = await router.push(new SelectAddressRoute());
    if (address !== undefined) bloc.add(Ev.onLocationChanged(address.toLocation()));
  };
  // Three cases: no location shows the prompt, a location shows its formatted address, and a
  // location without such an address shows an empty text rather than the prompt.
  const text = O.match(
    () => S.current.assign_bu_location,
    (chosen: { formattedAddress: O.Option<string> }) =>
      O.getOrElse(() => '')(chosen.formattedAddress),
  )(location);
  return (
    <Faded shown={O.isSome(location) ? 'chosen' : ''}>
      <BaseWhiteButton
        icon={locationDotSolid}
        isIconLeading
        text={text}
        onTap={() => void pick().catch((error: unknown) => router.reportError(error))}
      />
    </Faded>
  );
}

/** The main category, picked from the organisation categories; its name once it is known. */
export function MainCategoryInput() {
  const bloc = useBloc(OrganizationRegistrationFormBloc);
  const router = useRouter();
  const theme = useXTheme();
  // The category sits beside the form in the state, not inside it, and may still be missing while
  // the form is there; the name then stays undefined.
  const name = useBlocSelector(OrganizationRegistrationFormBloc, (s) =>
    O.isSome(s.category) ? s.category.value.name : undefined,
  );
  const [controller] = useState(() => new TextEditingController());
  // Runs after each render and writes the name into the controller. While the name is unknown, the
  // text already shown is left alone.
  useEffect(() => {
    if (name !== undefined) show(controller, name);
  });
  const pick = async () => {
    // Opened on the root router, unlike the address screen, which is pushed on the flow's own
    // router.
    const picked = await router.root.push(
      new CategoriesRoute({ style: DisplayStyle.list, typeService: TypeService.organization }),
    );
    // The two parts of the result go into a single event, so the category and the tag change
    // together.
    if (picked !== undefined) bloc.add(Ev.onCategoryIdAndTagIdChanged(picked[0], picked[1]));
  };
  // Read-only because the text comes solely from the chosen category; a tap opens the picker
  // instead of the keyboard.
  return (
    <BaseTextField
      label={S.current.main_category}
      hint={S.current.fill_category}
      controller={controller}
      isFloatingLabel={false}
      readOnly
      fadeWhenReadOnly={false}
      showClearButton={false}
      suffixIcon={<Icon glyph={caretDownSolid} size={16} color={theme.kOutlineColor} />}
      onTap={() => void pick().catch((error: unknown) => router.reportError(error))}
    />
  );
}

export function SubCategoryInput() {
  const bloc = useBloc(OrganizationRegistrationFormBloc);
  // Taken from the state beside the form, while the selected ids below come from the form itself.
  const category = useBlocSelector(OrganizationRegistrationFormBloc, (s) =>
    O.toUndefined(s.category),
  );
  const tagIDs = useBlocSelector(OrganizationRegistrationFormBloc, (s) => formOf(s).tagIDs);
  // The category prop is left out, not passed as undefined, until a category is known. A tap only
  // reports the sub-category; the bloc works out the new selection, which returns here as tagIDs.
  return (
    <BaseSurface hasShadow={false}>
      <SubCategorySelector
        {...(category === undefined ? {} : { category })}
        selectedIds={tagIDs}
        onTap={(subCategory) => bloc.add(Ev.onSubCategoryChanged(subCategory))}
      />
    </BaseSurface>
  );
}
