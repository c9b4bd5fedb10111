/*
 * Lays out the business page and ties together its three moving parts: the collapsing header, the
 * product sheet and the bottom bar. Scrolling feeds the collapse flags back into state, which
 * redraws the header, after which its geometry is applied again. A tap on a service card goes
 * through chooseService to the sheet controller, which the snapping sheet around the page shares.
 * The auth state decides whether a manage button fills the bar, unless the caller brings a bar of
 * its own.
 */
import * as O from 'fp-ts/Option';
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { AuthBloc } from '@/applications/auth/auth-bloc';
import { CategorySupportTheme } from '@/core/enums/category-support-theme';
import { BaseButton } from '@/design_system/buttons/base-button';
import type { PostFull } from '@/domains/post/post-full';
import type { PostServiceGroup } from '@/domains/product/post-service-group';
import { S } from '@/generated/l10n';
import { useBlocState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { OrganizationMenuRoute } from '@/presentations/organization/routes';
import { PostAvailableTimeWidget } from '@/design_system/post_view/post-available-time-widget';
import { PostProductSnappingSheet } from './post-product-snapping-sheet';
import { isBookable, useChooseService } from './choose-service';
import { PostStatusLayer } from './post-status-layer';
import { managesOwningOrganization } from '@/applications/auth/post-viewer';
import { kPremiumHeaderCollapseRange, PremiumHeaderWidget } from './premium-header-widget';
import headerStyles from '@/design_system/post_view/post-header.module.css';
import {
  PremiumPostAboutUsSectionWidget,
  PremiumPostJobListSectionWidget,
  PremiumPostOrganizationDetailSection,
} from './premium-post-sections';
import { ScrollingValue } from '@/design_system/post_view/scrolling-value';
import { SnappingSheetController } from './snapping-sheet-controller';
import { useCollapsingHeader } from '@/design_system/post_view/use-collapsing-header';
import viewStyles from '@/design_system/post_view/post-scroll-view.module.css';
import styles from './premium-post.module.css';

// The body is at least as tall as what the pinned business card leaves (56 + 125 points).
const kPinnedHeader = { '--pinned-header': '181px' } as CSSProperties;

/**
 * Navigates on the root router, since the organisation menu is not one of the pages stacked under
 * the post. The press handler does not wait for the result.
 */
function ManageButton() {
  const router = useRouter();
  return (
    <BaseButton
      text={S.current.menage_my_business}
      onPressed={() =>
        void router.root.navigate(new OrganizationMenuRoute()).catch((error: unknown) => {
          // Without this catch a failed navigation would end as an unhandled rejection, because
          // the promise is discarded.
          router.reportError(error);
        })
      }
    />
  );
}

/**
 * A bar given here also takes the place of the manage button, even for a manager.
 */
export interface PremiumPostViewProps {
  post: PostFull;
  /** A bar of the caller's own (a preview's); the product sheet is then switched off. */
  bottomBar?: ReactNode;
}

/**
 * The business page of a subscribed organisation's post: a collapsing business card, then the
 * organisation's name and place, its hours, an about-us text and the catalogue, one section per
 * group. A service card opens the product sheet. The organisation's managers get a button to
 * the organisation menu.
 */
export function PremiumPostView({ post, bottomBar }: PremiumPostViewProps) {
  const auth = useBlocState(AuthBloc);
  // Holds two flags, isCollapsed and isCloseEnd, and not the raw offset; the header draws itself
  // from them.
  const [scrolling, setScrolling] = useState(ScrollingValue.initial);
  // The hook is given setScrolling to report changes, and returns the refs for the scroller and
  // the header. Both refs must be attached below for it to work on the right elements.
  const { scrollRef, headerRef, applyGeometry } = useCollapsingHeader(
    kPremiumHeaderCollapseRange,
    headerStyles.snapping,
    setScrolling,
  );
  // Runs after React has updated the DOM and before the browser paints. It depends on scrolling
  // because a change of flags redraws the header, for example with a strip of 125 points instead
  // of 75, and the geometry must match that in the same frame.
  useLayoutEffect(applyGeometry, [applyGeometry, scrolling]);
  // The initialiser function runs once per mounted page, so the controller keeps its identity
  // across renders. A new one on each render would cut the sheet off from the state it had.
  const [sheet] = useState(() => new SnappingSheetController());
  const listRef = useRef<HTMLDivElement>(null);
  // Takes the same controller that is passed to the snapping sheet below; with two different ones
  // a card tap would not move the visible sheet.
  const chooseService = useChooseService(sheet);

  // Tied to the post's own organisation: a super admin of another one gets false.
  const isManager = managesOwningOrganization(auth, post);
  const bar =
    bottomBar ??
    (isManager ? (
      <div className={styles.manage}>
        <ManageButton />
      </div>
    ) : null);
  // Undefined when the post has no location. The header then gets empty texts and no point, and
  // the details section an empty place.
  const firstPlace = post.locations[0];
  // A post without services is treated as an empty catalogue, so no group section is drawn.
  const groups = O.getOrElse((): ReadonlyArray<PostServiceGroup> => [])(post.servicesOption);

  // For a manager without a caller's bar, the manage button is drawn twice: in the bar, and as a
  // spacer at the end of the scrolled body. The spacer is aria-hidden and inert, so it takes up
  // room but cannot be focused, clicked or read out. Groups are drawn with the limit on, so one of
  // four services shows three cards and View More.
  return (
    <PostProductSnappingSheet
      controller={sheet}
      listRef={listRef}
      isSheetOff={bottomBar !== undefined}
      isBookable={isBookable(post)}
    >
      <div className={viewStyles.view} data-testid="premium-post-view">
        <div ref={scrollRef} className={viewStyles.scroll} data-testid="post-scroll">
          <PremiumHeaderWidget
            ref={headerRef}
            isCollapsed={scrolling.isCollapsed}
            isCloseEnd={scrolling.isCloseEnd}
            postId={post.id}
            ownerName={post.ownerInfo.ownerName}
            rating={post.rating}
            reviewCount={0}
            distance={post.distance}
            contact={post.contacts[0]}
            point={firstPlace?.latLng}
            avatar={post.ownerInfo.avatar}
            locationText={firstPlace?.locationString ?? ''}
            address={firstPlace?.address ?? ''}
            theme={CategorySupportTheme.fromPost(post)}
          />
          <div className={viewStyles.body} style={kPinnedHeader}>
            <PremiumPostOrganizationDetailSection
              name={O.getOrElse(() => '')(post.ownerInfo.organizationName)}
              address={firstPlace}
            />
            <PostAvailableTimeWidget availableTimes={post.availableTimes} is24x7={post.is24x7} />
            <PremiumPostAboutUsSectionWidget text={post.description} />
            {groups.map((group) => (
              <PremiumPostJobListSectionWidget
                key={group.id}
                group={group}
                isLimited
                onCardTap={chooseService}
              />
            ))}
            {isManager && bottomBar === undefined ? (
              <div className={`${styles.manage} ${styles.spacer}`} aria-hidden inert>
                <ManageButton />
              </div>
            ) : null}
          </div>
        </div>
        {bar === null ? null : <div className={viewStyles.bottomBar}>{bar}</div>}
        <PostStatusLayer />
      </div>
    </PostProductSnappingSheet>
  );
}
