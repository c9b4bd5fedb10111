import * as O from 'fp-ts/Option';
import { MyPostBloc } from '@/applications/my_post/my-post-bloc';
import { MyPostEvent } from '@/applications/my_post/my-post-event';
import type { PostMy } from '@/domains/post/post-my';
import { BasePostCard } from '@/design_system/cards/base-post-card';
import { BaseDivider } from '@/design_system/surfaces/base-divider';
import { S } from '@/generated/l10n';
import { useBloc } from '@/platform/bloc';
import { registry } from '@/platform/registry';
import { useRouter } from '@/platform/router';
import { PostBlocProviderRoute, PostRoute } from '@/presentations/post/routes';
import { ExtendDayRemoteConfig } from '@/remote_config/remote-config-readers';
import { canRenewPost, renewalWindowDays } from './my-post-renewal';

/**
 * One of the user's posts: its card with the expiry line, renewable within the window, and a
 * divider. The post page it opens may say that the post changed (either answer): the list is
 * read again then.
 */
export function MyPostCard({ post }: { post: PostMy }) {
  const bloc = useBloc(MyPostBloc);
  const router = useRouter();
  const canRenew = canRenewPost(post, renewalWindowDays(registry.get(ExtendDayRemoteConfig)));

  const open = async () => {
    const result = await router.push(
      new PostBlocProviderRoute({ postId: post.id, type: post.type }, [
        new PostRoute({ postPreload: O.none }),
      ]),
    );
    if (typeof result === 'boolean') bloc.add(MyPostEvent.fetched());
  };

  return (
    <li>
      <BasePostCard
        direction="horizontal"
        title={post.title}
        image={post.image}
        username={post.user.username}
        avatarUrl={post.user.image.original}
        price={post.price}
        startText={S.current.base_card_start}
        province={post.address.province}
        district={post.address.district}
        distance={post.distance}
        expiryDate={post.expiredAt}
        expiryText={S.current.base_card_exp}
        canRenew={canRenew}
        renewText={S.current.base_card_renew}
        onTap={() => open().catch((error: unknown) => router.reportError(error))}
        onRenew={() => bloc.add(MyPostEvent.postExtended(post.id))}
      />
      <BaseDivider indent={16} endIndent={16} />
    </li>
  );
}
