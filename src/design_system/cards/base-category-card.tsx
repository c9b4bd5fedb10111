import { categoryPlaceholderUrl } from '@/core/image/image-settings';
import { KorvaneImage, type KorvaneImageFields } from '@/core/image/korvane-image';
import { KorvaneImageView, type PictureLoading } from '@/image/korvane-image-view';
import { Shimmer } from '@/image/shimmer';
import { FittedText } from '../fitted-text/fitted-text';
import { cssColor } from '../theme/color';
import { kDefaultGradient } from '../theme/color-theme';
import { withColor } from '../theme/typography';
import { useXContextTheme } from '../theme/x-theme';
import styles from './cards.module.css';

export interface BaseCategoryCardProps {
  image?: KorvaneImageFields;
  title?: string;
  isLoading: boolean;
  onTap: () => void;
  /** "whenNear" for a card of a strip: its picture loads once it comes near the screen. */
  pictureLoading?: PictureLoading;
}

const gradient = `linear-gradient(to bottom, ${kDefaultGradient.colors
  .map((color, index) => `${cssColor(color)} ${kDefaultGradient.stops[index]! * 100}%`)
  .join(', ')})`;

/** A category tile: its picture darkened towards the bottom, where its name sits. */
export function BaseCategoryCard({
  image,
  title,
  isLoading,
  onTap,
  pictureLoading,
}: BaseCategoryCardProps) {
  const prominent = useXContextTheme();
  if (isLoading) {
    return (
      <div className={styles.categoryLoading} data-testid="base-category-card" aria-busy="true">
        <Shimmer baseColor={0x33000000} highlightColor={0x4d000000} />
      </div>
    );
  }
  const placeholder = image === undefined;
  return (
    <button
      type="button"
      className={styles.category}
      data-testid="base-category-card"
      onClick={() => onTap()}
    >
      <span className={styles.categoryLayer}>
        <KorvaneImageView
          image={image ?? new KorvaneImage({ original: categoryPlaceholderUrl })}
          fit={placeholder ? 'cover' : 'fill'}
          width="100%"
          height="100%"
          borderRadius={8}
          loading={pictureLoading}
        />
      </span>
      <span className={styles.categoryLayer} style={{ backgroundImage: gradient }} />
      <span className={styles.categoryTitle}>
        <FittedText
          text={title ?? ''}
          textStyle={withColor(prominent.bodySmallProminent!, 0xffffffff)}
          maxLines={1}
          ellipsis
        />
      </span>
    </button>
  );
}
