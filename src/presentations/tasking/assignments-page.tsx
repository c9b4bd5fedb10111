import { useState } from 'react';
import { BaseNavBar } from '@/design_system/nav/base-nav-bar';
import { BaseTabBar } from '@/design_system/nav/base-tab-bar';
import { S } from '@/generated/l10n';
import { registerTasking } from '@/injection/features/tasking-injection';
import { useRegistrations } from '@/platform/registry';
import { CompletedTasks, PendingTasks } from './assignment-tabs';
import styles from './tasking.module.css';

/** The signed-in worker's tasks: those still to do and those that have ended, a tab each. */
export function AssignmentsPage() {
  useRegistrations(registerTasking);
  const [tab, setTab] = useState(0);
  return (
    <div className={styles.page}>
      <BaseNavBar
        title={S.current.my_job}
        centerTitle
        showBack
        hasElevation={false}
        bottom={{
          element: (
            <BaseTabBar
              labels={[S.current.job_opened_work, S.current.job_closed_work]}
              selectedIndex={tab}
              onSelected={setTab}
            />
          ),
          preferredHeight: 44,
        }}
      />
      {tab === 0 ? <PendingTasks /> : <CompletedTasks />}
    </div>
  );
}
