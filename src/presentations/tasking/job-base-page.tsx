/*
 * Puts the job board and two lists of tasks under one bar with three tabs. The selected index
 * picks the body and also drives the board's reload, which is sent from here and not by the board
 * when it mounts.
 */
import { useState } from 'react';
import { JobsBloc } from '@/applications/job/jobs-bloc';
import { JobsEvent } from '@/applications/job/jobs-event';
import { BaseNavBar } from '@/design_system/nav/base-nav-bar';
import { BaseTabBar } from '@/design_system/nav/base-tab-bar';
import { S } from '@/generated/l10n';
import { registerTasking } from '@/injection/features/tasking-injection';
import { useBloc } from '@/platform/bloc';
import { useRegistrations } from '@/platform/registry';
import { CompletedTasks, PendingTasks } from './assignment-tabs';
import { JobBoard } from './job-board';
import styles from './tasking.module.css';
import { useWhenShown } from './use-when-shown';

/** The company jobs tab: the job board, then the worker's accepted and completed tasks. */
export function JobBasePage() {
  // Comes before the child is rendered, since `JobBaseView` looks up its bloc straight away.
  useRegistrations(registerTasking);
  return <JobBaseView />;
}

function JobBaseView() {
  const jobs = useBloc(JobsBloc);
  // 0 is the board, 1 the pending tasks, anything else the completed ones; the labels must keep
  // this order.
  const [tab, setTab] = useState(0);
  // The board is reloaded whenever the page comes into view and at each change of tab.
  useWhenShown(() => jobs.add(JobsEvent.fetched()), tab);
  return (
    <div className={styles.page}>
      <BaseNavBar
        title={S.current.org_work_label}
        centerTitle
        showBack={false}
        hasElevation={false}
        bottom={{
          element: (
            <BaseTabBar
              labels={[S.current.job_board, S.current.job_opened_work, S.current.job_closed_work]}
              selectedIndex={tab}
              onSelected={setTab}
            />
          ),
          preferredHeight: 44,
        }}
      />
      {tab === 0 ? <JobBoard /> : tab === 1 ? <PendingTasks /> : <CompletedTasks />}
    </div>
  );
}
