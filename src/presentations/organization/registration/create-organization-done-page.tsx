/*
 * Confirms a submitted registration and offers two ways on: back to the main page or to the post
 * form. On showing, it asks the shared summary holder to load the user's organisation, and the
 * post id found there decides which form opens. Both ways act on the root router and take this
 * page off the stack.
 */
import * as O from 'fp-ts/Option';
import { useEffect } from 'react';
import { AuthBloc } from '@/applications/auth/auth-bloc';
import { OrganizationInfoBloc } from '@/applications/organization_info/organization-info-bloc';
import { OrganizationInfoEvent } from '@/applications/organization_info/organization-info-event';
import { OverlayLoading } from '@/design_system/app-views/loading-widget';
import { BaseButton } from '@/design_system/buttons/base-button';
import { BaseOutlineButton } from '@/design_system/buttons/base-outline-button';
import { ButtonColor } from '@/design_system/enums/button-color';
import { Icon } from '@/design_system/icon';
import { circleCheckSolid } from '@/design_system/icons';
import { cssColor } from '@/design_system/theme/color';
import { textStyleCss } from '@/design_system/theme/css';
import { useAppTheme, useXTheme } from '@/design_system/theme/x-theme';
import { S } from '@/generated/l10n';
import { useBloc, useBlocSelector } from '@/platform/bloc';
import { registry, useRegistrations } from '@/platform/registry';
import { useRouter } from '@/platform/router';
import { organizationIdOf } from '@/presentations/organization/signed-in-member';
import {
  OrganizationFormPostCreateRoute,
  OrganizationFormPostEditRoute,
  OrganizationFormPostRoute,
} from '@/presentations/post_form/routes';
import { registerOrganization } from '@/injection/features/organization-injection';
import styles from './organization-registration.module.css';

/**
 * Shown in place of the registration screen after a successful submit. It loads the new or
 * changed organisation's summary, so that its post button edits the organisation's post when it
 * has one and starts one otherwise.
 */
export function CreateOrganizationDonePage() {
  useRegistrations(registerOrganization);
  const router = useRouter();
  const theme = useXTheme();
  const { textTheme } = useAppTheme();
  const auth = useBloc(AuthBloc);
  const info = registry.get(OrganizationInfoBloc);
  const isLoading = useBlocSelector(info, (state) => state.isLoading);
  // Selects just the id, which is undefined both without a summary and for an organisation that
  // has no post. For a summary whose `postId` is some, the value itself comes out, and the button
  // below then edits that post.
  const postId = useBlocSelector(info, (state) =>
    O.toUndefined(O.flatMap(state.info, (summary) => summary.postId)),
  );
  // Dispatching belongs in an effect, not in the render, because it changes the state of a holder
  // that other screens may be drawing from.
  useEffect(() => {
    // The submit asked for the profile again; it names the organisation once that has come.
    const id = organizationIdOf(auth.state);
    // An account without an organisation has no summary to ask for.
    if (id !== undefined) info.add(OrganizationInfoEvent.fetched(id));
  }, [auth, info]);
  const report = (error: unknown) => router.reportError(error);
  // Reads the `postId` of the latest render, so once a summary with a post has arrived the same
  // button switches from creating to editing.
  const createPost = () => {
    const route =
      postId === undefined
        ? new OrganizationFormPostCreateRoute([new OrganizationFormPostRoute({})])
        : new OrganizationFormPostEditRoute([new OrganizationFormPostRoute({ postId })]);
    // Replaces this page instead of pushing over it, so that going back from the form does not
    // return to the confirmation.
    router.root.replace(route).catch(report);
  };
  const s = S.current;
  // The overlay stays up while the summary loads, which is the time in which the target of the
  // post button can still change.
  return (
    <div className={styles.done}>
      <div className={styles.doneNews}>
        <Icon glyph={circleCheckSolid} size={200} color={theme.kPrimaryColor} />
        <h1 style={textStyleCss(textTheme.titleLarge)}>{s.create_org_done_title}</h1>
        <p
          style={{ ...textStyleCss(textTheme.bodyMedium), color: cssColor(theme.kOnSurfaceColor) }}
        >
          {[
            s.create_org_done_description1,
            s.create_org_done_description2,
            s.create_org_done_description3,
          ].join('\n')}
        </p>
      </div>
      <div className={styles.doneButtons}>
        <BaseOutlineButton
          text={s.common_back_to_main}
          buttonColor={ButtonColor.primary}
          onPressed={() => router.root.pop()}
        />
        <BaseButton
          text={s.create_post_now}
          buttonColor={ButtonColor.primary}
          onPressed={createPost}
        />
      </div>
      <OverlayLoading isLoading={isLoading} />
    </div>
  );
}
