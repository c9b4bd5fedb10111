/*
 * Shows the members of the organisation who take work and lets administrators open the invitation
 * screen. `OrganizationScreen` supplies the organisation id, with which the page creates a
 * `MembersBloc` and starts the first read. The view, the list and the add button below it reach
 * that bloc through the provider, so they must be rendered inside it. The list is read again only
 * when the invitation screen returns `true`.
 */
import { Fragment } from 'react';
import { EAdminRole } from '@/domains/organization/e-admin-role';
import { IOrganizationFacade } from '@/domains/organization/i-organization-facade';
import { OverlayLoading } from '@/design_system/app-views/loading-widget';
import { BaseWhiteButton } from '@/design_system/buttons/base-white-button';
import { BaseNavBar } from '@/design_system/nav/base-nav-bar';
import { circlePlusSolid } from '@/design_system/page-icons';
import { BaseDivider } from '@/design_system/surfaces/base-divider';
import { BaseSurface } from '@/design_system/surfaces/base-surface';
import { TitleText } from '@/design_system/text/title-text';
import { S } from '@/generated/l10n';
import { BlocProvider, useBloc, useBlocSelector } from '@/platform/bloc';
import { registry } from '@/platform/registry';
import { useRouter } from '@/platform/router';
import { OrganizationScreen } from '@/presentations/organization/organization-screen';
import { MemberInviteRoute } from '@/presentations/organization/routes';
import { useSignedInRole } from '@/presentations/organization/signed-in-member';
import { MemberUserWidget } from './member-user-widget';
import { MembersBloc } from './members-bloc';
import { MembersEvent } from './members-event';
import shared from '@/presentations/organization/organization-screen.module.css';
import styles from './member-pages.module.css';

/** The organisation's members who take work, and the way to invite more. */
export function MemberBoardPage() {
  return (
    <OrganizationScreen>
      {(organizationId) => (
        <BlocProvider
          type={MembersBloc}
          create={() => {
            const bloc = new MembersBloc(organizationId, registry.get(IOrganizationFacade));
            // The first read is requested while the bloc is being created, so the view only has to
            // follow the state and never asks for the list on opening.
            bloc.add(MembersEvent.fetched());
            return bloc;
          }}
        >
          <MemberBoardView />
        </BlocProvider>
      )}
    </OrganizationScreen>
  );
}

export function MemberBoardView() {
  // The heading, list and button stay mounted while loading; the overlay is drawn over them.
  // During a repeated read the old rows therefore remain underneath.
  const isLoading = useBlocSelector(MembersBloc, (state) => state.isLoading);
  return (
    <div className={shared.page}>
      <BaseNavBar title={S.current.member_team} showBack hasElevation={false} />
      <div className={styles.scroll}>
        <div className={styles.heading}>
          <TitleText text={S.current.member_servicer} />
        </div>
        <MemberList />
        <AddMemberButton />
      </div>
      <OverlayLoading isLoading={isLoading} />
    </div>
  );
}

function MemberList() {
  const members = useBlocSelector(MembersBloc, (state) => state.members);
  // An empty list covers three cases: the first read still running, nobody taking work, and a
  // failed read. All three show no surface and no message.
  if (members.length === 0) return null;
  return (
    <div className={styles.list}>
      <BaseSurface>
        {members.map((member, index) => (
          <Fragment key={member.id}>
            {index > 0 ? <BaseDivider /> : null}
            <MemberUserWidget memberUser={member} />
          </Fragment>
        ))}
      </BaseSurface>
    </div>
  );
}

function AddMemberButton() {
  // Super admins and admins may invite; operators, viewers and plain members see the button
  // disabled.
  const isAdministrator = EAdminRole.isAdministrator(useSignedInRole());
  const bloc = useBloc(MembersBloc);
  const router = useRouter();
  const invite = async () => {
    // The push settles when the invitation screen is left, and its result is typed `unknown`
    // because a route may hand back anything. The strict comparison with `true` means that leaving
    // by the back button, for example, causes no second request.
    const result: unknown = await router.push(new MemberInviteRoute());
    if (result === true) bloc.add(MembersEvent.fetched());
  };
  return (
    <div className={styles.addButton}>
      <BaseWhiteButton
        icon={circlePlusSolid}
        text={S.current.member_add_member}
        isIconLeading
        isDisabled={!isAdministrator}
        onTap={() => {
          // `onTap` does not wait for the promise, so a failed push is passed to the router here;
          // without the catch it would end as an unhandled rejection.
          invite().catch((error: unknown) => router.reportError(error));
        }}
      />
    </div>
  );
}
