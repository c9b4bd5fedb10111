import { XNum } from '@/core/extensions/x-num';
import { showBaseModalBottomSheet } from '@/design_system/dialogs/show-base-modal-bottom-sheet';
import { Icon, type Glyph } from '@/design_system/icon';
import { locationDotSolid } from '@/design_system/page-icons';
import type { PostAddress } from '@/domains/post/post-address';
import type { PostService } from '@/domains/product/post-service';
import type { PostServiceGroup } from '@/domains/product/post-service-group';
import { S } from '@/generated/l10n';
import { KorvaneImageView } from '@/image/korvane-image-view';
import { useRouter } from '@/platform/router';
import { PostBoxWrapper } from '@/design_system/post_view/post-box-wrapper';
import { storeSolid } from '@/design_system/post_view/post-icons';
import { PostMoreServiceRoute } from './routes';
import sectionStyles from '@/design_system/post_view/post-sections.module.css';
import styles from './premium-post.module.css';

/** A group shows this many cards before "View More" leads to all of them. */
const kServicesShown = 3;

/** How many cards a group shows: all of them, or 3 when the limit is on and it holds more. */
function shownServiceCount(totalRow: number, isLimited: boolean): number {
  return isLimited && totalRow > kServicesShown ? kServicesShown : totalRow;
}

function DetailRow({ glyph, label, value }: { glyph: Glyph; label: string; value: string }) {
  return (
    <div className={styles.detailRow}>
      <Icon glyph={glyph} size={20} color={0xff73777f} />
      <span className={styles.detailLabel}>{label}</span>
      <span className={styles.detailValue}>{value}</span>
    </div>
  );
}

/** The organisation's name and place. */
export function PremiumPostOrganizationDetailSection({
  name,
  address,
}: {
  name: string;
  address: PostAddress | undefined;
}) {
  return (
    <PostBoxWrapper label={S.current.company_name}>
      <div className={styles.details}>
        <DetailRow glyph={storeSolid} label={S.current.company_name} value={name} />
        <DetailRow
          glyph={locationDotSolid}
          label={S.current.company_location}
          value={address?.locationString ?? ''}
        />
      </div>
    </PostBoxWrapper>
  );
}

/** "About us" in three lines, the whole text in a sheet. */
export function PremiumPostAboutUsSectionWidget({ text }: { text: string }) {
  const openAll = () =>
    void showBaseModalBottomSheet(<p className={styles.aboutAll}>{text}</p>, S.current.about_us);
  return (
    <PostBoxWrapper label={S.current.about_us}>
      <div className={styles.sectionHeader}>
        <h3 className={`${sectionStyles.heading} ${sectionStyles.lowEmphasis}`}>
          {S.current.about_us}
        </h3>
        <button type="button" className={sectionStyles.link} onClick={openAll}>
          {S.current.expand_text}
        </button>
      </div>
      <p className={styles.aboutShort}>{text}</p>
    </PostBoxWrapper>
  );
}

/** One service: its picture on the left, name, description and starting price on the right. */
function PostJobCardWidget({
  service,
  onTap,
}: {
  service: PostService;
  onTap: (service: PostService) => void;
}) {
  return (
    <button
      type="button"
      className={styles.card}
      onClick={() => onTap(service)}
      data-testid="service-card"
    >
      <div className={styles.cardPicture}>
        <KorvaneImageView
          image={service.image}
          fit="cover"
          width="100%"
          height="100%"
          borderRadius={8}
        />
      </div>
      <div className={styles.cardText}>
        <span className={styles.cardTitle}>{service.title}</span>
        <span className={styles.cardDescription}>{service.description}</span>
        <span className={styles.cardPrice}>
          <span className={styles.cardStart}>{`${S.current.start_t} `}</span>
          {XNum.toPriceString(service.price)}
        </span>
      </div>
    </button>
  );
}

export interface PremiumPostJobListSectionProps {
  group: PostServiceGroup;
  /** Three cards at most, with "View More" to the all-services page. */
  isLimited: boolean;
  /** What a tap on a card does: tell the order form the service and open the sheet. */
  onCardTap: (service: PostService) => void;
}

/** A group of the catalogue: its title and its service cards. */
export function PremiumPostJobListSectionWidget({
  group,
  isLimited,
  onCardTap,
}: PremiumPostJobListSectionProps) {
  const router = useRouter();
  const totalRow = group.services.length;
  const showMore = isLimited && totalRow > kServicesShown;
  return (
    <section className={styles.group} aria-label={group.title}>
      <div className={styles.groupHeader}>
        <h3 className={styles.groupTitle}>{group.title}</h3>
        {showMore ? (
          <button
            type="button"
            className={sectionStyles.link}
            onClick={() =>
              void router.push(new PostMoreServiceRoute()).catch((error: unknown) => {
                router.reportError(error);
              })
            }
          >
            {S.current.view_more}
          </button>
        ) : null}
      </div>
      <div className={styles.cards}>
        {group.services.slice(0, shownServiceCount(totalRow, isLimited)).map((service) => (
          <PostJobCardWidget key={service.id} service={service} onTap={onCardTap} />
        ))}
      </div>
    </section>
  );
}
