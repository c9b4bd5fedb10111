/*
 * Shows one job by its id and lets the worker take it. JobPage creates a JobBloc for the id and
 * puts it in a provider. JobView reads the loaded job and the loading flag from that bloc, and
 * sends it events for a retry or an acceptance. The job arrives as an Option of an Either: none
 * draws no content, a left draws the error with a retry, and a right draws JobDetail with the
 * button. The outcome of an acceptance is not drawn but handled in a listener, which closes the
 * page or shows an error bar.
 */
import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { dequal } from 'dequal';
import { BaseErrorWidget } from '@/design_system/app-views/base-error-widget';
import { OverlayLoading } from '@/design_system/app-views/loading-widget';
import { BaseButton } from '@/design_system/buttons/base-button';
import { FlushBarDuration, showFlushBarError } from '@/design_system/dialogs/flush-bar';
import { BaseNavBar } from '@/design_system/nav/base-nav-bar';
import { OrderProductListWidget } from '@/design_system/order/order-product-list-widget';
import { TitleText } from '@/design_system/text/title-text';
import { BaseSurface } from '@/design_system/surfaces/base-surface';
import { ReadOnlyTextField } from '@/design_system/text-field/read-only-text-field';
import { ITaskingFacade } from '@/domains/tasking/i-tasking-facade';
import type { Job } from '@/domains/tasking/job';
import { S } from '@/generated/l10n';
import { registerTasking } from '@/injection/features/tasking-injection';
import { BlocProvider, useBloc, useBlocListener, useBlocSelector } from '@/platform/bloc';
import { registry, useRegistrations } from '@/platform/registry';
import { usePop } from '@/platform/router';
import { BookingRemarkWidget } from './booking-widgets';
import { JobBloc, JobEvent } from './job-bloc';
import { jobAppointmentText } from './job-board';
import { PlaceField } from './place-field';
import { shownTaskingFailure } from './shown-tasking-failure';
import type { JobRouteArgs } from './routes';
import styles from './tasking.module.css';

/** One job handed to the worker's organisation, and the button that takes it. */
export function JobPage({ args }: { readonly args: JobRouteArgs }) {
  // Placed ahead of the provider because its create callback looks ITaskingFacade up in the
  // registry.
  useRegistrations(registerTasking);
  return (
    // Another job id is another page: a holder of its own.
    <BlocProvider
      key={args.id}
      type={JobBloc}
      create={() => {
        // The first load is queued as soon as the bloc exists, so JobView sends fetched only for a
        // retry.
        const bloc = new JobBloc(args.id, registry.get(ITaskingFacade));
        bloc.add(JobEvent.fetched());
        return bloc;
      }}
    >
      <JobView />
    </BlocProvider>
  );
}

function JobView() {
  const bloc = useBloc(JobBloc);
  // Undefined stands for "no answer yet", which differs from a left, an answer that failed. In
  // that case only the bar and the loading overlay are on screen.
  const loaded = useBlocSelector(JobBloc, (state) => O.toUndefined(state.job));
  const isLoading = useBlocSelector(JobBloc, (state) => state.isLoading);
  const close = usePop<boolean>();
  useBlocListener(
    JobBloc,
    (_previous, next) => {
      // The predicate below lets this run only when the outcome changed by content, so a state
      // that merely carries the same outcome along does not close the page or show the bar again.
      // An outcome going back to none also counts as a change, and stops here.
      const outcome = O.toUndefined(next.acceptFailureOrSuccessOption);
      if (outcome === undefined) return;
      if (E.isRight(outcome)) {
        // Hands true to whoever opened the page, matching the boolean result that JobRoute
        // declares.
        close(true);
        return;
      }
      // The listener does not wait for the bar, so its promise is dropped on purpose.
      void showFlushBarError(
        shownTaskingFailure(outcome.left),
        FlushBarDuration.short,
        S.current.common_anything_wrong,
      );
    },
    (previous, next) =>
      !dequal(previous.acceptFailureOrSuccessOption, next.acceptFailureOrSuccessOption),
  );
  return (
    <div className={styles.page}>
      <BaseNavBar title={S.current.job_detail} centerTitle showBack hasElevation={false} />
      {loaded === undefined ? null : E.isLeft(loaded) ? (
        // A job that could not be read is not an empty page: say why, and offer to try again.
        <div className={styles.centred}>
          <BaseErrorWidget
            message={shownTaskingFailure(loaded.left)}
            onPressed={() => bloc.add(JobEvent.fetched())}
          />
        </div>
      ) : (
        <>
          <JobDetail job={loaded.right} />
          <div className={styles.bottom}>
            <BaseButton
              text={S.current.job_get_a_job}
              onPressed={() => bloc.add(JobEvent.accepted())}
            />
          </div>
        </>
      )}
      <OverlayLoading isLoading={isLoading} />
    </div>
  );
}

/**
 * Draws a job that is already loaded, so it needs neither the bloc nor a loading case. Optional
 * values get a fallback here: a missing total counts as 0, and a missing note or payment becomes
 * empty text, so their sections keep their place.
 */
function JobDetail({ job }: { readonly job: Job }) {
  return (
    <div className={styles.body}>
      <TitleText text={S.current.job_date_location} />
      <BaseSurface>
        <div className={styles.fields}>
          <ReadOnlyTextField label="Service date" text={jobAppointmentText(job.appointmentDate)} />
          <PlaceField text={job.location.label} place={job.location} />
        </div>
      </BaseSurface>
      <OrderProductListWidget
        products={job.tasks}
        totalPrice={O.getOrElse(() => 0)(job.totalAmount)}
      />
      <BookingRemarkWidget remark={O.getOrElse(() => '')(job.note)} />
      <BaseSurface>
        <div className={styles.fields}>
          <ReadOnlyTextField
            label="Method"
            text={O.match(
              () => '',
              (payment: { label: string }) => payment.label,
            )(job.payment)}
          />
        </div>
      </BaseSurface>
    </div>
  );
}
