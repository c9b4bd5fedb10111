/*
 * Lets a user type a team and a position, make an invitation link for them and copy it. The page
 * creates one `MemberInviteFormBloc` for the organisation, and everything below it works through
 * that bloc. Text flows from the fields into the bloc as events; validity and the link come back
 * through selectors and are handed to `InviteLinkSection`. The fields and the view must stay under
 * the provider.
 */
import { IOrganizationFacade } from '@/domains/organization/i-organization-facade';
import { BaseNavBar } from '@/design_system/nav/base-nav-bar';
import { TitleText } from '@/design_system/text/title-text';
import { BaseTextField } from '@/design_system/text-field/base-text-field';
import { S } from '@/generated/l10n';
import { BlocProvider, useBloc, useBlocSelector } from '@/platform/bloc';
import { registry } from '@/platform/registry';
import { InviteLinkSection } from '@/presentations/organization/invite-link-section';
import { OrganizationScreen } from '@/presentations/organization/organization-screen';
import { MemberInviteFormBloc } from './member-invite-form-bloc';
import { MemberInviteFormEvent } from './member-invite-form-event';
import styles from '@/presentations/organization/organization-screen.module.css';

/** An invitation link for a new member of a team, with a position, to copy and send. */
export function MemberInvitePage() {
  return (
    <OrganizationScreen>
      {(organizationId) => (
        <BlocProvider
          type={MemberInviteFormBloc}
          create={() => new MemberInviteFormBloc(registry.get(IOrganizationFacade), organizationId)}
        >
          <MemberInviteView />
        </BlocProvider>
      )}
    </OrganizationScreen>
  );
}

export function MemberInviteView() {
  const bloc = useBloc(MemberInviteFormBloc);
  // The only guard before a request. 'Head Chef' as position keeps the button disabled because of
  // the space; changing it to 'Chef' enables it if the team passes too.
  const valid = useBlocSelector(MemberInviteFormBloc, (state) => state.isFormValid);
  // Independent of validity: a link already made stays in its row while a field is edited into
  // something that does not pass.
  const result = useBlocSelector(MemberInviteFormBloc, (state) => state.optionFailureOrLink);
  return (
    <div className={styles.page}>
      <BaseNavBar title={S.current.member_add_member_team} showBack hasElevation={false} />
      <div className={styles.paddedBody}>
        <TitleText text={S.current.member_info} />
        <MemberTeamInput />
        <MemberPositionInput />
        <InviteLinkSection
          buttonText={S.current.create_member_inv_link}
          canGenerate={valid}
          onGenerate={() => bloc.add(MemberInviteFormEvent.generatedLink())}
          heading={S.current.copy_member_inv_link}
          result={result}
        />
      </div>
    </div>
  );
}

/** A one-line field of the form; it shows no error, its rule acts through the button alone. */
function OneWordField(props: {
  label: string;
  action: 'next' | 'done';
  onChanged: (text: string) => void;
}) {
  // No value or error is passed down, so the text shown belongs to the field and the bloc only
  // hears of changes. `maxLines` limits the field to one line, not to one word: a space can be
  // typed and is turned down by the form's rule.
  return (
    <BaseTextField
      label={props.label}
      isFloatingLabel
      maxLines={1}
      textInputAction={props.action}
      onChanged={props.onChanged}
    />
  );
}

export function MemberTeamInput() {
  const bloc = useBloc(MemberInviteFormBloc);
  return (
    <OneWordField
      label={S.current.team_name}
      action="next"
      onChanged={(text) => bloc.add(MemberInviteFormEvent.teamChanged(text))}
    />
  );
}

/**
 * The last field of the form, so its keyboard action is 'done' where the team field offers 'next'.
 */
export function MemberPositionInput() {
  const bloc = useBloc(MemberInviteFormBloc);
  return (
    <OneWordField
      label={S.current.position_name}
      action="done"
      onChanged={(text) => bloc.add(MemberInviteFormEvent.positionChanged(text))}
    />
  );
}
