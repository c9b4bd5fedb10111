import type { CSSProperties, Ref } from 'react';
import type { CategorySupportTheme } from '@/core/enums/category-support-theme';
import { XLatLng } from '@/core/extensions/x-lat-lng';
import { XString } from '@/core/extensions/x-string';
import { developerLog } from '@/core/logging/developer-log';
import { BaseCircleButton } from '@/design_system/buttons/base-circle-button';
import { Icon, type Glyph } from '@/design_system/icon';
import { lineBrands } from '@/design_system/page-icons';
import { EdgeInsets } from '@/design_system/theme/edge-insets';
import { cssColor } from '@/design_system/theme/color';
import { useXTheme } from '@/design_system/theme/x-theme';
import type { PostContact } from '@/domains/post/post-contact';
import { screenClassOf } from '@/core/image/screen-class';
import { useScreenSize } from '@/image/use-screen-size';
import type { KorvaneImage } from '@/core/image/korvane-image';
import { KorvaneImageView } from '@/image/korvane-image-view';
import type { GeoPoint } from '@/map/geo-point';
import { facebookConverter } from '@/design_system/post_view/contact-links';
import { useNeedAuth } from './need-auth';
import {
  contactColors,
  HeaderBackButton,
  ShareButton,
} from '@/design_system/post_view/post-header';
import headerStyles from '@/design_system/post_view/post-header.module.css';
import {
  PostOwnerInfoHeaderWidget,
  shownDistance,
} from '@/design_system/post_view/post-owner-info-header-widget';
import {
  commentDotsSolid,
  diamondTurnRightSolid,
  facebookBrands,
  phoneSolid,
  starSolid,
} from '@/design_system/post_view/post-icons';
import styles from './premium-header.module.css';

/** Expanded 420 points; pinned, the 56-point toolbar over the collapsed 125-point strip. */
const kPremiumHeaderExpanded = 420;
const kPremiumStripExpanded = kPremiumHeaderExpanded / 6 + 5;
const kPremiumStripCollapsed = kPremiumHeaderExpanded / 3.5 + 5;
export const kPremiumHeaderCollapseRange = kPremiumHeaderExpanded - (56 + kPremiumStripCollapsed);

export interface PremiumHeaderWidgetProps {
  isCollapsed: boolean;
  isCloseEnd: boolean;
  postId: string;
  ownerName: string;
  rating: number;
  reviewCount: number;
  /** The post's distance, ready to show. */
  distance: string;
  /** The post's first contact; none when it has no contact at all. */
  contact: PostContact | undefined;
  /** The first place's point; none when the post has no place. */
  point: GeoPoint | undefined;
  avatar: KorvaneImage;
  locationText: string;
  address: string;
  theme: CategorySupportTheme;
  /** The header element, which the view scrolls. */
  ref?: Ref<HTMLElement>;
}

/** A number the way the business card prints it: a whole rating still shows its ".0". */
function ratingText(rating: number): string {
  return Number.isInteger(rating) ? rating.toFixed(1) : String(rating);
}

const kStarFull = 0xffffd600;
const kStarEmpty = 0xffc3c7cf;

/** Five stars, filled as far as the rating goes (a 4.5 fills half of the fifth). */
function RatingStars({ rating }: { rating: number }) {
  return (
    <span className={styles.stars} aria-hidden>
      {[0, 1, 2, 3, 4].map((at) => {
        const fill = Math.min(1, Math.max(0, rating - at));
        return (
          <span key={at} className={styles.star}>
            <Icon glyph={starSolid} size={16} color={kStarEmpty} />
            <span className={styles.starFill} style={{ width: `${fill * 100}%` }}>
              <Icon glyph={starSolid} size={16} color={kStarFull} />
            </span>
          </span>
        );
      })}
    </span>
  );
}

interface PremiumContact {
  readonly label: string;
  readonly glyph: Glyph;
  readonly disabled: boolean;
  readonly open: () => Promise<void>;
}

/** Another app that cannot open the link fails quietly: nothing is shown, the log says why. */
const quietly = (label: string, open: () => Promise<void>) => async () => {
  try {
    await open();
  } catch (error) {
    developerLog(`could not open ${label}: ${String(error)}`);
  }
};

/**
 * The five round buttons of a business card: phone, Facebook, LINE, a fourth that is always
 * disabled, and the map. Each is disabled when its channel is empty (the map when the post has
 * no place).
 */
function premiumContacts(
  contact: PostContact | undefined,
  point: GeoPoint | undefined,
  address: string,
): ReadonlyArray<PremiumContact> {
  const phone = contact?.phoneNumber ?? '';
  const facebook = contact?.facebookLink ?? '';
  const line = contact?.lineId ?? '';
  return [
    {
      label: 'Phone',
      glyph: phoneSolid,
      disabled: phone === '',
      open: quietly('Phone', () => XString.launchPhoneCall(phone)),
    },
    {
      label: 'Facebook',
      glyph: facebookBrands,
      disabled: facebook === '',
      open: quietly('Facebook', () => XString.launchURL(facebookConverter(facebook))),
    },
    {
      label: 'LINE',
      glyph: lineBrands,
      disabled: line === '',
      open: quietly('LINE', () => XString.lauchLineContact(line)),
    },
    { label: 'Chat', glyph: commentDotsSolid, disabled: true, open: async () => {} },
    {
      label: 'Map',
      glyph: diamondTurnRightSolid,
      disabled: point === undefined,
      open: quietly('Map', async () => {
        if (point)
          await XLatLng.launchGoogleMap({ lat: point.latitude, lng: point.longitude }, address);
      }),
    },
  ];
}

function ContactButtons({
  isCollapsed,
  contacts,
}: {
  isCollapsed: boolean;
  contacts: ReadonlyArray<PremiumContact>;
}) {
  const needAuth = useNeedAuth();
  const screen = useScreenSize();
  const onPhone = ['mobile', 'watch'].includes(screenClassOf(screen));
  return (
    <div
      className={styles.contacts}
      style={{ width: onPhone ? 'calc(100% - 8px)' : '400px' }}
      data-testid="premium-contacts"
    >
      {contacts.map((button) => {
        const colors = contactColors(isCollapsed, button.disabled);
        return (
          <BaseCircleButton
            key={button.label}
            label={button.label}
            icon={button.glyph}
            isDisabled={button.disabled}
            backgroundColor={colors.background}
            foregroundColor={colors.icon}
            padding={EdgeInsets.all(32 / 3)}
            onPressed={() => needAuth(button.open)}
          />
        );
      })}
    </div>
  );
}

/**
 * The collapsing header of a business page: the organisation's picture, name, rating and
 * distance on a card while the page is at the top; scrolled, a coloured bar with the owner's
 * line. Under both, the five contact buttons, each asking for a signed-in user with a complete
 * profile first. The view scrolls it (through `--header-hidden` and `--header-shift`).
 */
export function PremiumHeaderWidget({
  isCollapsed,
  isCloseEnd,
  postId,
  ownerName,
  rating,
  reviewCount,
  distance,
  contact,
  point,
  avatar,
  locationText,
  address,
  theme,
  ref,
}: PremiumHeaderWidgetProps) {
  const colors = useXTheme();
  const background = isCollapsed ? colors.kPrimaryColor : 0xfffaf9fc;
  const style = {
    '--header-background': cssColor(background),
    '--header-expanded': `${kPremiumHeaderExpanded}px`,
    '--header-strip': `${isCollapsed ? kPremiumStripCollapsed : kPremiumStripExpanded}px`,
  } as CSSProperties;
  // See-through while expanded: the business card shows behind it.
  const toolbarStyle = isCollapsed
    ? undefined
    : ({ '--header-background': 'transparent' } as CSSProperties);
  return (
    <header
      ref={ref}
      className={headerStyles.header}
      style={style}
      data-testid="premium-header"
      data-collapsed={isCollapsed}
      data-close-end={isCloseEnd}
    >
      <div className={styles.card}>
        <div className={styles.avatar}>
          <KorvaneImageView image={avatar} fit="cover" width="100%" height="100%" />
        </div>
        <h1 className={styles.name}>{ownerName}</h1>
        <div className={styles.ratingRow}>
          <RatingStars rating={rating} />
          <span>{ratingText(rating)}</span>
          <span>{`(${reviewCount} รีวิว)`}</span>
        </div>
        <span className={styles.distance}>{`ห่างจากคุณ ${shownDistance(distance)}`}</span>
      </div>
      <div className={headerStyles.toolbar} style={toolbarStyle}>
        <HeaderBackButton isCollapsed={isCollapsed} />
        <span className={headerStyles.toolbarTitle} />
        <ShareButton postId={postId} theme={theme} />
      </div>
      <div className={`${headerStyles.strip} ${styles.strip}`} data-testid="premium-strip">
        {isCollapsed ? (
          <div className={styles.owner}>
            <PostOwnerInfoHeaderWidget
              avatarUrl={avatar.original}
              isCollapsed
              isCloseEnd={isCloseEnd}
              ownerName={ownerName}
              locationText={locationText}
              isVerified={false}
              distanceText={distance}
            />
          </div>
        ) : null}
        <ContactButtons
          isCollapsed={isCollapsed}
          contacts={premiumContacts(contact, point, address)}
        />
      </div>
    </header>
  );
}
