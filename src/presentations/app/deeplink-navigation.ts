import { none } from 'fp-ts/Option';
import { CategorySupportTheme } from '@/core/enums/category-support-theme';
import type { Router } from '@/platform/router';
import { BaseRoute } from '@/presentations/base/routes';
import { PostBlocProviderRoute, PostRoute } from '@/presentations/post/routes';
import { SearchBlocProviderRoute, SearchRoute } from '@/presentations/search/routes';
import { DeeplinkBloc } from '@/applications/deeplink/deeplink-bloc';

/** Takes the code of an organisation invitation link once the tab shell is shown again. */
export interface InvitationCodeReceiver {
  codeChanged(code: string): void;
}

export interface DeeplinkNavigationContext {
  /** The root router. */
  readonly router: Router;
  readonly invitations: InvitationCodeReceiver;
  /** Resolves once the frame after the current one has been drawn. */
  readonly afterNextFrame?: () => Promise<void>;
  readonly onError?: (error: unknown) => void;
}

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

/** The post page of a post, over the tab shell, as the only pages. */
function postStack(postId: string) {
  return [
    new BaseRoute(),
    new PostBlocProviderRoute({ postId, type: CategorySupportTheme.goodsAndService }, [
      new PostRoute({ postPreload: none }),
    ]),
  ];
}

/** …/ANY/organizations/invitation?code=K: back to the tab shell, then hand K to the acceptance. */
async function navigateInvitationOrVoid(
  pieces: readonly string[],
  query: URLSearchParams,
  context: DeeplinkNavigationContext,
): Promise<void> {
  const code = query.get('code');
  if (pieces.length !== 6 || pieces[4] !== 'organizations' || pieces[5] !== 'invitation') return;
  if (code === null) return;
  await context.router.replaceAll([new BaseRoute()]);
  // The acceptance reacts on the shell, so the shell must exist first.
  await (context.afterNextFrame ?? nextFrame)();
  context.invitations.codeChanged(code);
}

/** …/posts/ID: the post ID over the tab shell. */
async function navigatePostOrVoid(
  pieces: readonly string[],
  context: DeeplinkNavigationContext,
): Promise<void> {
  if (pieces.length !== 5 || pieces[3] !== 'posts') return;
  const postId = pieces[4]!;
  // "…/posts/" names no post; opening it would only ask the back end for nothing.
  if (postId === '') return;
  await context.router.replaceAll(postStack(postId));
}

/** …/ANY/search?category=C&sub_category=T1,T2: the search for C with the tags, on top. */
function navigateSearchOrVoid(
  pieces: readonly string[],
  query: URLSearchParams,
  context: DeeplinkNavigationContext,
): void {
  const category = query.get('category');
  if (pieces.length !== 5 || pieces[4] !== 'search' || category === null) return;
  const tags = (query.get('sub_category') ?? '').split(',');
  context.router
    .push(new SearchBlocProviderRoute([new SearchRoute({ categoryName: category, tags })]))
    .catch((error: unknown) => context.onError?.(error));
}

/** …/@NAME: the post page of the organisation @NAME over the tab shell. */
async function navigateOrganizationPost(
  pieces: readonly string[],
  context: DeeplinkNavigationContext,
): Promise<void> {
  if (pieces.length !== 4 || !pieces[3]!.startsWith('@')) return;
  await context.router.replaceAll(postStack(pieces[3]!));
}

/**
 * Turns a link into router operations. Every shape is tried, in this order, so a link that fits
 * two shapes does both: "…/posts/search?category=C" opens the post "search" and pushes the
 * search for C on top of it. Each whole-stack replacement is awaited before the next shape is
 * tried, so a later push lands on the new stack.
 */
export async function handleDeepLink(link: URL, context: DeeplinkNavigationContext): Promise<void> {
  const pieces = DeeplinkBloc.getDeepLink(link.href);
  const query = link.searchParams;
  const attempt = async (routine: () => Promise<void> | void) => {
    try {
      await routine();
    } catch (error) {
      context.onError?.(error);
    }
  };
  await attempt(() => navigateInvitationOrVoid(pieces, query, context));
  await attempt(() => navigatePostOrVoid(pieces, context));
  await attempt(() => navigateSearchOrVoid(pieces, query, context));
  await attempt(() => navigateOrganizationPost(pieces, context));
}
