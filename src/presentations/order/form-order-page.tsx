import { lightFormat, parse } from 'date-fns';
import { dequal } from 'dequal';
import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { FormOrderBloc } from '@/applications/form_order/form-order-bloc';
import { FormOrderEvent } from '@/applications/form_order/form-order-event';
import type { FormOrderState } from '@/applications/form_order/form-order-state';
import { OrganizationConfigBloc } from '@/applications/organization_config/organization-config-bloc';
import { OrganizationConfigEvent } from '@/applications/organization_config/organization-config-event';
import { DayOfWeek } from '@/core/enums/day-of-week';
import { failureMessage } from '@/core/errors/failure-message';
import { XDateTime } from '@/core/extensions/x-date-time';
import { ITime } from '@/core/utils/i-time';
import { TimeUiMappingHelper } from '@/core/utils/time-ui-mapping-helper';
import type { NameInput } from '@/core/value-objects/person-inputs';
import { BaseButton } from '@/design_system/buttons/base-button';
import { ButtonColor } from '@/design_system/enums/button-color';
import { FlushBarDuration, showFlushBarError } from '@/design_system/dialogs/flush-bar';
import { showClosePopup } from '@/design_system/dialogs/show-popup';
import { PhoneInputWidget } from '@/design_system/inputs/contact-input-widgets';
import { BaseNavBar } from '@/design_system/nav/base-nav-bar';
import { OrderProductListWidget } from '@/design_system/order/order-product-list-widget';
import { TitleText } from '@/design_system/text/title-text';
import { BaseDateField } from '@/design_system/pickers/base-date-field';
import { BaseLocationPicker } from '@/design_system/pickers/base-location-picker';
import { BaseTimeField } from '@/design_system/pickers/base-time-field';
import { BaseSurface } from '@/design_system/surfaces/base-surface';
import { BaseTextField } from '@/design_system/text-field/base-text-field';
import { closeKeyboardOnTapOutside } from '@/design_system/text-field/keyboard';
import { S } from '@/generated/l10n';
import { useBloc, useBlocListener, useBlocSelector } from '@/platform/bloc';
import { registry } from '@/platform/registry';
import { useIsTopPage, useRouter, type Router } from '@/platform/router';
import { SelectAddressRoute } from '@/presentations/address/routes';
import { checkBookingTime, type BookingTimeVerdict } from './booking-time-check';
import { CreateOrderDoneRoute, PaymentRoute } from './routes';
import styles from './order-pages.module.css';

const kDayMs = 86_400_000;
const kDatePattern = 'dd/MM/yyyy';
const kTimePattern = 'HH.mm';

/** The form's appointment on a picked day ("dd/MM/yyyy"), at its time of day or midnight. */
export function withPickedDate(current: O.Option<Date>, text: string): Date {
  const day = parse(text, kDatePattern, new Date(0));
  return O.isSome(current) ? XDateTime.copyDate(current.value, day) : day;
}

/** The form's appointment at a picked time ("HH.mm"), seconds and below cleared. */
export function withPickedTime(current: Date, text: string): Date {
  const [hours, minutes] = text.split('.').map(Number);
  const result = new Date(current.getTime());
  result.setHours(hours ?? 0, minutes ?? 0, 0, 0);
  return result;
}

/** The contact name's error line: shown only once the name was typed and is not empty. */
export function contactNameError(input: NameInput): string | undefined {
  if (input.isPure || input.value === '') return undefined;
  const error = input.error;
  switch (error?.type) {
    case undefined:
      return undefined;
    case 'empty':
      return S.current.please_fill_text;
    case 'exceedingLength':
      return S.current.please_fill_text_max(error.max);
    default:
      return S.current.fill_true_text;
  }
}

/** The pop-up text of a refused appointment; undefined when nothing is refused. */
export function bookingRefusalText(verdict: BookingTimeVerdict): string | undefined {
  switch (verdict.type) {
    case 'past':
      return S.current.order_please_true_order_date;
    case 'tooSoon':
      return S.current.order_booking_before(verdict.hours);
    case 'outsideHours': {
      const day = registry
        .get(TimeUiMappingHelper)
        .convertEDayLabeltoString(DayOfWeek.values[verdict.dayOfWeek]!, S.current.lang_code);
      return S.current.order_service_time_available(
        verdict.hours.startTime,
        verdict.hours.endTime,
        day,
      );
    }
    case 'undecided':
    case 'bookable':
      return undefined;
  }
}

/** The listener runs once per submit that ended, a repeat of the last outcome included. */
function submitEnded(previous: FormOrderState, next: FormOrderState): boolean {
  return (
    O.isSome(next.saveFailureOrSuccessOption) &&
    !dequal(previous.saveFailureOrSuccessOption, next.saveFailureOrSuccessOption)
  );
}

const report = (router: Router) => (error: unknown) => router.reportError(error);

/**
 * The order form of a post: the booked items, the place, the date and time, the contact and a
 * note. Its confirm button checks the appointment against the organisation's booking rules
 * before the payment page opens. It hears how the payment page's submit ends: a new order
 * replaces the post's pages with the done page; a failure is told and the form stays.
 */
export function FormOrderPage() {
  const router = useRouter();
  useOrganizationRules();

  useBlocListener(
    FormOrderBloc,
    (_previous, next) => {
      if (O.isNone(next.saveFailureOrSuccessOption)) return;
      const outcome = next.saveFailureOrSuccessOption.value;
      if (E.isRight(outcome)) {
        router.replaceAll([new CreateOrderDoneRoute()]).catch(report(router));
        return;
      }
      showFlushBarError(
        failureMessage(outcome.left, S.current.common_somthing_wrong),
        FlushBarDuration.short,
        S.current.common_anything_wrong,
      ).catch(report(router));
    },
    submitEnded,
  );

  return (
    <div className={styles.page} onPointerDown={closeKeyboardOnTapOutside}>
      <BaseNavBar title={S.current.booking_service} showBack hasElevation={false} />
      <div className={styles.body}>
        <ProductsSection />
        <PlaceSection />
        <AppointmentSection />
        <ContactSection />
        <RemarkSection />
        <ConfirmButton />
        <div className={styles.bottomInset} />
      </div>
    </div>
  );
}

/**
 * Asks for the booking rules of the post's organisation when the page shows, each time it comes
 * back on top (from the address chooser, the payment page), and when the organisation changes.
 */
function useOrganizationRules(): void {
  const rules = useBloc(OrganizationConfigBloc);
  const organizationId = useBlocSelector(FormOrderBloc, (state) =>
    O.toUndefined(state.form.organizationId),
  );
  const isTop = useIsTopPage();
  // What was asked while the page stayed on top: a second run of the same effect asks nothing.
  const asked = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!isTop) {
      asked.current = undefined;
      return;
    }
    if (organizationId === undefined || asked.current === organizationId) return;
    asked.current = organizationId;
    rules.add(OrganizationConfigEvent.fetched(organizationId));
  }, [isTop, organizationId, rules]);
}

function Section({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <section className={styles.section}>
      <TitleText text={title} />
      {children}
    </section>
  );
}

/** The fields of a section on a white card. */
function FieldsSurface({ children }: { readonly children: ReactNode }) {
  return (
    <BaseSurface>
      <div className={styles.fields}>{children}</div>
    </BaseSurface>
  );
}

function ProductsSection() {
  const products = useBlocSelector(FormOrderBloc, (state) => state.form.products);
  return <OrderProductListWidget products={products} totalPrice={products.totalPrice} />;
}

function PlaceSection() {
  const bloc = useBloc(FormOrderBloc);
  const router = useRouter();
  const location = useBlocSelector(FormOrderBloc, (state) => state.form.location);
  return (
    <Section title={S.current.order_work_location}>
      <BaseLocationPicker
        location={location}
        chooseAddress={() => router.push(new SelectAddressRoute())}
        onChanged={(place) => bloc.add(FormOrderEvent.locationChanged(place))}
      />
    </Section>
  );
}

function AppointmentSection() {
  const bloc = useBloc(FormOrderBloc);
  // The instant as a number: a date object's equality depends on which Date made it (a test's
  // fake clock replaces the global one), a number's does not.
  const at = useBlocSelector(FormOrderBloc, (state) =>
    O.toUndefined(O.map((date: Date) => date.getTime())(state.form.dateTime)),
  );
  const clock = registry.get(ITime);
  const [now] = useState(() => clock.now());
  const chosen = at === undefined ? undefined : new Date(at);
  return (
    <Section title={S.current.service_available_datetime}>
      <FieldsSurface>
        <BaseDateField
          label="Service date"
          isFloatingLabel={false}
          value={chosen === undefined ? '' : lightFormat(chosen, kDatePattern)}
          {...(chosen === undefined ? {} : { initialDate: chosen })}
          firstDate={new Date(now.getTime() - kDayMs)}
          lastDate={new Date(now.getTime() + 365 * kDayMs)}
          clock={clock}
          onChanged={(text) =>
            bloc.add(FormOrderEvent.dateTimeChagned(withPickedDate(bloc.state.form.dateTime, text)))
          }
        />
        {chosen === undefined ? null : (
          <BaseTimeField
            label="Service time"
            hint="Service time"
            value={lightFormat(chosen, kTimePattern)}
            saveText={S.current.common_confirm}
            clock={clock}
            onChanged={(text) => {
              const current = O.toUndefined(bloc.state.form.dateTime) ?? chosen;
              bloc.add(FormOrderEvent.dateTimeChagned(withPickedTime(current, text)));
            }}
          />
        )}
      </FieldsSurface>
    </Section>
  );
}

function ContactSection() {
  const bloc = useBloc(FormOrderBloc);
  const contact = useBlocSelector(FormOrderBloc, (state) => state.form.contact);
  const phone = useBlocSelector(FormOrderBloc, (state) => state.form.phone);
  // The fields start from the form as it is when they are first shown, then keep what is typed.
  const [initial] = useState(() => ({ contact: contact.value, phone: phone.value }));
  const nameError = contactNameError(contact);
  return (
    <Section title={S.current.common_contact}>
      <FieldsSurface>
        <BaseTextField
          label="Name"
          hint={S.current.contacter_name}
          initialValue={initial.contact}
          isFloatingLabel={false}
          maxLines={1}
          keyboardType="name"
          {...(nameError === undefined ? {} : { errorText: nameError })}
          onChanged={(text) => bloc.add(FormOrderEvent.nameChagned(text))}
        />
        <PhoneInputWidget
          value={initial.phone}
          syncKey={initial}
          input={phone}
          onChanged={(text) => bloc.add(FormOrderEvent.phoneChanged(text))}
        />
      </FieldsSurface>
    </Section>
  );
}

function RemarkSection() {
  const bloc = useBloc(FormOrderBloc);
  const [initial] = useState(() => bloc.state.form.note.value);
  return (
    <Section title={S.current.order_mark_title}>
      <BaseTextField
        label={S.current.order_mark_description}
        initialValue={initial}
        isFloatingLabel
        keyboardType="multiline"
        minLines={8}
        onChanged={(text) => bloc.add(FormOrderEvent.noteChanged(text))}
      />
    </Section>
  );
}

function ConfirmButton() {
  const bloc = useBloc(FormOrderBloc);
  const rules = useBloc(OrganizationConfigBloc);
  const router = useRouter();
  const isValid = useBlocSelector(FormOrderBloc, (state) => state.form.isValidate);
  const confirm = () => {
    const verdict = checkBookingTime(
      rules.state.config,
      bloc.state.form.dateTime,
      registry.get(ITime).now(),
    );
    if (verdict.type === 'bookable') {
      router.push(new PaymentRoute()).catch(report(router));
      return;
    }
    const refusal = bookingRefusalText(verdict);
    if (refusal === undefined) return;
    showClosePopup(S.current.order_a_service_fail, {
      description: refusal,
      showCloseButton: false,
    }).catch(report(router));
  };
  return (
    <BaseButton
      text={S.current.order_a_service}
      buttonColor={ButtonColor.primary}
      isDisabled={!isValid}
      onPressed={confirm}
    />
  );
}
