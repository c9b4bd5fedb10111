import { format } from 'date-fns';
import { th } from 'date-fns/locale';
import * as O from 'fp-ts/Option';
import { Fragment, useEffect, useRef } from 'react';
import { JobsBloc } from '@/applications/job/jobs-bloc';
import { JobsEvent } from '@/applications/job/jobs-event';
import type { JobsState } from '@/applications/job/jobs-state';
import { AssignmentBloc } from '@/applications/tasking/assignment-bloc';
import { AssignmentEvent } from '@/applications/tasking/assignment-event';
import { XScrollCtrl } from '@/core/extensions/x-scroll-ctrl';
import { BaseErrorWidget } from '@/design_system/app-views/base-error-widget';
import { PullToRefresh } from '@/design_system/app-views/pull-to-refresh';
import { BaseLoading } from '@/design_system/app-views/loading-widget';
import { BaseButton } from '@/design_system/buttons/base-button';
import { showRequestFailedBar } from '@/design_system/dialogs/flush-bar';
import { BaseDivider } from '@/design_system/surfaces/base-divider';
import { BaseSurface } from '@/design_system/surfaces/base-surface';
import { EdgeInsets } from '@/design_system/theme/edge-insets';
import { useXTheme } from '@/design_system/theme/x-theme';
import type { Job } from '@/domains/tasking/job';
import { S } from '@/generated/l10n';
import { BlocBuilder, useBloc, useBlocListener } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { NotFoundTaskWidget } from './not-found-task-widget';
import { shownTaskingFailure } from './shown-tasking-failure';
import { JobRoute } from './routes';
import styles from './tasking.module.css';

/** "05/03/2024 (14.30)": the appointment on a job card and on the job page. */
export function jobAppointmentText(date: Date): string {
  return format(date, 'dd/MM/yyyy (HH.mm)', { locale: th });
}

/** A load that ended in a failure: each one is new, as every load starts without one. */
const failedNow = (previous: JobsState, next: JobsState) =>
  O.isSome(next.failure) && previous.failure !== next.failure;

/**
 * The jobs open to the worker's organisation. It redraws when a load brings a list or fails, not
 * when a request merely starts, so a refresh keeps the cards on screen; a pull reloads it and a
 * scroll near its end asks for the next page. A failed load behind cards keeps them and says so.
 */
export function JobBoard() {
  const bloc = useBloc(JobsBloc);
  const theme = useXTheme();
  const area = useRef<HTMLDivElement>(null);
  const router = useRouter();
  useBlocListener(
    JobsBloc,
    (_previous, next) => {
      if (O.isNone(next.failure) || next.jobs[0].length === 0) return;
      showRequestFailedBar(shownTaskingFailure(next.failure.value)).catch((error: unknown) =>
        router.reportError(error),
      );
    },
    failedNow,
  );
  // One listener for the board's life: near the end of the list it asks for the next page.
  useEffect(() => {
    const element = area.current;
    if (element === null) return undefined;
    return XScrollCtrl.addLoadingListener(element, () => bloc.add(JobsEvent.loadMore()));
  }, [bloc]);
  return (
    <PullToRefresh
      onRefresh={() => bloc.add(JobsEvent.fetched())}
      color={theme.kPrimaryColor}
      scrollRef={area}
      className={styles.tabBody}
    >
      <BlocBuilder
        type={JobsBloc}
        buildWhen={(previous, next) => previous.jobs !== next.jobs || failedNow(previous, next)}
        builder={boardContent}
      />
    </PullToRefresh>
  );
}

const boardContent = (state: JobsState) => <BoardContent state={state} />;

/** Tested in this order: no jobs read, no jobs, a request in flight, the cards. */
function BoardContent({
  state: {
    jobs: [jobs],
    isLoading,
    failure,
  },
}: {
  readonly state: JobsState;
}) {
  const bloc = useBloc(JobsBloc);
  if (jobs.length === 0 && O.isSome(failure)) {
    // A board that could not be read is not an empty board: say why, and offer to try again.
    return (
      <BaseSurface padding={EdgeInsets.all(16)}>
        <BaseErrorWidget
          message={shownTaskingFailure(failure.value)}
          onPressed={() => bloc.add(JobsEvent.fetched())}
        />
      </BaseSurface>
    );
  }
  if (jobs.length === 0) {
    return (
      <BaseSurface padding={EdgeInsets.all(16)}>
        <NotFoundTaskWidget />
      </BaseSurface>
    );
  }
  if (isLoading) {
    return (
      <div className={styles.centred}>
        <BaseLoading />
      </div>
    );
  }
  return (
    <BaseSurface>
      <ul className={styles.list}>
        {jobs.map((job, index) => (
          // A job may come twice when the board changed between two pages.
          <Fragment key={`${index}:${job.id}`}>
            {index > 0 ? <BaseDivider /> : null}
            <li>
              <SimpleJobWidget job={job} />
            </li>
          </Fragment>
        ))}
      </ul>
    </BaseSurface>
  );
}

/**
 * One job of the board: when and where, the service and its items, and the button to its page.
 * A job accepted there reloads the board and the accepted tasks.
 */
function SimpleJobWidget({ job }: { readonly job: Job }) {
  const router = useRouter();
  const jobs = useBloc(JobsBloc);
  const assignments = useBloc(AssignmentBloc);
  // A row whose service has no name carries the empty text: no title line then.
  const title = O.toUndefined(O.filter((text: string) => text !== '')(job.serviceTitle));
  const open = async () => {
    const accepted = await router.push(new JobRoute({ id: job.id }));
    if (accepted !== true) return;
    jobs.add(JobsEvent.fetched());
    assignments.add(AssignmentEvent.getAssignedTasks());
  };
  return (
    <article className={styles.job} aria-label={title ?? job.location.label}>
      <div className={styles.jobDate}>
        <span>{`${S.current.date_time}:`}</span>
        <span className={styles.jobDateValue}>{jobAppointmentText(job.appointmentDate)}</span>
      </div>
      <div className={styles.jobPlace}>{job.location.label}</div>
      {title === undefined ? null : <h3 className={styles.jobTitle}>{title}</h3>}
      <ul className={styles.jobProducts}>
        {job.products.map((product, index) => (
          // Two items may read alike: the place tells them apart.
          // oxlint-disable-next-line react/no-array-index-key
          <li key={index}>{`- ${product}`}</li>
        ))}
      </ul>
      <BaseButton
        text={S.current.view_more}
        onPressed={() => void open().catch((error: unknown) => router.reportError(error))}
      />
    </article>
  );
}
