import type { ConnectivityKind, ConnectivityService } from './connectivity-service';

/** The part of `navigator` we read; the Network Information API exists only in some browsers. */
export interface NavigatorConnectivity {
  readonly onLine: boolean;
  readonly connection?: { readonly type?: string };
}

const kindByConnectionType: Readonly<Record<string, ConnectivityKind>> = {
  none: 'none',
  wifi: 'wifi',
  cellular: 'mobile',
  wimax: 'mobile',
  ethernet: 'ethernet',
  bluetooth: 'bluetooth',
};

/** Where the browser says the network came back ("online"). */
export type ConnectivityEvents = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

export class BrowserConnectivityService implements ConnectivityService {
  constructor(
    private readonly source: () => NavigatorConnectivity = () => navigator,
    private readonly events: () => ConnectivityEvents = () => window,
  ) {}

  onConnected(listener: () => void): () => void {
    const target = this.events();
    const online = () => listener();
    target.addEventListener('online', online);
    return () => target.removeEventListener('online', online);
  }

  async checkConnectivity(): Promise<ConnectivityKind> {
    const nav = this.source();
    if (nav.onLine === false) return 'none';
    const type = nav.connection?.type;
    if (type === undefined || !Object.hasOwn(kindByConnectionType, type)) return 'other';
    return kindByConnectionType[type] ?? 'other';
  }
}
