/** The operating system the browser runs on, where the app's flows differ by it. */
export type DevicePlatform = 'android' | 'ios' | 'other';

/** The part of `navigator` that tells the platform. */
export interface PlatformNavigator {
  readonly userAgent: string;
  readonly userAgentData?: { readonly platform?: string };
  readonly maxTouchPoints?: number;
  readonly platform?: string;
}

/** Reads the platform from the browser; an iPad that presents itself as a Mac counts as iOS. */
export function detectDevicePlatform(nav: PlatformNavigator = navigator): DevicePlatform {
  const hinted = nav.userAgentData?.platform?.toLowerCase();
  if (hinted === 'android') return 'android';
  if (hinted === 'ios') return 'ios';
  if (/android/i.test(nav.userAgent)) return 'android';
  if (/iphone|ipad|ipod/i.test(nav.userAgent)) return 'ios';
  if (nav.platform === 'MacIntel' && (nav.maxTouchPoints ?? 0) > 1) return 'ios';
  return 'other';
}

/** Whether the browser runs on an Apple device: an iPhone, an iPad (also as a Mac) or a Mac. */
export function isAppleDevice(nav: PlatformNavigator = navigator): boolean {
  return detectDevicePlatform(nav) === 'ios' || /Macintosh|Mac OS X/.test(nav.userAgent);
}
