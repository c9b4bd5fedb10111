import { Fragment } from 'react';
import { AssignmentBloc } from '@/applications/tasking/assignment-bloc';
import { AssignmentEvent } from '@/applications/tasking/assignment-event';
import type { AssignmentState } from '@/applications/tasking/assignment-state';
import { BaseErrorWidget } from '@/design_system/app-views/base-error-widget';
import { BaseLoading } from '@/design_system/app-views/loading-widget';
import { BaseBookingCard } from '@/design_system/cards/base-booking-card';
import { BaseDivider } from '@/design_system/surfaces/base-divider';
import { BaseSurface } from '@/design_system/surfaces/base-surface';
import type { Task } from '@/domains/tasking/task';
import { useBloc, useBlocSelector } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { NotFoundTaskWidget } from './not-found-task-widget';
import { AssignmentRoute } from './routes';
import styles from './tasking.module.css';
import { type ListOf, useListFailure } from './use-list-failure';
import { useWhenShown } from './use-when-shown';

/** How many tasks a tab lists at most. */
const kShownTasks = 5;

type TabOf = ListOf<AssignmentState, AssignmentEvent, Task>;

const pending: TabOf = {
  reload: AssignmentEvent.getAssignedTasks,
  rows: (state) => state.assignedTasks[0],
  loading: (state) => state.isAssignedLoading,
  failure: (state) => state.getAssignedTasksfailure,
};
const completed: TabOf = {
  reload: AssignmentEvent.getCompletedTasks,
  rows: (state) => state.completedTasks[0],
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
  const tasks = useBlocSelector(AssignmentBloc, of.rows);
  const loading = useBlocSelector(AssignmentBloc, of.loading);
  const unread = useListFailure(AssignmentBloc, of);
  const router = useRouter();
  useWhenShown(() => bloc.add(of.reload()));

  let content;
  if (unread !== undefined) {
    // Why the list could not be read, and a retry.
    content = <BaseErrorWidget message={unread} onPressed={() => bloc.add(of.reload())} />;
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
