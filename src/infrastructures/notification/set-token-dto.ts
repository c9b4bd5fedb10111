import { required, text, wireRecord } from '@/core/api/wire-record';
import { masked } from '@/core/logging/log-redaction';

/** The body of the push-token registration. */
export class SetTokenDTO extends wireRecord('SetTokenDTO', {
  /** The push token never reaches a log. */
  token: required('token', text, { print: masked }),
}) {
  static fromDomain(token: string): SetTokenDTO {
    return new SetTokenDTO({ token });
  }
}
