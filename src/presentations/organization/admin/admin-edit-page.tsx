/*
 * Lets the user change one administrator's role or remove that administrator. The administrator
 * comes from the route's arguments and is turned back into a domain object before the bloc is
 * created with it. The role selector, the save button and the delete action only send events to
 * that bloc. Success and failure of both operations come back through a single listener, which
 * either closes the page with true or shows an error and stays.
 */
import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { useState } from 'react';
import { isCancelled } from '@/core/errors/failure';
import { failureMessage } from '@/core/errors/failure-message';
import { AdminUser } from '@/domains/organization/admin-user';
import { IOrganizationFacade } from '@/domains/organization/i-organization-facade';
import { BaseButton } from '@/design_system/buttons/base-button';
import { FlushBarDuration, showFlushBarError } from '@/design_system/dialogs/flush-bar';
import { showPopup } from '@/design_system/dialogs/show-popup';
import { ButtonColor } from '@/design_system/enums/button-color';
import { BaseNavBar } from '@/design_system/nav/base-nav-bar';
import { NavBarDeleteAction } from '@/design_system/nav/nav-bar-icon-action';
import { BaseSurface } from '@/design_system/surfaces/base-surface';
import { S } from '@/generated/l10n';
import { BlocProvider, useBloc, useBlocListener, useBlocSelector } from '@/platform/bloc';
import { registry } from '@/platform/registry';
import { useRouter } from '@/platform/router';
import type { AdminEditRouteArgs } from '@/presentations/organization/routes';
import {
  EmptyOrganizationScreen,
  OrganizationScreen,
} from '@/presentations/organization/organization-screen';
import { AdminHeading } from './admin-heading';
import { AdminRoleSelector } from './admin-role-selector';
import { AdminUserWidget } from './admin-user-widget';
import { OrganizationAdminSettingBloc } from './organization-admin-setting-bloc';
import { OrganizationAdminSettingEvent } from './organization-admin-setting-event';
import type { OrganizationAdminSettingState } from './organization-admin-setting-state';
import shared from '@/presentations/organization/organization-screen.module.css';
import styles from './admin-pages.module.css';

/** The administrator the route carries: as pushed, or as kept in the history entry. */
function restored(saved: AdminEditRouteArgs['admin']): AdminUser | undefined {
  // restore may throw on data it can't accept. Turning that into undefined lets the page show the
  // empty screen instead of failing while it renders.
  try {
    return AdminUser.restore(saved);
  } catch {
    return undefined;
  }
}

/** One administrator's role, to change, or the administrator, to remove. */
export function AdminEditPage({ args }: { args: AdminEditRouteArgs }) {
  // Restored once per mount, so rerenders keep the same object, and a later change of args on a
  // mounted page has no effect.
  const [admin] = useState(() => restored(args.admin));
  return (
    <OrganizationScreen>
      {(organizationId) =>
        admin === undefined ? (
          <EmptyOrganizationScreen />
        ) : (
          <BlocProvider
            type={OrganizationAdminSettingBloc}
            create={() =>
              new OrganizationAdminSettingBloc(
                admin,
                organizationId,
                registry.get(IOrganizationFacade),
              )
            }
          >
            <AdminSettingRoleView />
          </BlocProvider>
        )
      }
    </OrganizationScreen>
  );
}

export function AdminSettingRoleView() {
  const bloc = useBloc(OrganizationAdminSettingBloc);
  const router = useRouter();

  // Reacts only when the option is a different object. A second failed attempt that yields a new
  // option is announced again even if its message is the same, while unrelated state changes, such
  // as picking a role, show nothing.
  useBlocListener(
    OrganizationAdminSettingBloc,
    (_previous, next) => {
      // None means there is no outcome to report, for example when an earlier one has been
      // cleared.
      if (O.isNone(next.editFailureOrSuccessOption)) return;
      const outcome = next.editFailureOrSuccessOption.value;
      if (E.isRight(outcome)) {
        // The value true is what the board waits for before it reads its list again. Popping
        // without it would leave the old role or the removed row on screen.
        router.pop(true);
        return;
      }
      // A cancelled request is no error to the user, so the page stays open without a message.
      if (isCancelled(outcome.left)) return;
      showFlushBarError(
        failureMessage(outcome.left, S.current.common_somthing_wrong),
        FlushBarDuration.long,
        S.current.common_anything_wrong2,
      ).catch((error: unknown) => router.reportError(error));
    },
    (previous, next) => previous.editFailureOrSuccessOption !== next.editFailureOrSuccessOption,
  );

  // Sends the delete event only after the popup is confirmed; closing it otherwise changes
  // nothing. The page isn't closed here, because the removal can still fail, and the listener
  // handles its outcome.
  const askToDelete = async () => {
    const confirmed = await showPopup(S.current.confirm_delete_admin, {
      description: S.current.delete_admin_description,
      closeText: S.current.common_cancel,
      confirmText: S.current.confitm_delete_admin_button,
      confirmColor: ButtonColor.error,
      confirmFirst: true,
    });
    if (confirmed) bloc.add(OrganizationAdminSettingEvent.deleted());
  };

  return (
    <div className={shared.page}>
      <BaseNavBar
        title={S.current.common_edit}
        showBack
        hasElevation={false}
        actions={[
          <NavBarDeleteAction
            key="delete"
            label={S.current.common_delete}
            onPressed={() => {
              askToDelete().catch((error: unknown) => router.reportError(error));
            }}
          />,
        ]}
      />
      <div className={shared.paddedBody}>
        <EditedAdmin />
        <div className={styles.grow} />
        <SaveButton />
      </div>
    </div>
  );
}

/**
 * The card and the selector's initial role both come from the administrator in the state, not from
 * the picked role. Picking sends roleChanged, and nothing is saved until the save button sends
 * submitted.
 */
function EditedAdmin() {
  const bloc = useBloc(OrganizationAdminSettingBloc);
  const admin = useBlocSelector(OrganizationAdminSettingBloc, (state) => state.adminUser);
  return (
    <div className={styles.column}>
      <AdminHeading />
      <BaseSurface>
        <AdminUserWidget admin={admin} enabled />
      </BaseSurface>
      <AdminRoleSelector
        initialRole={admin.role}
        onChanged={(role) => bloc.add(OrganizationAdminSettingEvent.roleChanged(role))}
      />
    </div>
  );
}

/** Save answers only for a role other than the administrator's own. */
const canSave = (state: OrganizationAdminSettingState) =>
  O.isSome(state.role) && state.role.value !== state.adminUser.role;

/**
 * For someone who is an admin, picking operator enables the button and picking admin again
 * disables it. With no role in the state it is disabled too.
 */
function SaveButton() {
  const bloc = useBloc(OrganizationAdminSettingBloc);
  const enabled = useBlocSelector(OrganizationAdminSettingBloc, canSave);
  return (
    <div className={styles.fullWidth}>
      <BaseButton
        text={S.current.common_save}
        isDisabled={!enabled}
        onPressed={() => bloc.add(OrganizationAdminSettingEvent.submitted())}
      />
    </div>
  );
}
