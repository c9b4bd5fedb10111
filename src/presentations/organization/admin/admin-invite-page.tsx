/*
 * Creates an invitation link for a chosen administrator role. Picking a role sends it to the bloc,
 * which allows the link section to submit, and the result returns through the state to that same
 * section. The organisation id comes from the surrounding screen, and each mount of the provider
 * gets its own bloc.
 */
import * as O from 'fp-ts/Option';
import { IOrganizationFacade } from '@/domains/organization/i-organization-facade';
import { BaseNavBar } from '@/design_system/nav/base-nav-bar';
import { TitleText } from '@/design_system/text/title-text';
import { S } from '@/generated/l10n';
import { BlocProvider, useBloc, useBlocSelector } from '@/platform/bloc';
import { registry } from '@/platform/registry';
import { InviteLinkSection } from '@/presentations/organization/invite-link-section';
import { OrganizationScreen } from '@/presentations/organization/organization-screen';
import { AdminRoleSelector } from './admin-role-selector';
import { OrganizationInviteBloc } from './organization-invite-bloc';
import { OrganizationInviteEvent } from './organization-invite-event';
import styles from '@/presentations/organization/organization-screen.module.css';

/** An invitation link for a new administrator of a picked role, to copy and send. */
export function AdminInvitePage() {
  // Unlike the board's blocs, this one gets no event on creation: there is nothing to load until
  // the user asks for a link.
  return (
    <OrganizationScreen>
      {(organizationId) => (
        <BlocProvider
          type={OrganizationInviteBloc}
          create={() =>
            new OrganizationInviteBloc(organizationId, registry.get(IOrganizationFacade))
          }
        >
          <AdminInviteView />
        </BlocProvider>
      )}
    </OrganizationScreen>
  );
}

export function AdminInviteView() {
  const bloc = useBloc(OrganizationInviteBloc);
  // True once some role is in the state. The selector below gets no initial role, so the user has
  // to choose before a link can be made.
  const picked = useBlocSelector(OrganizationInviteBloc, (state) => O.isSome(state.role));
  // Holds nothing, a failure or the link. It is passed on unopened, and InviteLinkSection decides
  // how each is shown.
  const result = useBlocSelector(OrganizationInviteBloc, (state) => state.optionFailureOrLink);
  return (
    <div className={styles.page}>
      <BaseNavBar title={S.current.add_admin} showBack hasElevation={false} />
      <div className={styles.paddedBody}>
        <TitleText text={S.current.admin_type} />
        <AdminRoleSelector
          onChanged={(role) => bloc.add(OrganizationInviteEvent.roleChanged(role))}
        />
        <InviteLinkSection
          buttonText={S.current.create_invite_link}
          canGenerate={picked}
          onGenerate={() => bloc.add(OrganizationInviteEvent.submitted())}
          heading={S.current.copy_invite_link}
          result={result}
        />
      </div>
    </div>
  );
}
