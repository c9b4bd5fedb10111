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

export class BrowserConnectivityService implements ConnectivityService {
  constructor(private readonly source: () => NavigatorConnectivity = () => navigator) {}

  async checkConnectivity(): Promise<ConnectivityKind> {
    const nav = this.source();
    if (nav.onLine === false) return 'none';
    const type = nav.connection?.type;
    if (type === undefined || !Object.hasOwn(kindByConnectionType, type)) return 'other';
    return kindByConnectionType[type] ?? 'other';
  }
}
