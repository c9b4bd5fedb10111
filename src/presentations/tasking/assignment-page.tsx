import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import type { PointerEvent } from 'react';
import { XString } from '@/core/extensions/x-string';
import { TaskStatus } from '@/core/enums/task-status';
import { BaseErrorWidget } from '@/design_system/app-views/base-error-widget';
import { BaseLoading, OverlayLoading } from '@/design_system/app-views/loading-widget';
import { BaseButton } from '@/design_system/buttons/base-button';
import { BaseAvatar } from '@/design_system/cards/base-avatar';
import { showPopup } from '@/design_system/dialogs/show-popup';
import { BaseNavBar } from '@/design_system/nav/base-nav-bar';
import { TitleText } from '@/design_system/text/title-text';
import { BaseSurface } from '@/design_system/surfaces/base-surface';
import { EdgeInsets } from '@/design_system/theme/edge-insets';
import { closeKeyboardOnTapOutside } from '@/design_system/text-field/keyboard';
import { ITaskingFacade } from '@/domains/tasking/i-tasking-facade';
import type { Task } from '@/domains/tasking/task';
import type { TaskDetail } from '@/domains/tasking/task-detail';
import { S } from '@/generated/l10n';
import { registerTasking } from '@/injection/features/tasking-injection';
import { BlocProvider, useBloc, useBlocSelector } from '@/platform/bloc';
import { registry, useRegistrations } from '@/platform/registry';
import { BookingInvoiceWidget, BookingRemarkWidget } from './booking-widgets';
import type { AssignmentRouteArgs } from './routes';
import { TaskBloc, TaskEvent } from './task-bloc';
import { TaskingServiceDetailWidget } from './tasking-service-detail-widget';
import styles from './tasking.module.css';

/** One task assigned to the worker: what, where and for whom, and the buttons that move it on. */
export function AssignmentPage({ args }: { readonly args: AssignmentRouteArgs }) {
  useRegistrations(registerTasking);
  return (
    // Another task id is another page: a holder of its own.
    <BlocProvider
      key={args.id}
      type={TaskBloc}
      create={() => {
        const bloc = new TaskBloc(args.id, registry.get(ITaskingFacade));
        bloc.add(TaskEvent.fetched());
        return bloc;
      }}
    >
      <AssignmentView />
    </BlocProvider>
  );
}

/** Whether the buttons are pressable, and the organisation button's label, for a status. */
export function assignmentControls(status: TaskStatus) {
  return {
    contactClient: !status.isEnded,
    start: status === TaskStatus.assigned,
    complete: status === TaskStatus.working,
    organizationLabel: status.isEnded ? S.current.common_contact : S.current.contact_change_cancel,
  };
}

/** The dialler; when nothing can open it, the page stays as it is. */
const call = (phone: string) => {
  XString.launchPhoneCall(phone).catch(() => {});
};

function AssignmentView() {
  const outcome = useBlocSelector(TaskBloc, (state) => state.taskOrFailureOption);
  const isLoading = useBlocSelector(TaskBloc, (state) => state.isLoading);
  const bar = (title: string, down = false) => (
    <BaseNavBar title={title} centerTitle showBack useDownChevron={down} hasElevation={false} />
  );
  let page;
  if (O.isNone(outcome)) {
    page = (
      <>
        {bar(S.current.job_detail)}
        <div className={styles.centred}>
          <BaseLoading />
        </div>
      </>
    );
  } else if (E.isLeft(outcome.value)) {
    page = (
      <>
        {bar(S.current.job_detail)}
        <div className={styles.centred}>
          <BaseErrorWidget />
        </div>
      </>
    );
  } else {
    const task = outcome.value.right;
    page = (
      <>
        {bar(task.organization.brandName, true)}
        <AssignmentDetail task={task} />
        <OverlayLoading isLoading={isLoading} />
      </>
    );
  }
  return (
    <div
      className={styles.page}
      onPointerDown={(event: PointerEvent) => closeKeyboardOnTapOutside(event)}
    >
      {page}
    </div>
  );
}

function NoData() {
  return <p className={styles.noData}>no data</p>;
}

function AssignmentDetail({ task }: { readonly task: Task }) {
  const detail = O.toUndefined(task.detail);
  return (
    <div className={styles.body}>
      <TitleText text={S.current.service_detail} />
      {detail === undefined ? (
        <NoData />
      ) : (
        <TaskingServiceDetailWidget
          status={task.status}
          appointmentDate={task.appointmentDate}
          location={detail.location}
        />
      )}
      <TitleText text={S.current.order_list_service} />
      {detail === undefined ? (
        <NoData />
      ) : (
        <BookingInvoiceWidget lines={detail.tasksWithPrice} total={detail.totalAmount} />
      )}
      {detail === undefined ? <NoData /> : <BookingRemarkWidget remark={detail.remark} />}
      <TitleText text={S.current.customer} />
      <ClientBlock task={task} detail={detail} />
      <TitleText text={S.current.belong_company} />
      <OrganizationBlock task={task} />
    </div>
  );
}

function ClientBlock({ task, detail }: { readonly task: Task; readonly detail?: TaskDetail }) {
  const bloc = useBloc(TaskBloc);
  const client = detail === undefined ? undefined : O.toUndefined(detail.customerInfo);
  if (client === undefined) return <NoData />;
  const controls = assignmentControls(task.status);
  const start = async () => {
    const confirmed = await showPopup(S.current.confirm_data, {
      description: S.current.confirm_data_description,
      confirmText: S.current.confirm_start_work,
      closeText: S.current.common_later,
    });
    if (confirmed) bloc.add(TaskEvent.started());
  };
  const complete = async () => {
    const confirmed = await showPopup(S.current.confirm_data, {
      description: S.current.complete_work_description,
      confirmText: S.current.complete_work_success,
      closeText: S.current.complete_work_fail,
    });
    if (confirmed) bloc.add(TaskEvent.completed());
  };
  return (
    <BaseSurface padding={EdgeInsets.all(16)}>
      <div className={styles.block}>
        <div className={styles.person}>
          <BaseAvatar
            size={56}
            // A client without a picture shows the default avatar.
            {...(client.avatar.original === '' ? {} : { image: client.avatar })}
            onTap={() => {}}
          />
          <span className={styles.strong}>{client.name}</span>
        </div>
        <BaseButton
          text={S.current.common_contact}
          isDisabled={!controls.contactClient}
          onPressed={() => call(client.phone)}
        />
        <BaseButton
          text={S.current.start_work}
          isDisabled={!controls.start}
          onPressed={() => void start()}
        />
        <BaseButton
          text={S.current.complete_work}
          isDisabled={!controls.complete}
          onPressed={() => void complete()}
        />
        <span />
      </div>
    </BaseSurface>
  );
}

function OrganizationBlock({ task }: { readonly task: Task }) {
  const { organization } = task;
  return (
    <BaseSurface padding={EdgeInsets.all(16)}>
      <div className={styles.block}>
        <div className={styles.organization}>
          <BaseAvatar
            size={56}
            {...(organization.logo.original === '' ? {} : { image: organization.logo })}
            onTap={() => {}}
          />
          <div className={styles.names}>
            <span className={styles.strong}>{organization.brandName}</span>
            <span className={styles.weak}>{organization.name}</span>
          </div>
        </div>
        <BaseButton
          text={assignmentControls(task.status).organizationLabel}
          onPressed={() => call(organization.phone)}
        />
      </div>
    </BaseSurface>
  );
}
