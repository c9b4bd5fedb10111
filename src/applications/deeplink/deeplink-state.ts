import * as O from 'fp-ts/Option';
import { field, valueRecord } from '@/core/api/value-record';
import { printLink } from './print-link';

/** The latest link not yet handled. */
export class DeeplinkState extends valueRecord('DeeplinkState', {
  deepLink: field<O.Option<URL>>({ print: O.map(printLink) }),
}) {
  constructor(deepLink: O.Option<URL>) {
    super({ deepLink });
  }

  static initial(): DeeplinkState {
    return new DeeplinkState(O.none);
  }

  /** Links are compared by their address: two readings of one link are the same link. */
  override equals(other: unknown): boolean {
    if (!(other instanceof DeeplinkState)) return false;
    const a = this.deepLink;
    const b = other.deepLink;
    if (O.isNone(a) || O.isNone(b)) return O.isNone(a) && O.isNone(b);
    return a.value.href === b.value.href;
  }
}
