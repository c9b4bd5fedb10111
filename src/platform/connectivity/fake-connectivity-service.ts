import type { ConnectivityKind, ConnectivityService } from './connectivity-service';

/**
 * For tests: answers with `kind`, or throws `error` when one is set; counts the calls. The network
 * comes back when the test says.
 */
export class FakeConnectivityService implements ConnectivityService {
  kind: ConnectivityKind;
  error: unknown = undefined;
  calls = 0;

  constructor(kind: ConnectivityKind = 'wifi') {
    this.kind = kind;
  }

  readonly #connected = new Set<() => void>();

  async checkConnectivity(): Promise<ConnectivityKind> {
    this.calls += 1;
    if (this.error !== undefined) throw this.error;
    return this.kind;
  }

  onConnected(listener: () => void): () => void {
    this.#connected.add(listener);
    return () => {
      this.#connected.delete(listener);
    };
  }

  /** The network is back as `kind`: every listener is told. */
  reconnect(kind: ConnectivityKind = 'wifi'): void {
    this.kind = kind;
    for (const listener of [...this.#connected]) listener();
  }
}
