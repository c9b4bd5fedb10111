import * as O from 'fp-ts/Option';
import { IOrganizationFacade } from '@/domains/organization/i-organization-facade';
import { BaseButton } from '@/design_system/buttons/base-button';
import { BaseNavBar } from '@/design_system/nav/base-nav-bar';
import { TitleText } from '@/design_system/text/title-text';
import { cssColor, XColor } from '@/design_system/theme/color';
import { textStyleCss } from '@/design_system/theme/css';
import { useAppTheme, useXTheme } from '@/design_system/theme/x-theme';
import { S } from '@/generated/l10n';
import { BlocProvider, useBloc, useBlocSelector } from '@/platform/bloc';
import { registry } from '@/platform/registry';
import { InviteLinkRow } from '@/presentations/organization/invite-link-row';
import { OrganizationScreen } from '@/presentations/organization/organization-screen';
import { AdminRoleSelector } from './admin-role-selector';
import { OrganizationInviteBloc } from './organization-invite-bloc';
import { OrganizationInviteEvent } from './organization-invite-event';
import styles from './admin-pages.module.css';

/** An invitation link for a new administrator of a picked role, to copy and send. */
export function AdminInvitePage() {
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
  const theme = useXTheme();
  const { textTheme } = useAppTheme();
  const note = {
    ...textStyleCss(textTheme.bodySmall),
    color: cssColor(XColor.lowEmp(theme.kOnSurfaceColor)),
  };
  return (
    <div className={styles.page}>
      <BaseNavBar title={S.current.add_admin} showBack hasElevation={false} />
      <div className={styles.scroll}>
        <TitleText text={S.current.admin_type} />
        <AdminRoleSelector
          onChanged={(role) => bloc.add(OrganizationInviteEvent.roleChanged(role))}
        />
        <CreateLinkButton />
        <TitleText text={S.current.copy_invite_link} />
        <Link />
        <p className={styles.note} style={note}>
          {S.current.send_invite_link_to_admin}
        </p>
      </div>
    </div>
  );
}

function CreateLinkButton() {
  const bloc = useBloc(OrganizationInviteBloc);
  const picked = useBlocSelector(OrganizationInviteBloc, (state) => O.isSome(state.role));
  return (
    <div className={styles.fullWidth}>
      <BaseButton
        text={S.current.create_invite_link}
        isDisabled={!picked}
        onPressed={() => bloc.add(OrganizationInviteEvent.submitted())}
      />
    </div>
  );
}

function Link() {
  const result = useBlocSelector(OrganizationInviteBloc, (state) => state.optionFailureOrLink);
  return <InviteLinkRow result={result} />;
}
