import * as O from 'fp-ts/Option';
import { printClass } from '@/core/utils/printer';
import { printLink } from './print-link';

/** The latest link not yet handled. */
export class DeeplinkState {
  constructor(readonly deepLink: O.Option<URL>) {
    Object.freeze(this);
  }

  static initial(): DeeplinkState {
    return new DeeplinkState(O.none);
  }

  equals(other: DeeplinkState): boolean {
    const a = this.deepLink;
    const b = other.deepLink;
    if (O.isNone(a) || O.isNone(b)) return O.isNone(a) && O.isNone(b);
    return a.value.href === b.value.href;
  }

  toString(): string {
    return printClass('DeeplinkState', {
      deepLink: O.map(printLink)(this.deepLink),
    });
  }
}
