import * as O from 'fp-ts/Option';
import type { ReactNode } from 'react';
import { BaseOutlineButton } from '@/design_system/buttons/base-outline-button';
import { ButtonColor } from '@/design_system/enums/button-color';
import { BaseFeatureWrapper } from '@/design_system/feature/base-feature-wrapper';
import { Icon } from '@/design_system/icon';
import { lineBrands } from '@/design_system/page-icons';
import { SignInPhoneInput } from '@/design_system/inputs/sign-in-phone-input';
import { XColor } from '@/design_system/theme/color';
import { textStyleCss } from '@/design_system/theme/css';
import { withColor } from '@/design_system/theme/typography';
import { useAppTheme, useXContextTheme, useXTheme } from '@/design_system/theme/x-theme';
import { S } from '@/generated/l10n';
import { useBloc, useBlocSelector } from '@/platform/bloc';
import { isAppleDevice } from '@/platform/picker/device-platform';
import { registry } from '@/platform/registry';
import { useRouter } from '@/platform/router';
import { AssetsRemoteConfig } from '@/remote_config/remote-config-readers';
import { appleBrands, facebookBrands } from './auth-icons';
import { RegisterRoute } from './routes';
import { SignInFormBloc } from './sign-in-form-bloc';
import { SignInFormEvent } from './sign-in-form-event';
import { SocialAuthBloc } from './social-auth-bloc';
import { SocialAuthEvent } from './social-auth-event';
import styles from './sign-in-pages.module.css';
import { FeatureRemoteConfigString } from '@/remote_config/feature-keys';
import { PlainNetworkImage } from '@/image/plain-network-image';

/** The brand colours of the provider marks. */
const kFacebookBlue = 0xff4267b2;
const kLineGreen = 0xff06c755;
const kAppleBlack = 0xff000000;

/** The phone number field, bound to the phone sign-in form. */
function PhoneField() {
  const bloc = useBloc(SignInFormBloc);
  const phoneNumber = useBlocSelector(SignInFormBloc, (state) => state.phoneNumber);
  const country = useBlocSelector(SignInFormBloc, (state) => state.country);
  return (
    <BaseFeatureWrapper featureName="sign_in_with_phone">
      <SignInPhoneInput
        phoneNumber={phoneNumber}
        country={country}
        onPhoneChanged={(number) => bloc.add(SignInFormEvent.onPhoneChanged(number))}
        onCountryChanged={(picked) => bloc.add(SignInFormEvent.onCountryChanged(picked))}
        onSubmitPhone={() => bloc.add(SignInFormEvent.submitPhone())}
      />
    </BaseFeatureWrapper>
  );
}

/** A provider's button face: white, rounded, its mark inside. */
function RoundedContainer({
  child,
  label,
  onTap,
}: {
  readonly child: ReactNode;
  /** The provider's name, for those who cannot see the mark. */
  readonly label: string;
  readonly onTap: () => void;
}) {
  return (
    <button type="button" className={styles.rounded} aria-label={label} onClick={onTap}>
      {child}
    </button>
  );
}

function GoogleMark() {
  const image = registry.get(AssetsRemoteConfig).google;
  return O.isSome(image) ? (
    <PlainNetworkImage url={image.value.path} width={24} height={24} />
  ) : (
    <span className={styles.emptyImage} />
  );
}

/** The provider buttons, each behind its remote switch; Apple on Apple devices only. */
function SocialButtons() {
  const bloc = useBloc(SocialAuthBloc);
  const buttons = [
    {
      feature: FeatureRemoteConfigString.auth.facebook,
      label: 'Facebook',
      child: <Icon glyph={facebookBrands} size={24} color={kFacebookBlue} />,
      event: SocialAuthEvent.signInWithFacebook,
    },
    {
      feature: FeatureRemoteConfigString.auth.google,
      label: 'Google',
      child: <GoogleMark />,
      event: SocialAuthEvent.signInWithGoogle,
    },
    ...(isAppleDevice()
      ? [
          {
            feature: FeatureRemoteConfigString.auth.apple,
            label: 'Apple',
            child: <Icon glyph={appleBrands} size={24} color={kAppleBlack} />,
            event: SocialAuthEvent.signInWithApple,
          },
        ]
      : []),
    {
      feature: FeatureRemoteConfigString.auth.line,
      label: 'LINE',
      child: <Icon glyph={lineBrands} size={24} color={kLineGreen} />,
      event: SocialAuthEvent.signInWithLine,
    },
  ];
  return (
    <div className={styles.socialRow}>
      {buttons.map(({ feature, label, child, event }) => (
        <BaseFeatureWrapper key={feature} featureName={feature}>
          <RoundedContainer label={label} child={child} onTap={() => bloc.add(event())} />
        </BaseFeatureWrapper>
      ))}
    </div>
  );
}

/** The phone step: a heading, the phone field and the provider buttons. */
export function SocialSignInView({ isSignIn }: { readonly isSignIn: boolean }) {
  const { textTheme } = useAppTheme();
  const prominent = useXContextTheme();
  const theme = useXTheme();
  const router = useRouter();
  return (
    <>
      <h1 className={styles.heading} style={textStyleCss(prominent.titleMediumProminent!)}>
        {isSignIn ? S.current.auth_login : S.current.auth_register}
      </h1>
      <div className={styles.gap8} />
      <p
        className={styles.explanation}
        style={textStyleCss(withColor(textTheme.bodySmall, theme.kOutlineColor))}
      >
        {isSignIn ? S.current.auth_use_phonenumber : S.current.auth_register_method}
      </p>
      <div className={styles.gap16} />
      <PhoneField />
      <div className={styles.gap16} />
      <p
        className={styles.centred}
        style={textStyleCss(withColor(textTheme.bodySmall, XColor.disable(theme.kOnSurfaceColor)))}
      >
        {S.current.common_or}
      </p>
      <div className={styles.gap16} />
      <SocialButtons />
      <div className={styles.spacer} />
      {isSignIn ? (
        <BaseOutlineButton
          text={S.current.auth_dont_have_account}
          buttonColor={ButtonColor.primary}
          onPressed={() => {
            router.push(new RegisterRoute()).catch((error: unknown) => router.reportError(error));
          }}
        />
      ) : null}
      <div className={styles.gap16} />
    </>
  );
}
