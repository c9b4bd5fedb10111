import * as O from 'fp-ts/Option';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { PostFull } from '@/domains/post/post-full';
import type { SocialInfo } from '@/domains/post/social-info';
import { useBlocSelector } from '@/platform/bloc';
import { OwnerProductBottomBar } from './owner-product-bottom-bar';
import { PostAvailableTimeWidget } from './post-available-time-widget';
import { PostBloc } from './post-bloc';
import { PostDetailWidget } from './post-detail-widget';
import { kHeaderCollapseRange, PostHeader } from './post-header';
import headerStyles from './post-header.module.css';
import { PostPersonalInfo } from './post-personal-info';
import { PostPriceWidget } from './post-price-widget';
import { PostReviewWidget } from './post-review-widget';
import { PostSocialMediasWidget } from './post-social-medias-widget';
import { PostStatusLayer } from './post-status-layer';
import { PostTitleDescriptionWidget } from './post-title-description-widget';
import { ScrollingValue } from './scrolling-value';
import { useCollapsingHeader } from './use-collapsing-header';
import styles from './post-view.module.css';

const noSocials = (): ReadonlyArray<SocialInfo> => [];

/** The sections of the post on show, in their order; nothing while none is held. */
function PostSections() {
  const post = useBlocSelector(PostBloc, (state) => state.post);
  if (O.isNone(post)) return null;
  const shown = post.value;
  return (
    <>
      <PostTitleDescriptionWidget title={shown.title} description={shown.description} />
      <PostSocialMediasWidget socials={O.getOrElse(noSocials)(shown.socialAccounts)} />
      <PostPersonalInfo personalInfo={shown.personalInfo} />
      <PostPriceWidget prices={shown.prices} />
      <PostAvailableTimeWidget availableTimes={shown.availableTimes} is24x7={shown.is24x7} />
      <PostReviewWidget rating={shown.rating} reviewCount={0} />
      <PostDetailWidget
        seen={shown.seen}
        createdAt={shown.createdAt}
        updatedAt={shown.updatedAt}
        category={shown.category}
        tags={shown.tags}
      />
    </>
  );
}

/**
 * Keeps the page's end clear of the bottom bar: the bar's height (0 without a bar) as the
 * `--bar-height` property of the view, which the body pads itself with.
 */
function useBarClearance() {
  const viewRef = useRef<HTMLDivElement>(null);
  const barRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const view = viewRef.current;
    const bar = barRef.current;
    if (!view || !bar || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() =>
      view.style.setProperty('--bar-height', `${bar.offsetHeight}px`),
    );
    observer.observe(bar);
    return () => observer.disconnect();
  }, []);
  return { viewRef, barRef };
}

/**
 * A loaded post without a business page: the collapsing header over its sections, the owner's
 * bar at the bottom and, for those who may act on it, the notice of a post not yet online.
 */
export function PostView({ post }: { post: PostFull }) {
  const { viewRef, barRef } = useBarClearance();
  const [scrolling, setScrolling] = useState(ScrollingValue.initial);
  const { scrollRef, headerRef, applyGeometry } = useCollapsingHeader(
    kHeaderCollapseRange,
    headerStyles.snapping,
    setScrolling,
  );
  // A header built anew (a flag flipped) starts where the page is.
  useLayoutEffect(applyGeometry, [applyGeometry, scrolling]);
  const { isCollapsed, isCloseEnd } = scrolling;
  return (
    <div ref={viewRef} className={styles.view} data-testid="post-view">
      <div ref={scrollRef} className={styles.scroll} data-testid="post-scroll">
        <PostHeader
          // A flipped flag builds the header anew, its picture index back at the first.
          key={`${isCollapsed}-${isCloseEnd}`}
          ref={headerRef}
          isCollapsed={isCollapsed}
          isCloseEnd={isCloseEnd}
          post={O.some(post)}
        />
        <div className={styles.body}>
          <PostSections />
        </div>
      </div>
      <div ref={barRef} className={styles.bottomBar}>
        <OwnerProductBottomBar />
      </div>
      <PostStatusLayer />
    </div>
  );
}
