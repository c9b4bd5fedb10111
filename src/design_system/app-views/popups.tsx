import { S } from '@/generated/l10n';
import { BaseDialog } from '../dialogs/base-dialog';
import { ButtonColor } from '../enums/button-color';

/** Asks a signed-in user to complete the profile: true to go now, false for later. */
export function FillDataPopup() {
  return (
    <BaseDialog
      title={S.current.common_fill_info}
      description={S.current.require_user_profile_data}
      confirmText={S.current.take_imediate_action}
      closeText={S.current.common_later}
      confirmFirst
      showCloseButton={false}
      confirmColor={ButtonColor.primary}
      closeColor={ButtonColor.primary}
    />
  );
}

/** Asks a signed-out user to sign in: true from its button, no answer from its close icon. */
export function SignInPopup() {
  return (
    <BaseDialog
      title={S.current.auth_login}
      description={S.current.require_signed_in_for_use}
      confirmText={S.current.auth_login}
      confirmFirst={false}
      showCloseButton
      confirmColor={ButtonColor.primary}
      closeColor={ButtonColor.primary}
    />
  );
}
