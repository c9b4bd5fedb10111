import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import type { ITime } from '@/core/utils/i-time';
import { PhoneInput } from '@/core/value-objects/contact-inputs';
import { AuthFailure } from '@/domains/auth/auth-failure';
import type { IAuthFacade } from '@/domains/auth/i-auth-facade';
import { kOtpLength, OTP } from '@/domains/auth/otp';
import { UpdateAuthBus, type Bus } from '@/event_bus';
import { Bloc } from '@/platform/bloc';
import type { SignInFormEvent } from './sign-in-form-event';
import { ESignInStep, SignInFormState } from './sign-in-form-state';

/** How long after a code is sent before another may be asked for. */
const kResendIntervalMs = 60_000;

/**
 * The two-step phone sign-in: a number, a code sent to it, the code typed back. A new code may be
 * asked for only once the interval since the last has passed, on the app clock. A sign-in tells
 * the app-wide sign-in state to read the user.
 */
export class SignInFormBloc extends Bloc<SignInFormEvent, SignInFormState> {
  constructor(
    private readonly auth: IAuthFacade,
    private readonly time: ITime,
    private readonly bus: Bus,
  ) {
    super(SignInFormState.initial());
    this.on('onPhoneChanged', (event, emit) => {
      emit(
        this.state.copyWith({
          phoneNumber: PhoneInput.dirty(event.input),
          authFailureOrSuccessOption: O.none,
        }),
      );
    });
    this.on('onCountryChanged', (event, emit) => {
      emit(this.state.copyWith({ country: event.input, authFailureOrSuccessOption: O.none }));
    });
    this.on('onOTPChanged', (event, emit) => {
      emit(
        this.state.copyWith({ otp: OTP.dirty(event.input), authFailureOrSuccessOption: O.none }),
      );
    });
    this.on('submitPhone', async (_event, emit) => {
      emit(
        this.state.copyWith({
          isShowError: true,
          isLoading: true,
          authFailureOrSuccessOption: O.none,
          authFailureOrAuthDataOption: O.none,
        }),
      );
      const phone = this.state.phoneNumber;
      if (phone.isPure || !phone.valid) {
        emit(
          this.state.copyWith({
            isLoading: false,
            authFailureOrSuccessOption: O.some(E.left(AuthFailure.userNotFound())),
          }),
        );
        return;
      }
      const next = this.state.nextOtpTime;
      if (O.isSome(next) && next.value.getTime() >= this.time.now().getTime()) {
        emit(this.state.copyWith({ isLoading: false }));
        return;
      }
      const sent = await this.auth.sendOTP(this.state.country, phone);
      if (E.isLeft(sent)) {
        emit(
          this.state.copyWith({
            isShowError: false,
            isLoading: false,
            authFailureOrSuccessOption: O.some(E.left(sent.left)),
          }),
        );
        return;
      }
      emit(
        this.state.copyWith({
          step: ESignInStep.otp,
          isShowError: false,
          isLoading: false,
          authFailureOrSuccessOption: O.none,
          verificationId: O.some(sent.right),
          nextOtpTime: O.some(new Date(this.time.now().getTime() + kResendIntervalMs)),
        }),
      );
    });
    this.on('submitOtp', async (_event, emit) => {
      emit(
        this.state.copyWith({
          isShowError: true,
          isLoading: true,
          authFailureOrSuccessOption: O.none,
        }),
      );
      if (this.state.otp.value.length < kOtpLength) {
        emit(this.state.copyWith({ isLoading: false }));
        return;
      }
      const signedIn = await this.auth.signInWithPhone(
        this.state.otp,
        O.getOrElse(() => '')(this.state.verificationId),
      );
      if (E.isRight(signedIn)) this.bus.fire(new UpdateAuthBus('state'));
      emit(
        this.state.copyWith({ isLoading: false, authFailureOrAuthDataOption: O.some(signedIn) }),
      );
    });
    this.on('previousStep', (_event, emit) => {
      if (this.state.step === ESignInStep.otp) {
        emit(this.state.copyWith({ step: ESignInStep.phone }));
      }
    });
  }

  protected override isEqual(a: SignInFormState, b: SignInFormState): boolean {
    return a.equals(b);
  }
}
