import { useRef, useState, type CSSProperties } from 'react';
import { cx } from '@/design_system/class-names';
import { Icon } from '@/design_system/icon';
import { glyphs } from '@/design_system/icons';
import { BlurHashPlaceholder, isDecodableBlurHash } from './blurhash-placeholder';
import { boxFitCss, type BoxFit } from './box-fit';
import { korvaneImageProvider } from './image-source';
import { KorvaneImage, type KorvaneImageFields } from '@/core/image/korvane-image';
import { useScreenSize } from './use-screen-size';
import { Shimmer } from './shimmer';
import { useNear } from './use-near';
import { SourceImage } from './source-image';
import styles from './korvane-image-view.module.css';

export interface KorvaneImageViewProps {
  image: KorvaneImageFields;
  fit?: BoxFit;
  /** A length in points, or any CSS length ("100%" fills the parent). */
  width?: number | string;
  height?: number | string;
  /** One radius for all four corners; the view is clipped only when it is given. */
  borderRadius?: number;
  className?: string;
  /** "whenNear" fetches the picture only once the view comes near the screen (`useNear`). */
  loading?: PictureLoading;
}

export type PictureLoading = 'eager' | 'whenNear';

type LoadState = 'loading' | 'loaded' | 'failed';

interface Load {
  readonly url: string;
  readonly state: LoadState;
  /** Whether the placeholder is still drawn (while loading, and while it fades out). */
  readonly placeholder: boolean;
}

const cssLength = (value: number | string | undefined) =>
  typeof value === 'number' ? `${value}px` : value;

/**
 * Pictures already shown on this page, which the browser most likely still holds: a view of one
 * starts shown, with no placeholder to draw and take away again (a scrolling list brings many
 * such views in), and goes back to its placeholder at once, before anything is painted, when the
 * picture turns out not to be there.
 */
const shownUrls = new Set<string>();
const kShownUrlsKept = 500;

function rememberShown(url: string): void {
  if (shownUrls.has(url)) return;
  shownUrls.add(url);
  if (shownUrls.size > kShownUrlsKept) shownUrls.delete(shownUrls.values().next().value!);
}

const loadingOf = (url: string): Load => ({ url, state: 'loading', placeholder: true });
const firstLoadOf = (url: string): Load =>
  shownUrls.has(url) ? { url, state: 'loaded', placeholder: false } : loadingOf(url);

/**
 * A picture of the back end, read through the image cache: a blurhash or a shimmer while it
 * loads, then the picture fading in. A picture that cannot be loaded leaves the still placeholder
 * with a picture mark.
 */
export function KorvaneImageView({
  image,
  fit,
  width,
  height,
  borderRadius,
  className,
  loading = 'eager',
}: KorvaneImageViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const near = useNear(box, loading === 'whenNear');
  const screen = useScreenSize();
  const url = KorvaneImage.getEligibleImage(image, screen);
  // Not asked for yet, a picture shows its placeholder whatever the browser holds.
  const startOf = (address: string) => (near ? firstLoadOf(address) : loadingOf(address));
  const [load, setLoad] = useState<Load>(() => startOf(url));
  const current: Load = load.url === url ? load : startOf(url);
  const { state } = current;
  const hash = image.blurHash;
  const withBlurHash = hash !== undefined && isDecodableBlurHash(hash);
  const loaded = (instant: boolean) => {
    rememberShown(url);
    // Started shown (the browser held it), there is nothing to change.
    if (load.url === url && load.state === 'loaded' && !load.placeholder) return;
    setLoad((last) =>
      last.url === url && last.state === 'loaded'
        ? last
        : // Shown at once, the picture needs no placeholder to fade out.
          { url, state: 'loaded', placeholder: !instant },
    );
  };
  // On its way: the placeholder until it comes, even where the view started shown because the
  // picture had been shown before and the browser has since let it go.
  const pending = () => {
    if (load.url !== url || load.state === 'loaded') setLoad(loadingOf(url));
  };
  // Faded out, the placeholder goes: one box and layer less for every picture on the page.
  const faded = () =>
    setLoad((last) =>
      last.url === url && last.state === 'loaded' ? { ...last, placeholder: false } : last,
    );

  const style: CSSProperties = {
    width: cssLength(width),
    height: cssLength(height),
    ...(borderRadius === undefined ? {} : { borderRadius: `${borderRadius}px` }),
  };
  return (
    <div
      ref={box}
      className={cx(styles.view, borderRadius !== undefined && styles.clipped, className)}
      style={style}
      data-state={state}
      data-clipped={borderRadius !== undefined}
      data-url={url}
    >
      {current.placeholder ? (
        <span
          className={cx(styles.placeholder, state === 'loaded' && styles.placeholderHidden)}
          onTransitionEnd={(event) => {
            if (event.target === event.currentTarget && state === 'loaded') faded();
          }}
        >
          {withBlurHash ? (
            <BlurHashPlaceholder hash={hash} className={styles.blurhash} />
          ) : (
            <Shimmer
              baseColor={0xffe0e0e0}
              highlightColor={0xfff5f5f5}
              still={state !== 'loading'}
            />
          )}
        </span>
      ) : null}
      {near ? (
        <SourceImage
          source={korvaneImageProvider(url)}
          className={cx(styles.picture, state === 'loaded' && styles.pictureShown)}
          style={fit === undefined ? { width: '100%', height: '100%' } : boxFitCss(fit)}
          onLoad={loaded}
          onPending={pending}
          onError={() => setLoad({ url, state: 'failed', placeholder: true })}
        />
      ) : null}
      {state === 'failed' ? (
        <span className={styles.errorMark} aria-hidden>
          <Icon glyph={glyphs.imageRegular} size={24} />
        </span>
      ) : null}
    </div>
  );
}
