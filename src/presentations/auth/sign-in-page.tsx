import { dequal } from 'dequal';
import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { useEffect, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { AuthBloc } from '@/applications/auth/auth-bloc';
import type { AuthState } from '@/applications/auth/auth-state';
import { ITime } from '@/core/utils/i-time';
import type { AuthFailure } from '@/domains/auth/auth-failure';
import { IAuthFacade } from '@/domains/auth/i-auth-facade';
import { AppLogo } from '@/design_system/app-views/app-logo';
import { OverlayLoading } from '@/design_system/app-views/loading-widget';
import { FlushBarDuration, showFlushBarError } from '@/design_system/dialogs/flush-bar';
import { Icon } from '@/design_system/icon';
import { glyphs } from '@/design_system/icons';
import { cssColor } from '@/design_system/theme/color';
import { Bus } from '@/event_bus';
import { S } from '@/generated/l10n';
import {
  BlocProvider,
  MultiBlocProvider,
  useBloc,
  useBlocListener,
  useBlocSelector,
} from '@/platform/bloc';
import { registry, useRegistrations } from '@/platform/registry';
import { StackRouter, useRoute, useRouter, type Router } from '@/platform/router';
import { BaseRoute } from '@/presentations/base/routes';
import { AcceptInvitationRoute } from '@/presentations/organization/routes';
import { arrowLeftSolid } from './auth-icons';
import { OtpSignInView } from './otp-sign-in-view';
import { RegisterRoute, SignInRoute, SignUpRoute } from './routes';
import { SignInFormBloc } from './sign-in-form-bloc';
import { SignInFormEvent } from './sign-in-form-event';
import { ESignInStep, stepIndex, type SignInFormState } from './sign-in-form-state';
import {
  afterSignIn,
  type AfterSignIn,
  type PendingInvitation,
  usePendingInvitation,
} from './sign-in-navigation';
import { authFailureText, codeFailureText } from './sign-in-texts';
import { SocialAuthBloc } from './social-auth-bloc';
import { SocialAuthEvent } from './social-auth-event';
import type { SocialAuthState } from './social-auth-state';
import { SocialSignInView } from './social-sign-in-view';
import styles from './sign-in-pages.module.css';
import { registerAuth } from '@/injection/features/auth-injection';

const kPageBackground = 0xfff1f0f4;
const kBarIconColor = 0xff8d9199;

/** The sign-in page, "/login": closes with true once the user may go on. */
export function SignInPage() {
  return (
    <SignInProviders>
      <SignInView />
    </SignInProviders>
  );
}

/** The register page, "/register": the sign-in page's steps with the sign-up texts. */
export function RegisterPage() {
  return (
    <SignInProviders>
      <RegisterView />
    </SignInProviders>
  );
}

export function SignInView() {
  return <SignInSteps isSignIn />;
}

export function RegisterView() {
  return <SignInSteps isSignIn={false} />;
}

/** The page's own state holders, made on first use and closed with the page. */
function SignInProviders({ children }: { readonly children: ReactNode }) {
  useRegistrations(registerAuth);
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider
          key="social"
          type={SocialAuthBloc}
          create={() => new SocialAuthBloc(registry.get(IAuthFacade), registry.get(Bus))}
        />,
        <BlocProvider
          key="form"
          type={SignInFormBloc}
          create={() =>
            new SignInFormBloc(registry.get(IAuthFacade), registry.get(ITime), registry.get(Bus))
          }
        />,
      ]}
    >
      {children}
    </MultiBlocProvider>
  );
}

function BarButton({
  label,
  glyph,
  onTap,
}: {
  readonly label: string;
  readonly glyph: typeof glyphs.close;
  readonly onTap: () => void;
}) {
  return (
    <button type="button" className={styles.iconButton} aria-label={label} onClick={onTap}>
      <Icon glyph={glyph} size={24} />
    </button>
  );
}

/** Close on the sign-in page's phone step, back on the register page's, back a step on the code. */
function SignInAppBar({ isSignIn }: { readonly isSignIn: boolean }) {
  const router = useRouter();
  const form = useBloc(SignInFormBloc);
  const step = useBlocSelector(SignInFormBloc, (state) => state.step);
  const report = (error: unknown) => router.reportError(error);
  let left = null;
  let right = null;
  if (step === ESignInStep.otp) {
    left = (
      <BarButton
        label="Back"
        glyph={arrowLeftSolid}
        onTap={() => form.add(SignInFormEvent.previousStep())}
      />
    );
  } else if (isSignIn) {
    right = (
      <BarButton
        label={S.current.common_close}
        glyph={glyphs.close}
        onTap={() => {
          // The home tabs by name: the sign-in may have been opened over any page.
          router.root.navigate(new BaseRoute()).catch(report);
        }}
      />
    );
  } else {
    left = <BarButton label="Back" glyph={glyphs.chevronLeftRegular} onTap={() => router.pop()} />;
  }
  return (
    <div
      className={styles.bar}
      style={{ '--icon-color': cssColor(kBarIconColor) } as CSSProperties}
    >
      <div className={styles.barSlot}>{left}</div>
      <div className={styles.barSlot}>{right}</div>
    </div>
  );
}

/** Taps on the bare background close the keyboard. */
function closeKeyboard(event: PointerEvent<HTMLElement>) {
  if (event.target !== event.currentTarget) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

function SignInSteps({ isSignIn }: { readonly isSignIn: boolean }) {
  const social = useBloc(SocialAuthBloc);
  const step = useBlocSelector(SignInFormBloc, (state) => state.step);
  const formLoading = useBlocSelector(SignInFormBloc, (state) => state.isLoading);
  const socialLoading = useBlocSelector(SocialAuthBloc, (state) => state.loading);
  const authLoading = useBlocSelector(AuthBloc, (state) => state.isLoading);
  useSignInListeners(isSignIn);

  useEffect(() => {
    // A page the browser sent to a provider (no window could open) finishes that sign-in here.
    social.add(SocialAuthEvent.redirectReturned());
  }, [social]);

  const index = stepIndex(step);
  return (
    <div
      className={styles.page}
      style={{ '--page-background': cssColor(kPageBackground) } as CSSProperties}
      onPointerDown={closeKeyboard}
    >
      <SignInAppBar isSignIn={isSignIn} />
      <div className={styles.gap16} />
      <AppLogo width={275} />
      <div className={styles.gap16} />
      <div className={styles.pager}>
        <div className={styles.track} style={{ transform: `translateX(-${index * 50}%)` }}>
          <section className={styles.step} inert={index !== 0} aria-hidden={index !== 0}>
            <SocialSignInView isSignIn={isSignIn} />
          </section>
          <section className={styles.step} inert={index !== 1} aria-hidden={index !== 1}>
            <OtpSignInView isSignIn={isSignIn} />
          </section>
        </div>
      </div>
      <OverlayLoading isLoading={formLoading || socialLoading || authLoading} />
    </div>
  );
}

function showError(message: string, title = S.current.common_anything_wrong2): Promise<void> {
  return showFlushBarError(message, FlushBarDuration.short, title);
}

function failureOf<A>(option: O.Option<E.Either<AuthFailure, A>>): O.Option<AuthFailure> {
  return O.isSome(option) && E.isLeft(option.value) ? O.some(option.value.left) : O.none;
}

/** The three listeners of the pages: the form's outcomes, the provider's, the sign-in state's. */
function useSignInListeners(isSignIn: boolean) {
  const router = useRouter();
  const page = useRoute();
  const social = useBloc(SocialAuthBloc);
  const report = (error: unknown) => router.reportError(error);
  const invitation = usePendingInvitation();

  useBlocListener(
    SignInFormBloc,
    (_previous, next: SignInFormState) => {
      const onCode = failureOf(next.authFailureOrAuthDataOption);
      if (O.isSome(onCode)) {
        showError(codeFailureText(onCode.value)).catch(report);
        return;
      }
      const onPhone = failureOf(next.authFailureOrSuccessOption);
      if (O.isSome(onPhone)) showError(authFailureText(onPhone.value)).catch(report);
    },
    (previous, next) =>
      !dequal(previous.authFailureOrAuthDataOption, next.authFailureOrAuthDataOption) ||
      !dequal(previous.authFailureOrSuccessOption, next.authFailureOrSuccessOption),
  );

  useBlocListener(
    SocialAuthBloc,
    (_previous, next: SocialAuthState) => {
      const failure = failureOf(next.failOrAuth);
      if (O.isNone(failure) || failure.value.type === 'cancelledByUser') return;
      showError(authFailureText(failure.value)).catch(report);
    },
    (previous, next) => !dequal(previous.failOrAuth, next.failOrAuth),
  );

  useBlocListener(
    AuthBloc,
    (_previous, next: AuthState) => {
      // The register page opens over the sign-in page: the lower one of them acts for both.
      if (!isActingPage(router, page.key)) return;
      if (O.isSome(next.failureOption)) {
        showError(next.failureOption.value).catch(report);
        return;
      }
      const onRegisterPage = !isSignIn || topName(router) === RegisterRoute.routeName;
      const decision = afterSignIn({
        auth: next,
        socialAuthData: social.state.authData,
        invitationCode: invitation.code(),
        onRegisterPage,
      });
      leaveAfterSignIn(decision, router, page.key, invitation).catch(report);
    },
    (previous, next) =>
      !dequal(previous.failureOption, next.failureOption) || previous.status !== next.status,
  );
}

const signInPages = new Set([SignInRoute.routeName, RegisterRoute.routeName]);

function topName(router: Router): string | undefined {
  return router instanceof StackRouter ? router.top?.name : undefined;
}

/** The lowest sign-in or register page of its stack leaves; the ones above it go with it. */
function isActingPage(router: Router, key: string): boolean {
  if (!(router instanceof StackRouter)) return true;
  const lowest = router.stack.find((page) => signInPages.has(page.name));
  return lowest === undefined || lowest.key === key;
}

async function leaveAfterSignIn(
  decision: AfterSignIn,
  router: Router,
  key: string,
  invitation: PendingInvitation,
): Promise<void> {
  if (decision.type === 'stay') return;
  if (router instanceof StackRouter) router.popUntil((route) => route.key === key);
  switch (decision.type) {
    case 'signUp':
      await router.replace(
        new SignUpRoute({
          prefillFirstName: O.toUndefined(decision.firstName),
          prefillLastName: O.toUndefined(decision.lastName),
        }),
      );
      return;
    case 'alreadyInOrganization':
      invitation.cleared();
      router.pop(true);
      if (decision.notice) {
        await showError(S.current.admin_already_in_org, S.current.common_anything_wrong);
      }
      return;
    case 'acceptInvitation':
      invitation.getInfo();
      await router.root.replace(new AcceptInvitationRoute());
      return;
    case 'returnToOpener':
      router.root.pop(true);
  }
}
