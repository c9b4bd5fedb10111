import { ValidatedInput } from '@/core/value-objects/validated-input';
import { validateMinStringLength } from '@/core/value-objects/validators';

/** The length of the one-time code an SMS carries. */
export const kOtpLength = 6;

/** The one-time code typed on the code step: complete at six characters. */
export class OTP extends ValidatedInput<string> {
  protected get inputName() {
    return 'OTP';
  }

  protected validator(value: string) {
    return validateMinStringLength(value, kOtpLength);
  }

  /** Printed states reach the developer log: the code shows as one mark per digit typed. */
  override toString(): string {
    return `OTP(${'*'.repeat(this.value.length)}, ${this.isPure})`;
  }
}
