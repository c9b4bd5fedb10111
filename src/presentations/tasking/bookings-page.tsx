/*
 * Shows the customer's bookings on two tabs, both fed by one `BookingBloc`. The view requests both
 * lists whenever the page is on top; a tab then reads its rows, loading flag and failure through a
 * `TabOf` record, so one component serves both. Tapping a card pushes the booking's own page, and
 * the return from it triggers the next reload.
 */
import { useEffect, useState } from 'react';
import { BookingBloc } from '@/applications/tasking/booking-bloc';
import { BookingEvent } from '@/applications/tasking/booking-event';
import type { BookingState } from '@/applications/tasking/booking-state';
import type { Booking } from '@/domains/order/booking';
import { BaseErrorWidget } from '@/design_system/app-views/base-error-widget';
import { BaseLoading } from '@/design_system/app-views/loading-widget';
import { BaseBookingCard } from '@/design_system/cards/base-booking-card';
import { BaseNavBar } from '@/design_system/nav/base-nav-bar';
import { BaseDivider } from '@/design_system/surfaces/base-divider';
import { BaseSurface } from '@/design_system/surfaces/base-surface';
import { S } from '@/generated/l10n';
import { registerOrder } from '@/injection/features/order-injection';
import { useBloc, useBlocSelector } from '@/platform/bloc';
import { useRegistrations } from '@/platform/registry';
import { useIsTopPage, useRouter } from '@/platform/router';
import { NotFoundTaskWidget } from './not-found-task-widget';
import { BookingRoute } from './routes';
import { kTaskTabsHeight, TaskTabs } from './task-tabs';
import { type ListOf, useListFailure } from './use-list-failure';
import styles from './booking-list.module.css';

/** How many bookings a tab shows; the rest stay in the holder. */
const kShownBookings = 5;

/**
 * Ties a list's reload event to the selectors that read it. Keep the four entries of a record on
 * the same list, or a retry would reload one list while the tab shows the other.
 */
type TabOf = ListOf<BookingState, BookingEvent, Booking>;

/** The bookings still in progress. */
const pending: TabOf = {
  reload: BookingEvent.getBookedTasks,
  // The state holds a tuple; its first element is the array of bookings.
  rows: (state) => state.bookedTasks[0],
  loading: (state) => state.isBookedLoading,
  failure: (state) => state.getBookedTasksfailure,
};
/** The bookings that have ended. */
const completed: TabOf = {
  reload: BookingEvent.getCompletedTasks,
  rows: (state) => state.completedTasks[0],
  loading: (state) => state.isCompletedLoading,
  failure: (state) => state.getCompletedTasksfailure,
};

/** The customer's bookings, in progress and ended, on two tabs. */
export function BookingsPage() {
  // Runs in the outer component so that the registrations come before `BookingsView` looks up its
  // bloc.
  useRegistrations(registerOrder);
  return <BookingsView />;
}

function BookingsView() {
  const bloc = useBloc(BookingBloc);
  // 0 is the list in progress, 1 the ended one. The index is also the `key` of `BookingTab`, so a
  // change of tab mounts a new one instead of handing the old one another list's selectors.
  const [tab, setTab] = useState(0);
  const onTop = useIsTopPage();
  // When the page shows and each time it is back on top: a booking cancelled on a page above
  // it has moved from one tab to the other.
  useEffect(() => {
    // Being covered by another page also runs this effect, with `onTop` false, and must load
    // nothing. The change back to true sends both events, whichever tab is selected; a change of
    // tab alone sends none.
    if (!onTop) return;
    bloc.add(BookingEvent.getBookedTasks());
    bloc.add(BookingEvent.getCompletedTasks());
  }, [bloc, onTop]);

  // The order must match the index: the first label goes with `pending`, the second with
  // `completed`.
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
        <BookingTab key={tab} of={tab === 0 ? pending : completed} />
      </div>
    </div>
  );
}

function BookingTab({ of }: { readonly of: TabOf }) {
  const bloc = useBloc(BookingBloc);
  const bookings = useBlocSelector(BookingBloc, of.rows);
  const isLoading = useBlocSelector(BookingBloc, of.loading);
  const unread = useListFailure(BookingBloc, of);
  const router = useRouter();
  // The lists reload as this page comes back on top, whatever the detail closed with.
  const open = (booking: Booking) => router.push(new BookingRoute({ id: booking.id }));
  // Tested before the rows, so a list that could not be read is not presented as an empty one. The
  // retry reloads this tab's list only.
  if (unread !== undefined) {
    // Why the list could not be read, and a retry.
    return <BaseErrorWidget message={unread} onPressed={() => bloc.add(of.reload())} />;
  }
  // Tested before `isLoading`, so the loading sign only ever stands in for rows already held, as
  // during a reload.
  if (bookings.length === 0) return <NotFoundTaskWidget />;
  // With eight bookings, the first five in the state's order are drawn and nothing here tells of
  // the other three. A divider precedes each card but the first.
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
                  // The tap handler does not await the push, so a rejection has to be caught here
                  // to reach the router's error report.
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
