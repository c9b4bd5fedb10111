import { useCallback } from 'react';
import { AuthBloc } from '@/applications/auth/auth-bloc';
import { showFillDataPopup, showSignInPopup } from '@/design_system/dialogs/auth-prompts';
import { showBaseDialog } from '@/design_system/dialogs/show-overlays';
import { ButtonColor } from '@/design_system/enums/button-color';
import { BaseFeatureWrapper } from '@/design_system/feature/base-feature-wrapper';
import { Icon, type Glyph } from '@/design_system/icon';
import { personWalkingSolid, storeSolid } from '@/design_system/page-icons';
import { BaseSurface } from '@/design_system/surfaces/base-surface';
import { S } from '@/generated/l10n';
import { useBloc } from '@/platform/bloc';
import { useRouter, type Router } from '@/platform/router';
import { SignInRoute, SignUpRoute } from '@/presentations/auth/routes';
import {
  OrganizationBaseRoute,
  OrganizationMenuRoute,
  OrganizationRegistrationRoute,
} from '@/presentations/organization/routes';
import { userWarning } from './organization-entry';
import { CreatePostBlocProviderRoute, FormPostRoute } from './routes';
import styles from './base-post.module.css';

/** The remote switches of the two entries. */
export const kPersonalPostFeature = 'personal_post';
export const kOrganizationPostFeature = 'organization_post';

/** The notice of an entry whose switch is off. */
function tempClose(): void {
  void showBaseDialog({
    title: S.current.system_coming_soon,
    description: S.current.system_coming_soon_detail,
    confirmText: S.current.common_close,
    showCloseButton: true,
  });
}

function openRegistration(router: Router): Promise<unknown> {
  return router.push(new OrganizationBaseRoute([new OrganizationRegistrationRoute()]));
}

/** The Create tab: a new personal post, or the way into the user's organisation. */
export function BasePostPage() {
  return <BasePostView />;
}

function BasePostView() {
  const router = useRouter();
  const auth = useBloc(AuthBloc);
  const report = useCallback((error: unknown) => router.reportError(error), [router]);

  // The guards of the form ask a signed-out user to sign in, so the tap asks nothing itself.
  const openPersonal = () => {
    router.push(new CreatePostBlocProviderRoute([new FormPostRoute({})])).catch(report);
  };

  const openOrganization = async () => {
    switch (userWarning(auth.state)) {
      case 'signIn':
        return showSignInPopup({ navigateToSignIn: () => router.navigate(new SignInRoute()) });
      case 'fillData':
        return showFillDataPopup({ navigateToSignUp: () => router.navigate(new SignUpRoute()) });
      case 'memberLimit':
        await showBaseDialog({
          title: S.current.register_business,
          description: S.current.limit_register_business,
          confirmText: S.current.common_close,
          showCloseButton: true,
        });
        return;
      case 'organizationMenu':
        return router.push(new OrganizationMenuRoute());
      case 'organizationRegistration':
        return openRegistration(router);
      case 'registrationInvitation': {
        const accepted = await showBaseDialog({
          title: S.current.register_business,
          description: S.current.register_business_description,
          confirmText: S.current.common_continue,
          confirmColor: ButtonColor.primary,
          showCloseButton: true,
        });
        if (accepted === true) await openRegistration(router);
      }
    }
  };

  return (
    <section className={styles.page} aria-labelledby="create-post-title">
      <h1 id="create-post-title" className={styles.title}>
        {S.current.create_post_title}
      </h1>
      <p className={styles.subtitle}>{S.current.select_you_service_type}</p>
      <BaseFeatureWrapper featureName={kPersonalPostFeature} onTapWhenDisabled={tempClose}>
        <Entry
          lines={[S.current.normal_user, S.current.freelance_user]}
          glyph={personWalkingSolid}
          onTap={openPersonal}
        />
      </BaseFeatureWrapper>
      <BaseFeatureWrapper featureName={kOrganizationPostFeature} onTapWhenDisabled={tempClose}>
        <Entry
          lines={[S.current.business_user1, S.current.business_user2]}
          glyph={storeSolid}
          onTap={() => void openOrganization().catch(report)}
        />
      </BaseFeatureWrapper>
    </section>
  );
}

/** One way in: two lines of text and the entry's blue mark. */
function Entry({
  lines: [first, second],
  glyph,
  onTap,
}: {
  readonly lines: readonly [string, string];
  readonly glyph: Glyph;
  readonly onTap: () => void;
}) {
  return (
    <BaseSurface hasShadow className={styles.card}>
      <button type="button" className={styles.entry} onClick={onTap}>
        <span className={styles.lines}>
          <span className={styles.first}>{first}</span>
          <span className={styles.second}>{second}</span>
        </span>
        <span className={styles.mark} aria-hidden>
          <Icon glyph={glyph} size={32} />
        </span>
      </button>
    </BaseSurface>
  );
}
