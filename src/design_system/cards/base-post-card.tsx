// The light formatter: these patterns need no locale, and the full one is large.
import { lightFormat } from 'date-fns';
import { useRef, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { korvaneImageProvider } from '@/image/image-source';
import { defaultAvatarUrl } from '@/core/image/image-settings';
import type { KorvaneImageFields } from '@/core/image/korvane-image';
import { KorvaneImageView, type PictureLoading } from '@/image/korvane-image-view';
import { SourceImage } from '@/image/source-image';
import { useNear } from '@/image/use-near';
import { cx } from '../class-names';
import { ClampedText, FittedText } from '../fitted-text/fitted-text';
import { cssColor, withOpacity, XColor } from '../theme/color';
import { withColor } from '../theme/typography';
import { useAppTheme, useXContextTheme, useXTheme } from '../theme/x-theme';
import { detailJoin, horizontalPriceText, verticalPriceText } from './post-card-texts';
import styles from './cards.module.css';

export type PostCardDirection = 'horizontal' | 'vertical';

export interface BasePostCardProps {
  direction: PostCardDirection;
  title: string;
  image: KorvaneImageFields;
  username: string;
  avatarUrl?: string;
  price: number;
  /** The label before the price. */
  startText: string;
  province?: string;
  district?: string;
  /** "-1" means unknown. */
  distance?: string;
  /** Present only on the owner's own list, which makes the card the user's own. */
  expiryDate?: Date;
  expiryText: string;
  /** Whether the post may be renewed now; false when absent. */
  canRenew?: boolean;
  renewText: string;
  onTap: () => void;
  onRenew: () => void;
  /** "whenNear" for a card of a strip: its pictures load once it comes near the screen. */
  pictureLoading?: PictureLoading;
}

/** The post belongs to the user: only their own list passes an expiry date. */
const isMinePost = ({ expiryDate }: Pick<BasePostCardProps, 'expiryDate'>) =>
  expiryDate !== undefined;

function AuthorPart({
  avatarUrl,
  username,
  pictureLoading,
}: {
  avatarUrl?: string;
  username: string;
  pictureLoading?: PictureLoading;
}) {
  const { textTheme } = useAppTheme();
  const author = useRef<HTMLSpanElement>(null);
  const near = useNear(author, pictureLoading === 'whenNear');
  return (
    <span ref={author} className={styles.author} data-testid="post-card-author">
      {near ? (
        <SourceImage
          source={korvaneImageProvider(avatarUrl ?? defaultAvatarUrl)}
          className={styles.authorPicture}
        />
      ) : (
        <span className={styles.authorPicture} />
      )}
      <ClampedText text={username} textStyle={withColor(textTheme.labelMedium, 0xff1a1c1e)} />
    </span>
  );
}

function pressOnKeys(action: () => void) {
  return (event: KeyboardEvent) => {
    if (event.target !== event.currentTarget) return;
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      action();
    }
  };
}

function Tappable({
  className,
  style,
  onTap,
  children,
  testId,
}: {
  className: string;
  style?: CSSProperties;
  onTap: () => void;
  children: ReactNode;
  testId: string;
}) {
  return (
    <div
      // The horizontal card holds the renew button, which a <button> could not.
      // oxlint-disable-next-line jsx-a11y/prefer-tag-over-role
      role="button"
      tabIndex={0}
      className={cx(className, styles.tappable)}
      style={style}
      data-testid={testId}
      onClick={() => onTap()}
      onKeyDown={pressOnKeys(onTap)}
    >
      {children}
    </div>
  );
}

function VerticalPostCard(props: BasePostCardProps) {
  const { textTheme } = useAppTheme();
  const prominent = useXContextTheme();
  const { title, image, price, startText, province, district, distance, onTap } = props;
  return (
    <Tappable className={styles.postVertical} onTap={onTap} testId="post-card-vertical">
      <div className={styles.postPicture}>
        <KorvaneImageView
          image={image}
          fit="cover"
          width="100%"
          height="100%"
          borderRadius={8}
          loading={props.pictureLoading}
        />
      </div>
      <div className={styles.postBody}>
        <div className={styles.postTitleBlock}>
          <div className={styles.postTitleInner}>
            <ClampedText
              text={title}
              textStyle={withColor(prominent.bodySmallProminent!, 0xff1a1c1e)}
              lines={2}
            />
            <ClampedText
              text={detailJoin(province, district, distance)}
              textStyle={withColor(textTheme.labelMedium, 0xff8d9199)}
            />
          </div>
        </div>
        <div className={styles.postGap} />
        <div className={styles.postBottom}>
          <AuthorPart
            avatarUrl={props.avatarUrl}
            username={props.username}
            pictureLoading={props.pictureLoading}
          />
          <span className={styles.priceColumn}>
            <FittedText
              text={startText}
              textStyle={withColor(prominent.labelSmallProminent!, 0xff8d9199)}
              align="end"
            />
            <span data-testid="post-card-price">
              <FittedText
                text={verticalPriceText(price)}
                textStyle={withColor(textTheme.bodySmall, 0xff1a1c1e)}
                align="end"
              />
            </span>
          </span>
        </div>
      </div>
    </Tappable>
  );
}

function HorizontalPostCard(props: BasePostCardProps) {
  const theme = useXTheme();
  const { textTheme } = useAppTheme();
  const prominent = useXContextTheme();
  const { title, image, price, startText, province, district, distance, onTap } = props;
  const mine = isMinePost(props);
  const canRenew = props.canRenew ?? false;
  const titleStyle = withColor(prominent.labelMediumProminent!, 0xff1a1c1e);
  const renew = (
    <FittedText
      text={props.renewText}
      textStyle={withColor(
        textTheme.bodySmall,
        canRenew ? theme.kPrimaryColor : XColor.disable(theme.kOnSurfaceColor),
      )}
    />
  );
  const ripple = {
    '--ripple': cssColor(withOpacity(theme.kOnSurfaceColor, 0.12)),
  } as CSSProperties;
  return (
    <Tappable
      className={cx(styles.postHorizontal, mine && styles.postHorizontalMine)}
      style={ripple}
      onTap={onTap}
      testId="post-card-horizontal"
    >
      <div className={styles.postHorizontalTop}>
        <div className={styles.postHorizontalPicture}>
          <KorvaneImageView
            image={image}
            fit="cover"
            width="100%"
            height="100%"
            borderRadius={4}
            loading={props.pictureLoading}
          />
        </div>
        <div className={`${styles.column} ${styles.fill}`}>
          <div className={styles.postHorizontalTitle} style={{ height: titleStyle.fontSize * 3 }}>
            <ClampedText text={title} textStyle={titleStyle} lines={2} />
          </div>
          <div className={cx(styles.line, styles.postHorizontalDetail)}>
            <ClampedText
              text={detailJoin(province, district, distance)}
              textStyle={withColor(textTheme.labelMedium, 0xff8d9199)}
            />
          </div>
          <div className={styles.postHorizontalPrice}>
            <AuthorPart
              avatarUrl={props.avatarUrl}
              username={props.username}
              pictureLoading={props.pictureLoading}
            />
            <FittedText
              text={startText}
              textStyle={withColor(prominent.labelSmallProminent!, 0xff73777f)}
            />
            <span className={styles.postHorizontalPriceGap} />
            <span data-testid="post-card-price">
              <FittedText
                text={horizontalPriceText(price)}
                textStyle={withColor(textTheme.labelSmall, 0xff1a1c1e)}
              />
            </span>
          </div>
        </div>
      </div>
      {mine ? (
        <div className={styles.expiryRow}>
          <span className={styles.fill}>
            <FittedText
              text={`${props.expiryText} ${lightFormat(props.expiryDate!, 'dd/MM/yyyy')}`}
              textStyle={withColor(textTheme.labelMedium, 0xff1a1c1e)}
            />
          </span>
          {canRenew ? (
            <button
              type="button"
              className={styles.renew}
              onClick={(event) => {
                event.stopPropagation();
                props.onRenew();
              }}
              onKeyDown={(event) => event.stopPropagation()}
            >
              {renew}
            </button>
          ) : (
            // Not renewable: the text takes no taps, so they reach the card and open the post.
            <span className={styles.renew} aria-disabled="true">
              {renew}
            </span>
          )}
        </div>
      ) : null}
    </Tappable>
  );
}

/** The summary of a post, as a tile in a row (vertical) or a line in a list (horizontal). */
export function BasePostCard(props: BasePostCardProps) {
  return props.direction === 'vertical' ? (
    <VerticalPostCard {...props} />
  ) : (
    <HorizontalPostCard {...props} />
  );
}
