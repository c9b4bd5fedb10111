import * as O from 'fp-ts/Option';
import {
  facebookProfileBaseUrl,
  lineProfileUrlTemplate,
  mapsSearchUrlTemplate,
} from '@/constants/settings';
import { XString } from '@/core/extensions/x-string';
import { developerLog } from '@/core/logging/developer-log';
import { facebookProfilePattern } from '@/core/value-objects/contact-inputs';
import { OwnerType } from '@/domains/post/owner-type';
import type { PostFull } from '@/domains/post/post-full';
import type { GeoPoint } from '@/map/geo-point';
import { coordinateText } from '@/map/coordinate-text';
import { fillUrlTemplate } from '@/platform/launcher/url-launcher';

/** The buttons of a post's contact row, in their order. */
export type ContactKind = 'phone' | 'line' | 'facebook' | 'fourth' | 'map';

/** One contact button: the address it opens, or none when it is disabled. */
export interface ContactButton {
  readonly kind: ContactKind;
  readonly link: O.Option<string>;
}

const linkUnless = (empty: boolean, link: () => string): O.Option<string> =>
  empty ? O.none : O.some(link());

/** LINE's add-friend page of the id; the id can only fill its own path segment. */
function lineContactLink(lineId: string): string {
  return fillUrlTemplate(lineProfileUrlTemplate, '{lineId}', lineId);
}

/**
 * A Facebook page address as a post gives it: a whole page address is used as it is (given the
 * secure scheme when it has none, so that it can be opened), anything else (a bare page name, a
 * deeper path, a query) is taken as a page name on Facebook's site.
 */
export function facebookPageLink(link: string): string {
  if (facebookProfilePattern.test(link))
    return /^https?:\/\//.test(link) ? link : XString.addHttps(link);
  return facebookProfileBaseUrl + encodeURIComponent(link);
}

/**
 * The address a business page opens for its Facebook link: a secure web address as it is, a
 * link that starts with "facebook" (the host without its scheme) on the secure scheme with
 * "www.", and anything else as a page name on Facebook's site.
 */
export function facebookConverter(link: string): string {
  if (link.startsWith('https://')) return link;
  if (link.startsWith('facebook')) return `https://www.${link}`;
  return facebookProfileBaseUrl + encodeURIComponent(link);
}

/** The maps web search of a point, each number with at least one decimal. */
function mapSearchLink(point: GeoPoint): string {
  const withLatitude = fillUrlTemplate(
    mapsSearchUrlTemplate,
    '{lat}',
    coordinateText(point.latitude),
  );
  return fillUrlTemplate(withLatitude, '{lng}', coordinateText(point.longitude));
}

/**
 * The contact row of a post: phone, LINE, Facebook (organisations' posts only), a fourth button
 * that is always disabled, and the map. Each uses the post's first contact and first place.
 */
export function contactButtons(post: PostFull): ReadonlyArray<ContactButton> {
  const contact = post.contacts[0];
  const place = post.locations[0];
  const hidesPlace =
    !post.isShowAddress ||
    place === undefined ||
    (place.latLng.latitude === 0 && place.latLng.longitude === 0);
  const buttons: ContactButton[] = [
    {
      kind: 'phone',
      link: linkUnless(!contact?.phoneNumber, () => `tel:${contact!.phoneNumber}`),
    },
    { kind: 'line', link: linkUnless(!contact?.lineId, () => lineContactLink(contact!.lineId)) },
  ];
  if (post.ownerType === OwnerType.organization) {
    buttons.push({
      kind: 'facebook',
      link: linkUnless(!contact?.facebookLink, () => facebookPageLink(contact!.facebookLink)),
    });
  }
  buttons.push(
    { kind: 'fourth', link: O.none },
    { kind: 'map', link: linkUnless(hidesPlace, () => mapSearchLink(place!.latLng)) },
  );
  return buttons;
}

/**
 * Opens a contact address in another application: the dialler for "tel:", the browser for web
 * addresses (anything else is refused by the launcher). A platform that cannot open it fails
 * quietly: the user sees nothing, the developer log says why.
 */
export async function openContactLink(link: string): Promise<void> {
  developerLog(`URL:${link}`);
  try {
    if (link.startsWith('tel:')) await XString.launchPhoneCall(link.slice('tel:'.length));
    else await XString.launchURL(link);
  } catch (error) {
    developerLog(`could not open ${link}: ${String(error)}`);
  }
}
