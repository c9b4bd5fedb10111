import * as O from 'fp-ts/Option';
import { Fragment } from 'react';
import { AssignmentBloc } from '@/applications/tasking/assignment-bloc';
import { AssignmentEvent } from '@/applications/tasking/assignment-event';
import type { AssignmentState } from '@/applications/tasking/assignment-state';
import { BaseErrorWidget } from '@/design_system/app-views/base-error-widget';
import { BaseLoading } from '@/design_system/app-views/loading-widget';
import { BaseBookingCard } from '@/design_system/cards/base-booking-card';
import { showRequestFailedBar } from '@/design_system/dialogs/flush-bar';
import { BaseDivider } from '@/design_system/surfaces/base-divider';
import { BaseSurface } from '@/design_system/surfaces/base-surface';
import type { Task } from '@/domains/tasking/task';
import type { TaskingFailure } from '@/domains/tasking/tasking-failure';
import { useBloc, useBlocListener, useBlocSelector } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { NotFoundTaskWidget } from './not-found-task-widget';
import { AssignmentRoute } from './routes';
import { shownTaskingFailure } from './shown-tasking-failure';
import styles from './tasking.module.css';
import { useWhenShown } from './use-when-shown';

/** How many tasks a tab lists at most. */
const kShownTasks = 5;

interface TabOf {
  readonly reload: () => AssignmentEvent;
  readonly tasks: (state: AssignmentState) => ReadonlyArray<Task>;
  readonly loading: (state: AssignmentState) => boolean;
  readonly failure: (state: AssignmentState) => O.Option<TaskingFailure>;
}

const pending: TabOf = {
  reload: AssignmentEvent.getAssignedTasks,
  tasks: (state) => state.assignedTasks[0],
  loading: (state) => state.isAssignedLoading,
  failure: (state) => state.getAssignedTasksfailure,
};
const completed: TabOf = {
  reload: AssignmentEvent.getCompletedTasks,
  tasks: (state) => state.completedTasks[0],
  loading: (state) => state.isCompletedLoading,
  failure: (state) => state.getCompletedTasksfailure,
};

/** The worker's tasks still to do or under way; reloaded each time the tab shows. */
export function PendingTasks() {
  return <TaskTab of={pending} />;
}

/** The worker's tasks that have ended; reloaded each time the tab shows. */
export function CompletedTasks() {
  return <TaskTab of={completed} />;
}

function TaskTab({ of }: { readonly of: TabOf }) {
  const bloc = useBloc(AssignmentBloc);
  const tasks = useBlocSelector(AssignmentBloc, of.tasks);
  const loading = useBlocSelector(AssignmentBloc, of.loading);
  const failure = useBlocSelector(AssignmentBloc, of.failure);
  const router = useRouter();
  useWhenShown(() => bloc.add(of.reload()));
  // Every load of the list starts without a failure: a new one is a load that just failed.
  // Behind tasks on screen it keeps them and says so.
  useBlocListener(
    AssignmentBloc,
    (_previous, next) => {
      const failed = of.failure(next);
      if (O.isNone(failed) || of.tasks(next).length === 0) return;
      showRequestFailedBar(shownTaskingFailure(failed.value)).catch((error: unknown) =>
        router.reportError(error),
      );
    },
    (previous, next) => O.isSome(of.failure(next)) && O.isNone(of.failure(previous)),
  );

  let content;
  if (tasks.length === 0 && O.isSome(failure)) {
    // A list that could not be read is not an empty list: say why, and offer to try again.
    content = (
      <BaseErrorWidget
        message={shownTaskingFailure(failure.value)}
        onPressed={() => bloc.add(of.reload())}
      />
    );
  } else if (tasks.length === 0) content = <NotFoundTaskWidget />;
  else if (loading) {
    content = (
      <div className={styles.centred}>
        <BaseLoading />
      </div>
    );
  } else {
    content = (
      <ul className={styles.invoiceRows}>
        {tasks.slice(0, kShownTasks).map((task, index) => (
          <Fragment key={task.id}>
            {index > 0 ? <BaseDivider /> : null}
            <li>
              <BaseBookingCard
                logo={task.organization.logo}
                taskStatus={task.status}
                title={task.organization.brandName}
                subtitle={task.organization.name}
                appointmentDate={task.appointmentDate}
                onTap={() => {
                  void router.push(new AssignmentRoute({ id: task.id }));
                }}
              />
            </li>
          </Fragment>
        ))}
      </ul>
    );
  }
  return (
    <div className={styles.tabBody}>
      <BaseSurface>{content}</BaseSurface>
    </div>
  );
}
