import { createToken } from '@/platform/registry';
import { InternetException } from '@/core/errors/internet-exception';
import type { ConnectivityService } from '@/platform/connectivity/connectivity-service';

/** The network check every repository runs before a call. */
export interface IConnectivity {
  hasConnection(): Promise<boolean>;
  /** Throws `InternetException` when the device has no network. */
  mustHasConnection(): Promise<void>;
}

export class Connectivity implements IConnectivity {
  constructor(private readonly service: ConnectivityService) {}

  async hasConnection(): Promise<boolean> {
    try {
      return (await this.service.checkConnectivity()) !== 'none';
    } catch {
      // A broken status service must not break every call: report no network instead.
      return false;
    }
  }

  async mustHasConnection(): Promise<void> {
    if (!(await this.hasConnection())) throw new InternetException();
  }
}
export const IConnectivity = createToken<IConnectivity>('IConnectivity');
