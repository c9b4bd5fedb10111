import useEmblaCarousel from 'embla-carousel-react';
import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import {
  lazy,
  Suspense,
  useEffect,
  useState,
  type CSSProperties,
  type ReactNode,
  type Ref,
} from 'react';
import { CategorySupportTheme } from '@/core/enums/category-support-theme';
import { BaseCircleButton } from '@/design_system/buttons/base-circle-button';
import { cx } from '@/design_system/class-names';
import { sharePost } from '@/design_system/dialogs/share-post';
import { showOverlayDialog } from '@/design_system/dialogs/show-overlays';
import { Icon, type Glyph } from '@/design_system/icon';
import { glyphs } from '@/design_system/icons';
import { lineBrands, shareNodesSolid } from '@/design_system/page-icons';
import { useMaybePop } from '@/design_system/nav/page-closer';
import { useCloseRoute } from '@/design_system/overlay/overlay-context';
import { EdgeInsets } from '@/design_system/theme/edge-insets';
import { cssColor, type Color } from '@/design_system/theme/color';
import { cssLinearEasing, elasticIn } from '@/design_system/theme/curves';
import { useXTheme } from '@/design_system/theme/x-theme';
import type { PostFull } from '@/domains/post/post-full';
import { S } from '@/generated/l10n';
import type { PreviewImage } from '@/image/base-image-preview';
import { getImageRender } from '@/image/image-file-render';
import type { KorvaneImage } from '@/core/image/korvane-image';
import { KorvaneImageView } from '@/image/korvane-image-view';
import { contactButtons, type ContactKind } from './contact-links';
import { PostOwnerInfoHeaderWidget } from './post-owner-info-header-widget';
import styles from './post-header.module.css';
import { commentDotsSolid, diamondTurnRightSolid, facebookBrands, phoneSolid } from './post-icons';

/** A picture of the header: one picked on the device, or one of the back end. */
export type HeaderImage = E.Either<Blob, KorvaneImage>;

export interface PostHeaderProps {
  isCollapsed: boolean;
  isCloseEnd: boolean;
  post: O.Option<PostFull>;
  /** Shown instead of the post's own pictures when not empty (the preview's pictures). */
  images?: ReadonlyArray<HeaderImage>;
  isPreview?: boolean;
  /** The header element, which the view scrolls. */
  ref?: Ref<HTMLElement>;
  /** Whether the device's position is known; without it the distance reads "? km.". */
  hasPosition: boolean;
  /** The toolbar's buttons for this viewer (share, delete), at its end. */
  actions?: ReactNode;
  /** A tap on an enabled contact button, with the address it opens. */
  onContact: (link: string) => void;
}

/** How far the header collapses before it is pinned: expanded 441, pinned 56 + 131. */
export const kHeaderCollapseRange = 441 - (56 + 131);

// The zoomable viewer is a chunk of its own, loaded the first time a picture is opened.
const BaseImagePreview = lazy(async () => ({
  default: (await import('@/image/base-image-preview')).BaseImagePreview,
}));

function PictureViewer({
  images,
  initialIndex,
}: {
  images: ReadonlyArray<PreviewImage>;
  initialIndex: number;
}) {
  const close = useCloseRoute();
  return (
    <Suspense fallback={null}>
      <BaseImagePreview images={images} initialIndex={initialIndex} onClose={() => close()} />
    </Suspense>
  );
}

/** The full-screen picture viewer over the page; the back button closes it. */
function openPictureViewer(images: ReadonlyArray<PreviewImage>, index: number): void {
  void showOverlayDialog<void>(() => <PictureViewer images={images} initialIndex={index} />, {
    barrierDismissible: false,
  });
}

const asPreview = (image: HeaderImage): PreviewImage =>
  E.isLeft(image) ? image.left : image.right;

/** 16:9 pages without wrapping or paging by itself; a tap opens the viewer at the page on show. */
function PictureCarousel({
  images,
  index,
  onIndex,
}: {
  images: ReadonlyArray<HeaderImage>;
  index: number;
  onIndex: (index: number) => void;
}) {
  const [viewport, controller] = useEmblaCarousel({ loop: false, startIndex: 0, align: 'start' });
  useEffect(() => {
    if (!controller) return;
    const onSelect = () => onIndex(controller.selectedScrollSnap());
    controller.on('select', onSelect);
    return () => {
      controller.off('select', onSelect);
    };
  }, [controller, onIndex]);
  return (
    <div ref={viewport} className={styles.viewport} data-testid="post-pictures">
      <div className={styles.slides}>
        {images.map((image, at) => (
          <div key={at} className={styles.slide} aria-roledescription="slide">
            <button
              type="button"
              className={styles.slideButton}
              aria-label={`${at + 1}/${images.length}`}
              onClick={() => openPictureViewer(images.map(asPreview), index)}
            >
              {E.isLeft(image) ? (
                getImageRender().render(image.left, 'contain')
              ) : (
                <KorvaneImageView image={image.right} fit="contain" width="100%" height="100%" />
              )}
            </button>
          </div>
        ))}
      </div>
    </div>
  );
}

const kRockEasing = cssLinearEasing(elasticIn);

const contactGlyphs: Readonly<Record<ContactKind, Glyph>> = {
  phone: phoneSolid,
  line: lineBrands,
  facebook: facebookBrands,
  fourth: commentDotsSolid,
  map: diamondTurnRightSolid,
};

const contactLabels: Readonly<Record<ContactKind, string>> = {
  phone: 'Phone',
  line: 'LINE',
  facebook: 'Facebook',
  fourth: 'Chat',
  map: 'Map',
};

/** The button and icon colours of a contact button, by the header's form. */
export function contactColors(
  collapsed: boolean,
  disabled: boolean,
): { readonly background: Color; readonly icon: Color } {
  if (!collapsed) return { background: disabled ? 0xffdadadd : 0xff2196f3, icon: 0xffffffff };
  return { background: 0xfffaf9fc, icon: disabled ? 0xffe8e8eb : 0xff2196f3 };
}

function ContactRow({
  post,
  isCollapsed,
  onContact,
}: {
  post: PostFull;
  isCollapsed: boolean;
  onContact: (link: string) => void;
}) {
  return (
    <div className={styles.contacts} data-testid="post-contacts">
      {contactButtons(post).map(({ kind, link }) => {
        const disabled = O.isNone(link);
        const colors = contactColors(isCollapsed, disabled);
        const button = (
          <BaseCircleButton
            label={contactLabels[kind]}
            icon={contactGlyphs[kind]}
            isDisabled={disabled}
            backgroundColor={colors.background}
            foregroundColor={colors.icon}
            padding={EdgeInsets.all(10.67)}
            onPressed={() => {
              if (O.isSome(link)) onContact(link.value);
            }}
          />
        );
        const rocking = kind === 'phone' && isCollapsed;
        return (
          <span
            key={kind}
            className={cx(rocking && styles.rocking)}
            style={rocking ? { animationTimingFunction: kRockEasing } : undefined}
            data-rocking={rocking || undefined}
          >
            {button}
          </span>
        );
      })}
    </div>
  );
}

/**
 * The toolbar's back button: it closes the page on top. Collapsed, the owner's line leads with a
 * back button of its own, so this one keeps its place (the title stays centred) but is not shown.
 */
export function HeaderBackButton({ isCollapsed }: { isCollapsed: boolean }) {
  const maybePop = useMaybePop();
  return (
    <button
      type="button"
      className={cx(styles.iconButton, isCollapsed && styles.stepAside)}
      aria-label="Back"
      onClick={() => maybePop()}
    >
      <Icon glyph={glyphs.chevronLeftRegular} size={24} color={0xff8d9199} />
    </button>
  );
}

/** Shares the post through the share sheet, under its theme's link. */
export function ShareButton({
  postId,
  theme: shareTheme,
}: {
  postId: string;
  theme: CategorySupportTheme;
}) {
  const theme = useXTheme();
  const share = () =>
    sharePost(postId, shareTheme).catch((error: unknown) => {
      // A share sheet the user closes ends in an error too; there is nothing to tell.
      console.info('share not completed', error);
    });
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label="Share"
      onClick={() => void share()}
    >
      <Icon glyph={shareNodesSolid} size={24} color={theme.kPrimaryColor} />
    </button>
  );
}

/**
 * The collapsing header of a post: its pictures with a page counter, the owner's line, the
 * contact row and the viewer's toolbar buttons. Expanded it is white; past the collapse
 * threshold the strip turns the primary colour and the phone button rocks. The view scrolls it
 * (through the `--header-hidden` and `--header-shift` properties of the element given as `ref`).
 * A preview is titled as an example of the post.
 */
export function PostHeader({
  isCollapsed,
  isCloseEnd,
  post,
  images = [],
  isPreview = false,
  ref,
  hasPosition,
  actions,
  onContact,
}: PostHeaderProps) {
  const [index, setIndex] = useState(0);
  const theme = useXTheme();
  const shown = O.toUndefined(post);
  const pictures: ReadonlyArray<HeaderImage> =
    images.length > 0 ? images : (shown?.images.map((image) => E.right(image)) ?? []);
  const background = isCollapsed ? theme.kPrimaryColor : 0xffffffff;
  const style = { '--header-background': cssColor(background) } as CSSProperties;

  return (
    <header
      ref={ref}
      className={styles.header}
      style={style}
      data-testid="post-header"
      data-collapsed={isCollapsed}
      data-close-end={isCloseEnd}
    >
      <div className={styles.toolbar}>
        <HeaderBackButton isCollapsed={isCollapsed} />
        {isPreview ? (
          <h1 className={styles.toolbarTitle}>{S.current.post_example}</h1>
        ) : (
          <span className={styles.toolbarTitle} />
        )}
        <div className={styles.toolbarActions}>{shown === undefined ? null : actions}</div>
      </div>
      {shown === undefined ? null : (
        <>
          <div className={styles.pictures}>
            <PictureCarousel images={pictures} index={index} onIndex={setIndex} />
          </div>
          {pictures.length === 0 ? null : (
            <div className={styles.counter} data-testid="post-picture-counter">
              {`${index + 1}/${pictures.length}`}
            </div>
          )}
          <div className={styles.strip}>
            <PostOwnerInfoHeaderWidget
              avatarUrl={shown.ownerInfo.avatar.original}
              isCollapsed={isCollapsed}
              isCloseEnd={isCloseEnd}
              ownerName={shown.ownerInfo.ownerName}
              locationText={shown.locationString}
              isVerified={shown.ownerInfo.isVerified}
              distanceText={hasPosition ? shown.distance : `? ${S.current.distance_km}`}
              {...(O.isSome(shown.ownerInfo.organizationName)
                ? { organizationName: shown.ownerInfo.organizationName.value }
                : {})}
            />
            <ContactRow post={shown} isCollapsed={isCollapsed} onContact={onContact} />
          </div>
        </>
      )}
    </header>
  );
}
