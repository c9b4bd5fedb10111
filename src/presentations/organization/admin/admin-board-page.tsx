/*
 * Shows the administrators of an organisation, with a button below them for inviting another. Two
 * blocs feed the page: one reads the list of administrators, the other the package with its
 * maximum. Both are created with the same organisation id and begin reading at once. The list view
 * passes the number of rows it holds down to the package section, which compares that number with
 * the maximum. Tapping a row pushes the edit page, and a result of true from there makes the list
 * load again.
 */
import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { Fragment, useState, type CSSProperties } from 'react';
import type { AdminUser } from '@/domains/organization/admin-user';
import { EAdminRole } from '@/domains/organization/e-admin-role';
import { IOrganizationFacade } from '@/domains/organization/i-organization-facade';
import { BaseWhiteButton } from '@/design_system/buttons/base-white-button';
import { BaseNavBar } from '@/design_system/nav/base-nav-bar';
import { circlePlusSolid } from '@/design_system/page-icons';
import { BaseDivider } from '@/design_system/surfaces/base-divider';
import { BaseSurface } from '@/design_system/surfaces/base-surface';
import { cssColor } from '@/design_system/theme/color';
import { textStyleCss } from '@/design_system/theme/css';
import { useAppTheme, useXTheme } from '@/design_system/theme/x-theme';
import { S } from '@/generated/l10n';
import { BlocProvider, useBloc, useBlocSelector, useBlocState } from '@/platform/bloc';
import { registry } from '@/platform/registry';
import { useRouter } from '@/platform/router';
import { AdminEditRoute, AdminInviteRoute } from '@/presentations/organization/routes';
import { OrganizationScreen } from '@/presentations/organization/organization-screen';
import { useSignedInRole, useSignedInUserId } from '@/presentations/organization/signed-in-member';
import { AdminHeading } from './admin-heading';
import { AdminUserWidget, AdminUserWidgetLoading, randomBelow } from './admin-user-widget';
import { OrganizationAdminsBloc } from './organization-admins-bloc';
import { OrganizationAdminsEvent } from './organization-admins-event';
import type { OrganizationAdminsState } from './organization-admins-state';
import { OrganizationPackageInfoBloc } from './organization-package-info-bloc';
import { OrganizationPackageInfoEvent } from './organization-package-info-event';
import shared from '@/presentations/organization/organization-screen.module.css';
import styles from './admin-pages.module.css';

/** The package's limit is reached once the listed administrators are as many as it allows. */
const isAdminLimitReached = (listed: number, maxAdmins: number): boolean => listed >= maxAdmins;

/**
 * The signed-in user's organisation's administrators, each opening the edit page where the user
 * may change that row, and the add button as far as the package allows.
 */
export function AdminBoardPage() {
  // The blocs are built inside this function because they need the organisation id, which
  // OrganizationScreen hands over.
  return (
    <OrganizationScreen>
      {(organizationId) => <AdminBoard organizationId={organizationId} />}
    </OrganizationScreen>
  );
}

/**
 * The list and the package live in separate blocs, so one can fail or reload without disturbing
 * the other: a failed list still leaves the add button, and a failed package still leaves the
 * rows.
 */
function AdminBoard({ organizationId }: { organizationId: string }) {
  return (
    <BlocProvider
      type={OrganizationAdminsBloc}
      create={() => {
        const bloc = new OrganizationAdminsBloc(organizationId, registry.get(IOrganizationFacade));
        // The first read is queued before the bloc is handed over. Nothing below asks for it, so
        // without this line the list would stay unread until an edit returned true.
        bloc.add(OrganizationAdminsEvent.fetched());
        return bloc;
      }}
    >
      <BlocProvider
        type={OrganizationPackageInfoBloc}
        create={() => {
          const bloc = new OrganizationPackageInfoBloc(
            organizationId,
            registry.get(IOrganizationFacade),
          );
          // The package is read this one time. Later list reloads send no event here, and the
          // limit is checked again only because the row count changes.
          bloc.add(OrganizationPackageInfoEvent.fetched());
          return bloc;
        }}
      >
        <AdminSettingView />
      </BlocProvider>
    </BlocProvider>
  );
}

export function AdminSettingView() {
  return (
    <div className={shared.page}>
      <BaseNavBar title={S.current.org_admin_title} showBack hasElevation={false} />
      <div className={shared.paddedBody}>
        <AdminHeading />
        <AdminList />
      </div>
    </div>
  );
}

/**
 * Takes just these two fields from the state, so a failed read reaches the list view as no more
 * than an empty list that isn't loading.
 */
const listedAdmins = (state: OrganizationAdminsState) => ({
  isLoading: state.isLoading,
  admins: state.admins,
});

function AdminList() {
  const { isLoading, admins } = useBlocSelector(OrganizationAdminsBloc, listedAdmins);
  // The role passes through forAdminBoard once, and that one value then decides both which rows
  // open and whether the add button works.
  const signedInRole = EAdminRole.forAdminBoard(useSignedInRole());
  const signedInUserId = useSignedInUserId();
  const bloc = useBloc(OrganizationAdminsBloc);
  const router = useRouter();

  // Placeholders stand in only while there is nothing to show. On a reload after an edit the state
  // may still hold rows, and those stay on screen while isLoading is true.
  if (isLoading && admins.length === 0) return <LoadingRows />;

  // Counted over the whole list, not per row, because isRowEnabled needs the total for each
  // decision. A list with two super admins and three others gives 2 for all five rows.
  const superAdminCount = admins.filter((admin) => admin.role === EAdminRole.superAdmin).length;
  const open = async (admin: AdminUser) => {
    // The promise settles when the edit page is left. That page pops true after a successful save
    // or removal; with any other result the list is left as it was.
    const result = await router.push(new AdminEditRoute({ admin }));
    // A change or a removal: the list is read again, the package is not.
    if (result === true) bloc.add(OrganizationAdminsEvent.fetched());
  };
  return (
    <>
      <BaseSurface>
        {admins.map((admin, index) => (
          <Fragment key={admin.id}>
            {index > 0 ? <BaseDivider /> : null}
            <AdminUserWidget
              admin={admin}
              enabled={EAdminRole.isRowEnabled({
                signedInRole,
                signedInUserId,
                rowRole: admin.role,
                rowUserId: admin.userId,
                superAdminCount,
              })}
              onTap={() => {
                // The tap handler can't await open, so a rejected push, or an error after it, is
                // passed to the router here instead of becoming an unhandled rejection.
                open(admin).catch((error: unknown) => router.reportError(error));
              }}
            />
          </Fragment>
        ))}
      </BaseSurface>
      <PackageSection
        listed={admins.length}
        isAdministrator={EAdminRole.isAdministrator(signedInRole)}
      />
    </>
  );
}

/**
 * The count is 3 plus whatever randomBelow(5) draws. Drawing it in the state initialiser fixes it
 * for as long as the component is mounted; drawn in the body, the number of rows could jump on
 * each render.
 */
function LoadingRows() {
  // As many as a short list might hold, drawn anew each time the placeholders appear.
  const [count] = useState(() => 3 + randomBelow(5));
  return (
    <div className={styles.loadingRows}>
      {Array.from({ length: count }, (_, index) => (
        <AdminUserWidgetLoading key={index} />
      ))}
    </div>
  );
}

/**
 * Shows one of three things: a button without action while loading, nothing when there is no
 * usable package, or the real button with the limit applied.
 */
function PackageSection({ listed, isAdministrator }: { listed: number; isAdministrator: boolean }) {
  const { isLoading, optionFailureOrMaxAdmins: result } = useBlocState(OrganizationPackageInfoBloc);
  const router = useRouter();
  // Shown while the package loads, without an action.
  if (isLoading) {
    return (
      <div className={styles.packageSection}>
        <AddAdminButton disabled={false} />
      </div>
    );
  }
  // Without a known maximum the limit can't be checked, so the whole section disappears, button
  // included.
  if (O.isNone(result) || E.isLeft(result.value)) return null;
  const { maxAdmins } = result.value.right;
  // With a maximum of 5, four listed administrators leave room and five reach the limit. After a
  // failed list read the count is 0, so any positive maximum counts as having room.
  const limitReached = isAdminLimitReached(listed, maxAdmins);
  const invite = () => {
    router.push(new AdminInviteRoute()).catch((error: unknown) => router.reportError(error));
  };
  // Either reason disables the button, but the sentence explains only the full package. A user who
  // isn't an administrator sees a disabled button with no text while there is room.
  return (
    <div className={styles.packageSection}>
      <AddAdminButton disabled={limitReached || !isAdministrator} onTap={invite} />
      {limitReached ? <LimitSentence maxAdmins={maxAdmins} /> : null}
    </div>
  );
}

/**
 * Stands in for a missing onTap, so the button shown during loading can look enabled and still do
 * nothing when tapped.
 */
const noAction = () => {};

/**
 * The text colour is passed only when the button is enabled. When disabled, the property is left
 * out entirely and BaseWhiteButton picks its own colour.
 */
function AddAdminButton({ disabled, onTap }: { disabled: boolean; onTap?: () => void }) {
  const theme = useXTheme();
  return (
    <BaseWhiteButton
      icon={circlePlusSolid}
      text={S.current.org_add_admin}
      isIconLeading
      isDisabled={disabled}
      onTap={onTap ?? noAction}
      {...(disabled ? {} : { textColor: theme.kPrimaryColor })}
    />
  );
}

/**
 * Builds one sentence from three translated pieces, the middle one in the primary colour. JSX
 * drops the line breaks between them, so the space before the last piece is written into its
 * template string.
 */
function LimitSentence({ maxAdmins }: { maxAdmins: number }) {
  const theme = useXTheme();
  const { textTheme } = useAppTheme();
  const style = {
    ...textStyleCss(textTheme.bodySmall),
    color: cssColor(theme.kOnSurfaceColor),
  } as CSSProperties;
  return (
    <p className={styles.limitSentence} style={style}>
      {S.current.org_limit_admin(String(maxAdmins))}
      <span style={{ color: cssColor(theme.kPrimaryColor) }}>{S.current.org_upgrade_package}</span>
      {` ${S.current.org_to_add_admin}`}
    </p>
  );
}
