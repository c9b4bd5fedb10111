import { masked } from '@/core/logging/log-redaction';
import { printMember } from '@/core/utils/printer';
import type { Country } from '@/design_system/inputs/country';

const union = 'SignInFormEvent';

export class OnPhoneChanged {
  readonly type = 'onPhoneChanged';
  constructor(readonly input: string) {
    Object.freeze(this);
  }
  toString(): string {
    return printMember(union, this.type, { input: this.input });
  }
}

export class OnCountryChanged {
  readonly type = 'onCountryChanged';
  constructor(readonly input: Country) {
    Object.freeze(this);
  }
  toString(): string {
    return printMember(union, this.type, { input: this.input.isoCode });
  }
}

/** A change of the code field; the code itself never prints. */
export class OnOtpChanged {
  readonly type = 'onOTPChanged';
  constructor(readonly input: string) {
    Object.freeze(this);
  }
  toString(): string {
    return printMember(union, this.type, { input: masked(this.input) });
  }
}

/** Ask for a code, also to send one again. */
export class SubmitPhone {
  readonly type = 'submitPhone';
  toString(): string {
    return printMember(union, this.type);
  }
}

export class SubmitOTP {
  readonly type = 'submitOtp';
  toString(): string {
    return printMember(union, this.type);
  }
}

/** Back from the code step to the phone step. */
export class PreviousStep {
  readonly type = 'previousStep';
  toString(): string {
    return printMember(union, this.type);
  }
}

export type SignInFormEvent =
  OnPhoneChanged | OnCountryChanged | OnOtpChanged | SubmitPhone | SubmitOTP | PreviousStep;

export const SignInFormEvent = {
  onPhoneChanged: (input: string): SignInFormEvent => new OnPhoneChanged(input),
  onCountryChanged: (input: Country): SignInFormEvent => new OnCountryChanged(input),
  onOtpChanged: (input: string): SignInFormEvent => new OnOtpChanged(input),
  submitPhone: (): SignInFormEvent => new SubmitPhone(),
  submitOtp: (): SignInFormEvent => new SubmitOTP(),
  previousStep: (): SignInFormEvent => new PreviousStep(),
} as const;
