import { createToken } from '@/platform/registry';

/** How the device is connected right now; 'none' means no network at all. */
export type ConnectivityKind = 'none' | 'wifi' | 'mobile' | 'ethernet' | 'bluetooth' | 'other';

/** The platform's connectivity status; it names the link, it does not test that a host answers. */
export interface ConnectivityService {
  checkConnectivity(): Promise<ConnectivityKind>;
  /** Tells `listener` each time the device has a network again after none; returns the unsubscribe. */
  onConnected(listener: () => void): () => void;
}
export const ConnectivityService = createToken<ConnectivityService>('ConnectivityService');
