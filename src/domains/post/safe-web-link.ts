import { fromNullable, type Option } from 'fp-ts/Option';
import { addressWithScheme, webSchemes } from '@/platform/launcher/url-launcher';

/**
 * A link kept from post data, as an address that may be opened: some when the text is an
 * absolute http or https address, none otherwise (a bare name, a relative path, or a scheme
 * such as "javascript:" or "intent:" that must never be opened from data).
 */
export function safeWebLink(text: string): Option<string> {
  return fromNullable(addressWithScheme(text, webSchemes));
}
