import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { useRef } from 'react';
import { CancelReasonsBloc } from '@/applications/cancel_reasons/cancel-reasons-bloc';
import { OrganizationConfigBloc } from '@/applications/organization_config/organization-config-bloc';
import { OrganizationConfigEvent } from '@/applications/organization_config/organization-config-event';
import { BookingStatus } from '@/core/enums/booking-status';
import { failureMessage } from '@/core/errors/failure-message';
import type { Booking } from '@/domains/order/booking';
import { IOrderFacade } from '@/domains/order/i-order-facade';
import { IOrganizationFacade } from '@/domains/organization/i-organization-facade';
import { BaseErrorWidget } from '@/design_system/app-views/base-error-widget';
import { BaseLoading, OverlayLoading } from '@/design_system/app-views/loading-widget';
import { FlushBarDuration, showFlushBarError } from '@/design_system/dialogs/flush-bar';
import { BaseNavBar } from '@/design_system/nav/base-nav-bar';
import { closeKeyboardOnTapOutside } from '@/design_system/text-field/keyboard';
import { textStyleCss } from '@/design_system/theme/css';
import { useXContextTheme } from '@/design_system/theme/x-theme';
import { S } from '@/generated/l10n';
import { registerOrder } from '@/injection/features/order-injection';
import { registerOrganization } from '@/injection/features/organization-injection';
import {
  BlocProvider,
  MultiBlocProvider,
  useBloc,
  useBlocListener,
  useBlocSelector,
  useBlocState,
} from '@/platform/bloc';
import { registry, useRegistrations } from '@/platform/registry';
import { usePop, useRouter } from '@/platform/router';
import { BookingServiceProvider } from './booking-service-provider';
import {
  BookingInvoiceWidget,
  BookingPaymentMethodWidget,
  BookingRemarkWidget,
  BookingServiceDetailWidget,
  NoData,
} from './booking-widgets';
import { showCancelPopup } from './cancel-reasons-dialog';
import { OrderBloc } from './order-bloc';
import { OrderEvent } from './order-event';
import type { BookingRouteArgs } from './routes';
import styles from './booking.module.css';

/** One of the customer's bookings, with the ways to contact its provider or cancel it. */
export function BookingPage({ args }: { args: BookingRouteArgs }) {
  useRegistrations(registerOrder, registerOrganization);
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider
          key="order"
          type={OrderBloc}
          create={() => {
            const bloc = new OrderBloc(args.id, registry.get(IOrderFacade));
            bloc.add(OrderEvent.fetched());
            return bloc;
          }}
        />,
        <BlocProvider
          key="organization-config"
          type={OrganizationConfigBloc}
          create={() => new OrganizationConfigBloc(registry.get(IOrganizationFacade))}
        />,
      ]}
    >
      <BookingView />
    </MultiBlocProvider>
  );
}

function BookingView() {
  const router = useRouter();
  const close = usePop<boolean>();
  const closed = useRef(false);
  const config = useBloc(OrganizationConfigBloc);
  const state = useBlocState(OrderBloc);

  useBlocListener(OrderBloc, (_previous, next) => {
    const loaded = next.orderOrFailureOption;
    if (O.isSome(loaded) && E.isRight(loaded.value)) {
      config.add(OrganizationConfigEvent.fetched(loaded.value.right.organization.id));
    }
    const cancel = next.cancelSuccessOrFailureOption;
    if (O.isNone(cancel)) return;
    if (E.isLeft(cancel.value)) {
      // Shown again with each new state while the failure stands.
      showFlushBarError(
        failureMessage(cancel.value.left, S.current.common_somthing_wrong),
        FlushBarDuration.short,
        S.current.common_anything_wrong,
      ).catch((error: unknown) => router.reportError(error));
    } else if (!closed.current) {
      closed.current = true;
      close(true);
    }
  });

  const loaded = state.orderOrFailureOption;
  if (O.isNone(loaded)) {
    return (
      <div className={styles.loading}>
        <BaseLoading />
      </div>
    );
  }
  return (
    // oxlint-disable-next-line jsx-a11y/no-static-element-interactions -- a tap beside a field only lets it go
    <div className={styles.page} onPointerDown={closeKeyboardOnTapOutside}>
      <BaseNavBar
        title={S.current.booking_service}
        centerTitle
        showBack
        useDownChevron
        hasElevation={false}
      />
      {E.isLeft(loaded.value) ? (
        <BaseErrorWidget
          message={failureMessage(loaded.value.left, S.current.common_somthing_wrong)}
        />
      ) : (
        <BookingDetail booking={loaded.value.right} />
      )}
      <OverlayLoading isLoading={state.isLoading} />
    </div>
  );
}

function SectionTitle({ text }: { text: string }) {
  const prominent = useXContextTheme();
  return (
    <h2 className={styles.sectionTitle} style={textStyleCss(prominent.titleSmallProminent!)}>
      {text}
    </h2>
  );
}

const ended = [BookingStatus.completed, BookingStatus.cancelled];

function BookingDetail({ booking }: { booking: Booking }) {
  const order = useBloc(OrderBloc);
  const reasons = useBloc(CancelReasonsBloc);
  const cancelPeriod = useBlocSelector(OrganizationConfigBloc, (config) =>
    O.map((rules: { userCancelPeriod: number }) => rules.userCancelPeriod)(config.config),
  );
  const detail = booking.detail;
  const { organization } = booking;
  const canCancel = !ended.includes(booking.status) && O.isSome(cancelPeriod);

  return (
    <div className={styles.body}>
      <SectionTitle text={S.current.service_detail} />
      {O.isSome(detail) ? (
        <BookingServiceDetailWidget
          status={booking.status}
          appointmentDate={booking.appointmentDate}
          location={detail.value.location}
        />
      ) : (
        <NoData />
      )}
      <SectionTitle text={S.current.member_servicer} />
      {O.isSome(detail) ? (
        <BookingServiceProvider
          name={organization.name}
          logo={organization.logo}
          brandName={organization.brandName}
          phone={organization.phone}
          worker={detail.value.worker}
          cancelPeriod={cancelPeriod}
          canCancel={canCancel}
          appointmentDate={booking.appointmentDate}
          showCancelPopup={() => void showCancelPopup(order, reasons)}
        />
      ) : (
        <NoData />
      )}
      <SectionTitle text={S.current.order_list_service} />
      {O.isSome(detail) ? (
        <>
          <BookingInvoiceWidget
            lines={detail.value.tasksWithPrice}
            total={detail.value.totalAmount}
          />
          <BookingRemarkWidget remark={detail.value.remark} />
          <BookingPaymentMethodWidget payment={detail.value.payment} />
        </>
      ) : (
        <>
          <NoData />
          <NoData />
          <NoData />
        </>
      )}
    </div>
  );
}
