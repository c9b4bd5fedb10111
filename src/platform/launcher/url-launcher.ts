import { createToken } from '@/platform/registry';

/** Where an address opens: another application (or tab), or a web view inside the app. */
export type LaunchMode = 'external' | 'inAppWebView';

/** Hands an address to whatever the platform opens it with. */
export interface UrlLauncher {
  /** Whether the platform has something that opens this address. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens the address; fails when the platform cannot open it. */
  launch(url: string, mode: LaunchMode): Promise<void>;
}
export const UrlLauncher = createToken<UrlLauncher>('UrlLauncher');

/**
 * The address as the platform will see it when `text` is an absolute address whose scheme is one
 * of `schemes` (written without the colon, lower case); otherwise undefined.
 */
export function addressWithScheme(text: string, schemes: readonly string[]): string | undefined {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  return schemes.includes(url.protocol.slice(0, -1)) ? url.href : undefined;
}

/** Schemes that may leave the app: web pages and the dialler. */
export const webSchemes: readonly string[] = ['http', 'https'];
export const phoneSchemes: readonly string[] = ['tel'];

/**
 * Fills every `placeholder` in an address template with `value`, percent-encoded, so the value
 * cannot add a path segment, a query or a fragment of its own.
 */
export function fillUrlTemplate(template: string, placeholder: string, value: string): string {
  const encoded = encodeURIComponent(value);
  return template.replaceAll(placeholder, () => encoded);
}
