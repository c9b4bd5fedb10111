import type { ConnectivityKind, ConnectivityService } from './connectivity-service';

/** For tests: answers with `kind`, or throws `error` when one is set; counts the calls. */
export class FakeConnectivityService implements ConnectivityService {
  kind: ConnectivityKind;
  error: unknown = undefined;
  calls = 0;

  constructor(kind: ConnectivityKind = 'wifi') {
    this.kind = kind;
  }

  async checkConnectivity(): Promise<ConnectivityKind> {
    this.calls += 1;
    if (this.error !== undefined) throw this.error;
    return this.kind;
  }
}
