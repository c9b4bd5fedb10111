import { CategorySupportTheme } from '@/core/enums/category-support-theme';
import { showToast } from '@/design_system/dialogs/show-overlays';
import { SnackBarType } from '@/design_system/dialogs/snack-bar-type';
import { S } from '@/generated/l10n';
import { fillUrlTemplate } from '@/platform/launcher/url-launcher';
import { registry } from '@/platform/registry';
import { ShareService } from '@/platform/share/share-service';
import { ShareUrlRemoteConfig } from '@/remote_config/remote-config-readers';

const postIdPlaceholder = '{post_id}';

/** The link of a post: the remote template (else the web site's post page) with its id. */
export function postShareUrl(
  template: string,
  postId: string,
  theme: CategorySupportTheme,
): string {
  // The id is percent-encoded, so it can only ever fill its own path segment.
  const link = fillUrlTemplate(template, postIdPlaceholder, postId);
  return theme === CategorySupportTheme.influencer ? `${link}/influencer` : link;
}

export interface SharePostDependencies {
  readonly share?: ShareService;
  /** The template with "{post_id}"; by default the remote share-link setting. */
  readonly template?: string;
  /** Tells the user the link was copied; a toast by default. */
  readonly notifyCopied?: (message: string) => void;
}

/**
 * Hands a post's link to the share sheet and waits for it. Where the browser has no share sheet
 * the link goes to the clipboard and a toast says so. A sheet or clipboard that fails reports
 * its error to the caller.
 */
export async function sharePost(
  postId: string,
  theme: CategorySupportTheme,
  dependencies: SharePostDependencies = {},
): Promise<void> {
  const share = dependencies.share ?? registry.get(ShareService);
  const template = dependencies.template ?? registry.get(ShareUrlRemoteConfig).shareUrl;
  const url = postShareUrl(template, postId, theme);
  if (share.canShare({ url })) {
    await share.share({ url });
    return;
  }
  await share.copyToClipboard(url);
  const message = S.current.lang_code === 'th' ? 'คัดลอกลิงก์แล้ว' : 'Link copied';
  const notify =
    dependencies.notifyCopied ??
    ((text: string) => void showToast(text, { type: SnackBarType.success }));
  notify(message);
}
