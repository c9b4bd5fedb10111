import type { Either } from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { field, type RecordFields, valueRecord } from '@/core/api/value-record';
import { masked } from '@/core/logging/log-redaction';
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

/**
 * The phone sign-in form. Printed states reach the developer log: the code and the verification
 * id show masked.
 */
export class SignInFormState extends valueRecord('SignInFormState', {
  /** Its dial code comes before the number. */
  country: field<Country>({ print: (country) => country.isoCode }),
  phoneNumber: field<PhoneInput>(),
  otp: field<OTP>(),
  step: field<ESignInStep>(),
  isShowError: field<boolean>(),
  /** Never set: the sign-in state says whether the user is new. */
  isNewUser: field<boolean>(),
  isLoading: field<boolean>(),
  /** Never filled. */
  socialSync: field<ReadonlyArray<unknown>>(),
  /** The outcome of the last code request, kept only for a failure. */
  authFailureOrSuccessOption: field<O.Option<Either<AuthFailure, void>>>(),
  /** The outcome of the last sign-in with a code. */
  authFailureOrAuthDataOption: field<O.Option<Either<AuthFailure, AuthData>>>(),
  /** The earliest moment at which another code may be asked for. */
  nextOtpTime: field<O.Option<Date>>(),
  /** The verification id of the last code sent. */
  verificationId: field<O.Option<string>>({ print: O.map(masked) }),
}) {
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
  override copyWith(fields: Partial<SignInFormStateFields>): this {
    return super.copyWith({ ...fields, isNewUser: false });
  }
}

export type SignInFormStateFields = RecordFields<typeof SignInFormState>;
