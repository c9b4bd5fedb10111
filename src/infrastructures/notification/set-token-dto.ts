import { dequal } from 'dequal';
import { masked } from '@/core/logging/log-redaction';
import { printClass } from '@/core/utils/printer';

/** The body of the push-token registration. */
export class SetTokenDTO {
  constructor(readonly token: string) {
    Object.freeze(this);
  }

  static fromDomain(token: string): SetTokenDTO {
    return new SetTokenDTO(token);
  }

  toJson(): { token: string } {
    return { token: this.token };
  }

  equals(other: SetTokenDTO): boolean {
    return dequal(this, other);
  }

  /** The push token never reaches a log. */
  toString(): string {
    return printClass('SetTokenDTO', { token: masked(this.token) });
  }
}
