/*
 * Draws the business menu of the signed-in user's organisation and sends its taps on to routes,
 * dialogs or the web portal. The page component decides when the summary is loaded; the view
 * beneath it reads the result from the same holder. Two things are derived from that summary: the
 * post id, which chooses between editing a post and creating one, and the gates, which hide or
 * divert the entries that depend on a package. Navigation runs detached from the tap, with its
 * errors handed to the router.
 */
import * as O from 'fp-ts/Option';
import { useEffect, type ReactNode } from 'react';
import { OrganizationInfoBloc } from '@/applications/organization_info/organization-info-bloc';
import { OrganizationInfoEvent } from '@/applications/organization_info/organization-info-event';
import type { OrganizationInfoState } from '@/applications/organization_info/organization-info-state';
import { OverlayLoading } from '@/design_system/app-views/loading-widget';
import { showClosePopup, showPopup } from '@/design_system/dialogs/show-popup';
import { BaseFeatureListTile } from '@/design_system/feature/base-feature-list-tile';
import type { Glyph } from '@/design_system/icon';
import { glyphs } from '@/design_system/icons';
import { BaseNavBar } from '@/design_system/nav/base-nav-bar';
import {
  addressCardSolid,
  circlePlusSolid,
  gearSolid,
  newspaperSolid,
  suitcaseSolid,
  usersSolid,
} from '@/design_system/page-icons';
import { BaseDivider } from '@/design_system/surfaces/base-divider';
import { BaseListTile } from '@/design_system/surfaces/base-list-tile';
import { BaseSurface } from '@/design_system/surfaces/base-surface';
import { TitleText } from '@/design_system/text/title-text';
import { useXTheme } from '@/design_system/theme/x-theme';
import { CategorySupportTheme } from '@/core/enums/category-support-theme';
import { S } from '@/generated/l10n';
import { registerOrganization } from '@/injection/features/organization-injection';
import { useBlocSelector } from '@/platform/bloc';
import { registry, useRegistrations } from '@/platform/registry';
import { useIsTopPage, useRouter, type PageRouteInfo, type Router } from '@/platform/router';
import {
  AdminBoardRoute,
  MemberBoardRoute,
  OrganizationBaseRoute,
  OrganizationRegistrationRoute,
} from '@/presentations/organization/routes';
import { EmptyOrganizationScreen } from '@/presentations/organization/organization-screen';
import { useOrganizationId } from '@/presentations/organization/signed-in-member';
import { PostBlocProviderRoute, PostRoute } from '@/presentations/post/routes';
import {
  OrganizationFormPostCreateRoute,
  OrganizationFormPostEditRoute,
  OrganizationFormPostRoute,
} from '@/presentations/post_form/routes';
import { upgradeOrganization } from '@/presentations/router/upgrade-organization';
import { menuGates, type PackageGate } from './organization-menu-gates';
import screenStyles from '@/presentations/organization/organization-screen.module.css';
import styles from './organization-menu-page.module.css';

/** Catalogues are made on the web portal; its dialog loads on the first tap. */
function showCatalogPortal(router: Router): void {
  // The final `catch` covers a failed import of the chunk as well as an error from opening the
  // dialog, since the second promise is returned into the chain.
  import('@/design_system/dialogs/web-portal-dialog')
    .then(({ showWebportalLink, WebPortalType }) => showWebportalLink(WebPortalType.category))
    .catch((error: unknown) => router.reportError(error));
}

/**
 * Tap handlers do not wait for a navigation, so a rejected push is reported here instead of ending
 * as an unhandled rejection.
 */
function open(router: Router, route: PageRouteInfo): void {
  router.push(route).catch((error: unknown) => router.reportError(error));
}

/**
 * The form route gets no `postId`, which is what sets a new post apart from an edit. It is a
 * function so that each navigation has fresh route objects.
 */
const createPost = () => new OrganizationFormPostCreateRoute([new OrganizationFormPostRoute({})]);

/** The "Unable to create job catalog" notice, for an organisation without a package. */
function showNotSubscriptionDialog(): void {
  void showClosePopup(S.current.cannot_create_catalog, {
    description: S.current.cannot_create_catalog_description,
    showCloseButton: false,
  });
}

/** Runs `action` for a package with the feature; otherwise says it is for upgraded accounts. */
function onPackageGate(gate: PackageGate, action: () => void): void {
  // The missing subscription is answered first, because its notice differs from the one for a
  // package that lacks the feature.
  if (gate === 'notSubscribed') {
    showNotSubscriptionDialog();
    return;
  }
  if (gate === 'open') {
    action();
    return;
  }
  // Only 'notInPackage' is left at this point; a new gate value would also end up here unless it
  // gets its own branch.
  void showClosePopup(S.current.not_working, {
    description: S.current.sub_only_feature,
    showCloseButton: false,
  });
}

/**
 * The business home of the signed-in user's organisation. Its summary is loaded into the
 * app-wide holder when the page shows, when it comes back to the front and when the user's
 * organisation changes; the previous summary stays on screen meanwhile.
 */
export function OrganizationMenuPage() {
  useRegistrations(registerOrganization);
  const organizationId = useOrganizationId();
  const isTop = useIsTopPage();
  const bloc = registry.get(OrganizationInfoBloc);
  // Runs on the first show and whenever the id or the top position changes. Opening another page
  // turns `isTop` false and loads nothing; coming back turns it true and loads again. Without an
  // organisation there is no id to load for.
  useEffect(() => {
    if (organizationId !== undefined && isTop)
      bloc.add(OrganizationInfoEvent.fetched(organizationId));
  }, [bloc, organizationId, isTop]);
  // This return has to stay below the hooks, which React needs in the same order on every render.
  if (organizationId === undefined) return <EmptyOrganizationScreen />;
  return <OrganizationMenuView bloc={bloc} />;
}

/**
 * Kept outside the component so that the selector is the same function on each render.
 */
const resultOf = (state: OrganizationInfoState) => state.organizationInfoFailureOrSuccessOption;

function OrganizationMenuView({ bloc }: { bloc: OrganizationInfoBloc }) {
  const router = useRouter();
  const theme = useXTheme();
  const isLoading = useBlocSelector(bloc, (state) => state.isLoading);
  // Flattens the result to a summary or none: none before the first load, none for a failure (a
  // left), and the summary for a right. Everything below therefore treats a failed load like one
  // that has not happened.
  const info = O.flatMap(useBlocSelector(bloc, resultOf), O.fromEither);
  // Undefined has three causes here: no summary yet, a failed load, or an organisation without a
  // post. The taps below handle them alike.
  const postId = O.toUndefined(O.flatMap(info, (summary) => summary.postId));
  const gates = menuGates(info);
  // Unwrapped to a plain value so that the check in the markup narrows it for the tap handlers.
  const packageEntries = O.toUndefined(gates.packageEntries);

  const showPostPopup = async () => {
    const confirmed = await showPopup(S.current.please_fill_detail, {
      description: `${S.current.please_fill_detail_description1}\n${S.current.please_fill_detail_description2}`,
      confirmText: S.current.common_start_now,
      closeText: S.current.common_later,
      confirmFirst: true,
    });
    // Closing the popup or choosing later leaves the user on the menu.
    if (confirmed) open(router, createPost());
  };

  // Called as a plain function, not used as a component: a component type made anew on each render
  // would make React remount the tiles every time.
  const tile = (title: string, icon: Glyph, onTap: () => void): ReactNode => (
    <BaseListTile
      title={title}
      leadingIcon={icon}
      leadingIconColor={theme.kPrimaryColor}
      showArrow={false}
      onTap={onTap}
    />
  );

  // The upgrade section also tests `O.isSome(info)`, although `showsUpgrade` is never true without
  // a summary; the test lets the type checker accept `info.value` in the handler.
  return (
    <div className={screenStyles.page}>
      <BaseNavBar title={S.current.business_info} centerTitle showBack hasElevation={false} />
      <div className={screenStyles.paddedBody}>
        <TitleText text={S.current.business_management} />
        <BaseSurface>
          {tile(S.current.view_business_profile, addressCardSolid, () => {
            // Without a post there is no profile to view, so the popup offers to create one. The
            // service details entry below goes straight to the form instead.
            if (postId === undefined) {
              void showPostPopup();
              return;
            }
            // The post page gets the id alone, with no post handed over in advance.
            open(
              router,
              new PostBlocProviderRoute({ postId, type: CategorySupportTheme.goodsAndService }, [
                new PostRoute({ postPreload: O.none }),
              ]),
            );
          })}
        </BaseSurface>
        <BaseSurface>
          {tile(S.current.business_detail, newspaperSolid, () =>
            open(router, new OrganizationBaseRoute([new OrganizationRegistrationRoute()])),
          )}
          <BaseDivider />
          {tile(S.current.service_detail, suitcaseSolid, () =>
            open(
              router,
              postId === undefined
                ? createPost()
                : new OrganizationFormPostEditRoute([new OrganizationFormPostRoute({ postId })]),
            ),
          )}
          <BaseDivider />
          <BaseFeatureListTile
            featureName="admin_page"
            title={S.current.org_admin_title}
            icon={gearSolid}
            onTap={() => open(router, new AdminBoardRoute())}
          />
          {packageEntries !== undefined ? (
            <>
              <BaseDivider />
              <BaseFeatureListTile
                featureName="member_page"
                title={S.current.member_team}
                icon={usersSolid}
                onTap={() =>
                  onPackageGate(packageEntries.members, () => open(router, new MemberBoardRoute()))
                }
              />
              <BaseDivider />
              {tile(S.current.create_catalog, circlePlusSolid, () =>
                onPackageGate(packageEntries.catalog, () => showCatalogPortal(router)),
              )}
            </>
          ) : null}
        </BaseSurface>
        {gates.showsUpgrade && O.isSome(info) ? (
          <div className={styles.section}>
            <TitleText text={S.current.optional_servcie} />
            <BaseSurface>
              {tile(S.current.upgrade_bu_profile, glyphs.briefcaseLight, () =>
                upgradeOrganization(router, {
                  isAlreadySubscribed: info.value.isAlreadySubscribed,
                  isSubscribing: info.value.isSubscribing,
                }),
              )}
            </BaseSurface>
          </div>
        ) : null}
      </div>
      <OverlayLoading isLoading={isLoading} />
    </div>
  );
}
