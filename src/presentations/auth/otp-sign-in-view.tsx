import * as O from 'fp-ts/Option';
import { OTPInput, REGEXP_ONLY_DIGITS } from 'input-otp';
import { useCallback, useEffect, useId, useRef, useState, type CSSProperties } from 'react';
import { ITime } from '@/core/utils/i-time';
import { kOtpLength } from '@/domains/auth/otp';
import { BaseButton } from '@/design_system/buttons/base-button';
import { ButtonColor } from '@/design_system/enums/button-color';
import { Icon } from '@/design_system/icon';
import { cssColor } from '@/design_system/theme/color';
import { textStyleCss } from '@/design_system/theme/css';
import { withColor } from '@/design_system/theme/typography';
import { useAppTheme, useXContextTheme, useXTheme } from '@/design_system/theme/x-theme';
import { S } from '@/generated/l10n';
import { useBloc, useBlocListener, useBlocSelector } from '@/platform/bloc';
import { registry } from '@/platform/registry';
import { arrowRotateRightSolid } from './auth-icons';
import { SignInFormBloc } from './sign-in-form-bloc';
import { SignInFormEvent } from './sign-in-form-event';
import { maskedPhoneNumber } from './sign-in-texts';
import styles from './sign-in-pages.module.css';

/** What the resend control shows before it knows when the last code went out. */
const kInitialSeconds = 60;

/** Whole seconds from `now` until `next`, truncated toward zero; 0 without a time. */
export function secondsUntil(next: O.Option<Date>, now: Date): number {
  const until = O.isSome(next) ? next.value.getTime() - now.getTime() : 0;
  return Math.trunc(until / 1000);
}

/**
 * "Resend" once the interval since the last code is over; until then, the seconds left, counted
 * down on the app clock. A new code sent restarts the count.
 */
function ResendButton() {
  const bloc = useBloc(SignInFormBloc);
  const theme = useXTheme();
  const { textTheme } = useAppTheme();
  const [seconds, setSeconds] = useState(kInitialSeconds);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const countFrom = useCallback(
    (next: O.Option<Date>) => {
      // Read from the clock at each tick, not counted down: a browser slows the timers of a
      // hidden tab, and the count must still be right when the tab shows again.
      const left = () => secondsUntil(next, registry.get(ITime).now());
      setSeconds(left());
      stop();
      if (left() <= 0) return;
      timer.current = setInterval(() => {
        const now = left();
        setSeconds(now);
        if (now < 1) stop();
      }, 1000);
    },
    [stop],
  );

  useEffect(() => {
    const next = bloc.state.nextOtpTime;
    // oxlint-disable-next-line react/set-state-in-effect -- the count starts from the clock now
    if (O.isSome(next)) countFrom(next);
    return stop;
  }, [bloc, countFrom, stop]);

  useBlocListener(
    SignInFormBloc,
    (_previous, next) => countFrom(next.nextOtpTime),
    (previous, next) =>
      O.isSome(next.nextOtpTime) &&
      !O.getEq({ equals: (a: Date, b: Date) => a.getTime() === b.getTime() }).equals(
        previous.nextOtpTime,
        next.nextOtpTime,
      ),
  );

  const ready = seconds < 1;
  const color = ready ? theme.kPrimaryColor : theme.kOutlineVariantColor;
  const text = ready ? S.current.auth_resend : S.current.auth_resend_in_second(seconds);
  return (
    <button
      type="button"
      className={styles.resend}
      disabled={!ready}
      style={textStyleCss(withColor(ready ? textTheme.bodyLarge : textTheme.bodyMedium, color))}
      onClick={ready ? () => bloc.add(SignInFormEvent.submitPhone()) : undefined}
    >
      <Icon glyph={arrowRotateRightSolid} size={16} color={color} />
      <span>{text}</span>
    </button>
  );
}

/** The six cells of the code, digits only; the sixth digit sends the code. */
function CodeField({ describedBy }: { readonly describedBy: string }) {
  const bloc = useBloc(SignInFormBloc);
  const code = useBlocSelector(SignInFormBloc, (state) => state.otp.value);
  const theme = useXTheme();
  const { textTheme } = useAppTheme();
  const cellStyle = {
    '--cell-line': cssColor(theme.kOutlineVariantColor),
    '--cell-active-line': cssColor(theme.kPrimaryColor),
    ...textStyleCss(withColor(textTheme.headlineLarge, theme.kPrimaryColor)),
  } as CSSProperties;
  return (
    <OTPInput
      value={code}
      maxLength={kOtpLength}
      pattern={REGEXP_ONLY_DIGITS}
      inputMode="numeric"
      autoComplete="one-time-code"
      pushPasswordManagerStrategy="none"
      aria-describedby={describedBy}
      onChange={(text) => bloc.add(SignInFormEvent.onOtpChanged(text))}
      onComplete={() => bloc.add(SignInFormEvent.submitOtp())}
      render={({ slots }) => (
        <div className={styles.otpGroup} style={cellStyle}>
          {slots.map((slot, index) => (
            <div key={index} className={styles.otpCell} data-active={slot.isActive}>
              {slot.char}
            </div>
          ))}
        </div>
      )}
    />
  );
}

/** The code step: the instruction with the masked number, the code cells, resend and submit. */
export function OtpSignInView({ isSignIn }: { readonly isSignIn: boolean }) {
  const bloc = useBloc(SignInFormBloc);
  const { textTheme } = useAppTheme();
  const prominent = useXContextTheme();
  const instructionId = useId();
  const dialCode = useBlocSelector(SignInFormBloc, (state) => state.country.dialCode);
  const number = useBlocSelector(SignInFormBloc, (state) => state.phoneNumber.value);
  const otp = useBlocSelector(SignInFormBloc, (state) => state.otp);
  const title = isSignIn ? S.current.auth_login : S.current.auth_register;
  return (
    <>
      <h1 className={styles.heading} style={textStyleCss(prominent.titleMediumProminent!)}>
        {title}
      </h1>
      <div className={styles.gap8} />
      <p
        id={instructionId}
        className={styles.explanation}
        style={textStyleCss(textTheme.bodyMedium)}
      >
        {S.current.auth_fill_otp_phone_number(`${dialCode} ${maskedPhoneNumber(number)}`)}
      </p>
      <div className={styles.gap26} />
      <CodeField describedBy={instructionId} />
      <div className={styles.gap16} />
      <ResendButton />
      <div className={styles.spacer} />
      <BaseButton
        text={title}
        buttonColor={ButtonColor.primary}
        isDisabled={otp.invalid || otp.value === ''}
        onPressed={() => bloc.add(SignInFormEvent.submitOtp())}
      />
      <div className={styles.gap16} />
    </>
  );
}
