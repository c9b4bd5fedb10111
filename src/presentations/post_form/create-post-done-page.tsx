import { CategorySupportTheme } from '@/core/enums/category-support-theme';
import { BaseButton } from '@/design_system/buttons/base-button';
import { Icon } from '@/design_system/icon';
import { glyphs } from '@/design_system/icons';
import { cssColor, XColor } from '@/design_system/theme/color';
import { textStyleCss } from '@/design_system/theme/css';
import { useAppTheme, useXContextTheme, useXTheme } from '@/design_system/theme/x-theme';
import { S } from '@/generated/l10n';
import { useRouter, type Router } from '@/platform/router';
import { PostBlocProviderRoute, PostRoute } from '@/presentations/post/routes';
import type { CreatePostDoneRouteArgs } from './routes';
import styles from './create-post-done-page.module.css';

export interface DoneOutcome {
  readonly id: string;
  readonly isEditting: boolean;
  readonly isFromOrganization: boolean;
  readonly type: CategorySupportTheme;
}

/**
 * Where "Complete" leads: a person's edit closes the flow with true, so that the post page that
 * opened it loads the post again; anything else opens the saved post's page in the flow's
 * place. A saved post without an id has no page to open, so the flow just closes.
 */
export function doneDestination({
  id,
  isEditting,
  isFromOrganization,
}: DoneOutcome): 'closeFlow' | 'openPost' {
  if (isEditting && !isFromOrganization) return 'closeFlow';
  return id === '' ? 'closeFlow' : 'openPost';
}

function complete(router: Router, outcome: DoneOutcome): void {
  if (doneDestination(outcome) === 'closeFlow') {
    router.root.pop(true);
    return;
  }
  router.root
    .replace(
      new PostBlocProviderRoute({ postId: outcome.id, type: outcome.type }, [new PostRoute({})]),
    )
    .catch((error: unknown) => router.reportError(error));
}

/** After a post was published: what comes next for it, and the way to its page. */
export function CreatePostDonePage({ args }: { args: CreatePostDoneRouteArgs }) {
  const router = useRouter();
  const theme = useXTheme();
  const prominent = useXContextTheme();
  const { textTheme } = useAppTheme();
  const note = {
    ...textStyleCss(textTheme.bodySmall),
    color: cssColor(XColor.lowEmp(theme.kOnSurfaceColor)),
  };
  return (
    <div className={styles.page}>
      <div className={styles.space} />
      <Icon glyph={glyphs.badgeCheckSolid} size={200} color={theme.kPrimaryColor} />
      <h1 className={styles.title} style={textStyleCss(prominent.titleLargeProminent!)}>
        {args.isEditting ? S.current.done_edit_post : S.current.done_create_post}
      </h1>
      <p className={styles.note} style={note}>
        {`${S.current.done_post_text1} \n${S.current.done_post_text2} `}
      </p>
      <p className={styles.note} style={note}>
        {`${S.current.done_post_text3} \n${S.current.done_post_text4} `}
      </p>
      <div className={styles.space} />
      <div className={styles.button}>
        <BaseButton text={S.current.common_complete} onPressed={() => complete(router, args)} />
      </div>
    </div>
  );
}
