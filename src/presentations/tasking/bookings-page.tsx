import { useEffect, useState } from 'react';
import { BookingBloc } from '@/applications/tasking/booking-bloc';
import { BookingEvent } from '@/applications/tasking/booking-event';
import type { Paged } from '@/core/api/paging';
import type { Booking } from '@/domains/order/booking';
import { BaseLoading } from '@/design_system/app-views/loading-widget';
import { BaseBookingCard } from '@/design_system/cards/base-booking-card';
import { BaseNavBar } from '@/design_system/nav/base-nav-bar';
import { BaseDivider } from '@/design_system/surfaces/base-divider';
import { BaseSurface } from '@/design_system/surfaces/base-surface';
import { S } from '@/generated/l10n';
import { registerOrder } from '@/injection/features/order-injection';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useRegistrations } from '@/platform/registry';
import { useIsTopPage, useRouter } from '@/platform/router';
import { NotFoundTaskWidget } from './not-found-task-widget';
import { BookingRoute } from './routes';
import { kTaskTabsHeight, TaskTabs } from './task-tabs';
import styles from './booking-list.module.css';

/** How many bookings a tab shows; the rest stay in the holder. */
const kShownBookings = 5;

/** The customer's bookings, in progress and ended, on two tabs. */
export function BookingsPage() {
  useRegistrations(registerOrder);
  return <BookingsView />;
}

function BookingsView() {
  const bloc = useBloc(BookingBloc);
  const [tab, setTab] = useState(0);
  const onTop = useIsTopPage();
  // When the page shows and each time it is back on top: a booking cancelled on a page above
  // it has moved from one tab to the other.
  useEffect(() => {
    if (!onTop) return;
    bloc.add(BookingEvent.getBookedTasks());
    bloc.add(BookingEvent.getCompletedTasks());
  }, [bloc, onTop]);

  const labels = [S.current.wait_for_action, S.current.job_closed_work];
  return (
    <div className={styles.page}>
      <BaseNavBar
        title={S.current.appointment}
        centerTitle
        showBack
        hasElevation={false}
        bottom={{
          element: (
            <TaskTabs labels={labels} selected={tab} onSelected={setTab} idPrefix="bookings" />
          ),
          preferredHeight: kTaskTabsHeight,
        }}
      />
      <div
        className={styles.body}
        role="tabpanel"
        id={`bookings-panel-${tab}`}
        aria-labelledby={`bookings-tab-${tab}`}
      >
        {tab === 0 ? <Pending /> : <Completed />}
      </div>
    </div>
  );
}

/** The bookings still in progress. */
function Pending() {
  const state = useBlocState(BookingBloc);
  return <BookingTab list={state.bookedTasks} isLoading={state.isBookedLoading} />;
}

/** The bookings that have ended. */
function Completed() {
  const state = useBlocState(BookingBloc);
  return <BookingTab list={state.completedTasks} isLoading={state.isCompletedLoading} />;
}

function BookingTab({ list: [bookings], isLoading }: { list: Paged<Booking>; isLoading: boolean }) {
  const router = useRouter();
  // The lists reload as this page comes back on top, whatever the detail closed with.
  const open = (booking: Booking) => router.push(new BookingRoute({ id: booking.id }));
  if (bookings.length === 0) return <NotFoundTaskWidget />;
  return (
    <BaseSurface>
      {isLoading ? (
        <div className={styles.centred}>
          <BaseLoading />
        </div>
      ) : (
        <ul className={styles.cardList}>
          {bookings.slice(0, kShownBookings).map((booking, index) => (
            <li key={booking.id}>
              {index > 0 ? <BaseDivider indent={0} endIndent={0} /> : null}
              <BaseBookingCard
                logo={booking.organization.logo}
                bookingStatus={booking.status}
                title={booking.organization.brandName}
                subtitle={booking.organization.name}
                appointmentDate={booking.appointmentDate}
                onTap={() => {
                  open(booking).catch((error: unknown) => router.reportError(error));
                }}
              />
            </li>
          ))}
        </ul>
      )}
    </BaseSurface>
  );
}
