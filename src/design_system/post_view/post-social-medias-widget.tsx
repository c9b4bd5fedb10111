import * as O from 'fp-ts/Option';
import { XString } from '@/core/extensions/x-string';
import { Icon, type Glyph } from '@/design_system/icon';

import { safeWebLink } from '@/domains/post/safe-web-link';
import type { SocialInfo } from '@/domains/post/social-info';
import type { SocialType } from '@/domains/post/social-type';
import { S } from '@/generated/l10n';
import { PostBoxWrapper } from './post-box-wrapper';
import { socialRow } from './section-values';
import styles from './post-sections.module.css';
import {
  facebookBrands,
  globeSolid,
  instagramBrands,
  tiktokBrands,
  twitchBrands,
  twitterBrands,
  youtubeBrands,
} from './post-icons';

/** The mark each platform is drawn with. */
export const platformGlyphs: Readonly<Record<SocialType['name'], Glyph>> = {
  facebook: facebookBrands,
  instagram: instagramBrands,
  tiktok: tiktokBrands,
  youtube: youtubeBrands,
  twitter: twitterBrands,
  twitch: twitchBrands,
  website: globeSolid,
};

/** One account: the platform's mark, its name and followers; a tap opens it (no sign-in asked). */
function PostSocialWidget({ social }: { social: SocialInfo }) {
  const row = socialRow(social);
  const open = () => {
    // Only web addresses leave the app; an address written without its scheme is a secure one.
    const link = O.isSome(social.webLink)
      ? social.webLink
      : safeWebLink(XString.addHttps(social.url));
    if (O.isSome(link)) XString.launchURL(link.value).catch(() => {});
  };
  return (
    <button
      type="button"
      className={styles.social}
      onClick={social.url === '' ? undefined : open}
      data-platform={social.type.name}
    >
      <span className={styles.socialIcon}>
        <Icon glyph={platformGlyphs[social.type.name]} size={32} color={social.type.color} />
      </span>
      <span className={styles.socialTitle}>{row.title}</span>
      {O.isSome(row.followText) ? <span>{row.followText.value}</span> : null}
    </button>
  );
}

/** The influencer's accounts; nothing for a post without any. */
export function PostSocialMediasWidget({ socials }: { socials: ReadonlyArray<SocialInfo> }) {
  if (socials.length === 0) return null;
  return (
    <PostBoxWrapper label={S.current.social_media}>
      <h3 className={`${styles.heading} ${styles.lowEmphasis}`}>{S.current.social_media}</h3>
      <ul className={styles.socials}>
        {socials.map((social, at) => (
          <li key={at}>
            <PostSocialWidget social={social} />
          </li>
        ))}
      </ul>
    </PostBoxWrapper>
  );
}
