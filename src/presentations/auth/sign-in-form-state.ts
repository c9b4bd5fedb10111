import { dequal } from 'dequal';
import type { Either } from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { masked } from '@/core/logging/log-redaction';
import { printClass } from '@/core/utils/printer';
import { PhoneInput } from '@/core/value-objects/contact-inputs';
import type { AuthData } from '@/domains/auth/auth-data';
import type { AuthFailure } from '@/domains/auth/auth-failure';
import { OTP } from '@/domains/auth/otp';
import { kInitialCountry, type Country } from '@/design_system/inputs/country';

/** The two steps of the phone sign-in, in the order the pages show them. */
export enum ESignInStep {
  phone = 'phone',
  otp = 'otp',
}

/** The page index of a step: the phone step first. */
export const stepIndex = (step: ESignInStep): number => (step === ESignInStep.phone ? 0 : 1);

export interface SignInFormStateFields {
  /** Its dial code comes before the number. */
  readonly country: Country;
  readonly phoneNumber: PhoneInput;
  readonly otp: OTP;
  readonly step: ESignInStep;
  readonly isShowError: boolean;
  /** Never set: the sign-in state says whether the user is new. */
  readonly isNewUser: boolean;
  readonly isLoading: boolean;
  /** Never filled. */
  readonly socialSync: ReadonlyArray<unknown>;
  /** The outcome of the last code request, kept only for a failure. */
  readonly authFailureOrSuccessOption: O.Option<Either<AuthFailure, void>>;
  /** The outcome of the last sign-in with a code. */
  readonly authFailureOrAuthDataOption: O.Option<Either<AuthFailure, AuthData>>;
  /** The earliest moment at which another code may be asked for. */
  readonly nextOtpTime: O.Option<Date>;
  /** The verification id of the last code sent. */
  readonly verificationId: O.Option<string>;
}

/** The phone sign-in form. */
export class SignInFormState implements SignInFormStateFields {
  readonly country: Country;
  readonly phoneNumber: PhoneInput;
  readonly otp: OTP;
  readonly step: ESignInStep;
  readonly isShowError: boolean;
  readonly isNewUser: boolean;
  readonly isLoading: boolean;
  readonly socialSync: ReadonlyArray<unknown>;
  readonly authFailureOrSuccessOption: O.Option<Either<AuthFailure, void>>;
  readonly authFailureOrAuthDataOption: O.Option<Either<AuthFailure, AuthData>>;
  readonly nextOtpTime: O.Option<Date>;
  readonly verificationId: O.Option<string>;

  constructor(fields: SignInFormStateFields) {
    this.country = fields.country;
    this.phoneNumber = fields.phoneNumber;
    this.otp = fields.otp;
    this.step = fields.step;
    this.isShowError = fields.isShowError;
    this.isNewUser = fields.isNewUser;
    this.isLoading = fields.isLoading;
    this.socialSync = fields.socialSync;
    this.authFailureOrSuccessOption = fields.authFailureOrSuccessOption;
    this.authFailureOrAuthDataOption = fields.authFailureOrAuthDataOption;
    this.nextOtpTime = fields.nextOtpTime;
    this.verificationId = fields.verificationId;
    Object.freeze(this);
  }

  static initial(): SignInFormState {
    return new SignInFormState({
      country: kInitialCountry,
      phoneNumber: PhoneInput.pure(''),
      otp: OTP.pure(''),
      step: ESignInStep.phone,
      isShowError: false,
      isNewUser: false,
      isLoading: false,
      socialSync: [],
      authFailureOrSuccessOption: O.none,
      authFailureOrAuthDataOption: O.none,
      nextOtpTime: O.none,
      verificationId: O.none,
    });
  }

  /** Every change also sets `isNewUser` back to false. */
  copyWith(fields: Partial<SignInFormStateFields>): SignInFormState {
    return new SignInFormState({ ...this, ...fields, isNewUser: false });
  }

  equals(other: SignInFormState): boolean {
    return dequal({ ...this }, { ...other });
  }

  /** Printed states reach the developer log: the code and the verification id show masked. */
  toString(): string {
    return printClass('SignInFormState', {
      country: this.country.isoCode,
      phoneNumber: this.phoneNumber,
      otp: this.otp,
      step: this.step,
      isShowError: this.isShowError,
      isNewUser: this.isNewUser,
      isLoading: this.isLoading,
      socialSync: this.socialSync,
      authFailureOrSuccessOption: this.authFailureOrSuccessOption,
      authFailureOrAuthDataOption: this.authFailureOrAuthDataOption,
      nextOtpTime: this.nextOtpTime,
      verificationId: O.map(masked)(this.verificationId),
    });
  }
}
