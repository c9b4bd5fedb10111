import * as O from 'fp-ts/Option';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AuthBloc } from '@/applications/auth/auth-bloc';
import { CategorySupportTheme } from '@/core/enums/category-support-theme';
import type { PostFull } from '@/domains/post/post-full';
import type { SocialInfo } from '@/domains/post/social-info';
import { useBloc, useBlocSelector, useBlocState } from '@/platform/bloc';
import { useRouter, type Router } from '@/platform/router';
import { EditPostBlocProviderRoute, FormPostRoute } from '@/presentations/post_form/routes';
import {
  headerShift,
  headerSnap,
  initialGeometry,
  scrolledHeader,
  type HeaderGeometry,
} from './collapsing-header';
import { OwnerProductBottomBar } from './owner-product-bottom-bar';
import { PostAvailableTimeWidget } from './post-available-time-widget';
import { PostBloc } from './post-bloc';
import { PostDetailWidget } from './post-detail-widget';
import { PostEvent } from './post-event';
import { kHeaderCollapseRange, PostHeader } from './post-header';
import headerStyles from './post-header.module.css';
import { PostPersonalInfo } from './post-personal-info';
import { PostPriceWidget } from './post-price-widget';
import { PostReviewWidget } from './post-review-widget';
import { PostSocialMediasWidget } from './post-social-medias-widget';
import { PostStatusOverlay } from './post-status-overlay';
import { PostTitleDescriptionWidget } from './post-title-description-widget';
import { seesStatusNotice } from './post-viewer';
import { ScrollingValue } from './scrolling-value';
import styles from './post-view.module.css';

const kScrollEndMs = 150;
const kSnapMs = 250;

/**
 * Opens the post in the post editor; when the editor closes with an answer (saved or not), the
 * post is loaded again so the page shows what it now holds.
 */
export function editPost(router: Router, post: PostFull, bloc: PostBloc): void {
  const route = new EditPostBlocProviderRoute([
    new FormPostRoute({ postId: post.id, type: CategorySupportTheme.fromPost(post) }),
  ]);
  router.root
    .push(route)
    .then((result) => {
      if (typeof result === 'boolean') bloc.add(PostEvent.fetched(post.id));
    })
    .catch((error: unknown) => router.reportError(error));
}

/**
 * Follows the page's scroll: moves the header (through its style properties, not a redraw) and
 * hands over the header flags, which change only when one flips.
 */
function useCollapsingHeader(onFlags: (update: (value: ScrollingValue) => ScrollingValue) => void) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const headerRef = useRef<HTMLElement>(null);
  const geometry = useRef<HeaderGeometry>(initialGeometry(kHeaderCollapseRange));

  const applyGeometry = useCallback(() => {
    const header = headerRef.current;
    if (!header) return;
    header.style.setProperty('--header-hidden', String(geometry.current.hidden));
    header.style.setProperty('--header-shift', String(headerShift(geometry.current)));
  }, []);

  useEffect(() => {
    const scroller = scrollRef.current;
    if (!scroller) return;
    let endTimer: ReturnType<typeof setTimeout> | undefined;
    let snapTimer: ReturnType<typeof setTimeout> | undefined;
    const snap = () => {
      const target = headerSnap(geometry.current, kHeaderCollapseRange);
      if (target === undefined) return;
      if (target.kind === 'scrollPage') {
        scroller.scrollTo({ top: target.to, behavior: 'smooth' });
        return;
      }
      const header = headerRef.current;
      header?.classList.add(headerStyles.snapping);
      geometry.current = { ...geometry.current, hidden: target.hidden };
      applyGeometry();
      clearTimeout(snapTimer);
      snapTimer = setTimeout(() => header?.classList.remove(headerStyles.snapping), kSnapMs);
    };
    const supportsScrollEnd = 'onscrollend' in window;
    const onScroll = () => {
      const offset = scroller.scrollTop;
      geometry.current = scrolledHeader(geometry.current, offset, kHeaderCollapseRange);
      applyGeometry();
      onFlags((value) => value.scrolledTo(offset));
      if (!supportsScrollEnd) {
        clearTimeout(endTimer);
        endTimer = setTimeout(snap, kScrollEndMs);
      }
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    if (supportsScrollEnd) scroller.addEventListener('scrollend', snap);
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      scroller.removeEventListener('scrollend', snap);
      clearTimeout(endTimer);
      clearTimeout(snapTimer);
    };
  }, [applyGeometry, onFlags]);

  return { scrollRef, headerRef, applyGeometry };
}

/** The notice of a pending or rejected post, for those who may act on it. */
function PostStatusLayer() {
  const post = useBlocSelector(PostBloc, (state) => state.post);
  const auth = useBlocState(AuthBloc);
  const bloc = useBloc(PostBloc);
  const router = useRouter();
  if (O.isNone(post) || O.isNone(auth.profile) || !seesStatusNotice(auth, post.value)) return null;
  const shown = post.value;
  return (
    <div className={styles.statusLayer} data-testid="post-status-layer">
      <PostStatusOverlay
        status={shown.status}
        rejectReasons={shown.rejectReasons}
        onEdit={() => editPost(router, shown, bloc)}
      />
    </div>
  );
}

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
 * A loaded post without a business page: the collapsing header over its sections, the owner's
 * bar at the bottom and, for those who may act on it, the notice of a post not yet online.
 */
export function PostView({ post }: { post: PostFull }) {
  const [scrolling, setScrolling] = useState(ScrollingValue.initial);
  const { scrollRef, headerRef, applyGeometry } = useCollapsingHeader(setScrolling);
  // A header built anew (a flag flipped) starts where the page is.
  useLayoutEffect(applyGeometry, [applyGeometry, scrolling]);
  const { isCollapsed, isCloseEnd } = scrolling;
  return (
    <div className={styles.view} data-testid="post-view">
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
      <div className={styles.bottomBar}>
        <OwnerProductBottomBar />
      </div>
      <PostStatusLayer />
    </div>
  );
}
