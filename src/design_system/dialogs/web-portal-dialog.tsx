import * as O from 'fp-ts/Option';
import { webPortalHomeUrl } from '@/constants/settings';
import { registry } from '@/platform/registry';
import { WebPortalRemoteConfig } from '@/remote_config/remote-config-readers';
import { BaseButton } from '../buttons/base-button';
import { useCloseRoute } from '../overlay/overlay-context';
import { BaseDialog } from './base-dialog';
import { LinkWidget } from './link-widget';
import { showOverlayDialog, type ShowOptions } from './show-overlays';
import styles from './dialogs.module.css';

/** The pages of the business web portal, each with the dialog text that sends the user there. */
export class WebPortalType {
  static readonly normal = new WebPortalType(
    'normal',
    (config) => config.defaultUrl,
    'ขณะนี้สามารถใช้งานบัญชีธุรกิจได้บนคอมพิวเตอร์หรือแท็บเล็ตเท่านั้น กรุณาล็อคอินบนอุปกรณ์อื่นด้วยลิงค์ต่อไปนี้',
  );
  static readonly subscription = new WebPortalType(
    'subscription',
    (config) => config.subscriptionUrl,
    'ขณะนี้สามารถอัพเกรดบัญชีธุรกิจได้บนคอมพิวเตอร์หรือแท็บเล็ตเท่านั้น กรุณาล็อคอินบนอุปกรณ์อื่นด้วยลิงค์ต่อไปนี้',
  );
  static readonly category = new WebPortalType(
    'category',
    (config) => config.categoryUrl,
    'ขณะนี้ ฟีเจอร์แค็ตตาล็อกงาน สามารถใช้งาน ได้บนคอมพิวเตอร์หรือแท็บเล็ตเท่านั้น กรุณาล็อคอินบนอุปกรณ์อื่นด้วยลิงค์ต่อไปนี้',
  );

  private constructor(
    readonly name: 'normal' | 'subscription' | 'category',
    private readonly entry: (config: WebPortalRemoteConfig) => O.Option<string>,
    /** Says the page is used on a computer or tablet, and to sign in there with the link. */
    readonly text: string,
  ) {
    Object.freeze(this);
  }

  /** The page's address from remote configuration, or the portal's home when it names none. */
  url(config: WebPortalRemoteConfig = registry.get(WebPortalRemoteConfig)): string {
    return O.getOrElse(() => webPortalHomeUrl)(this.entry(config));
  }

  toString(): string {
    return `WebPortalType.${this.name}`;
  }
}

function WebPortalDialog({ type, url }: { type: WebPortalType; url: string }) {
  const close = useCloseRoute();
  return (
    <BaseDialog
      title="กรุณาใช้งานบนคอมพิวเตอร์"
      description={type.text}
      confirmText="ปิด"
      actions={
        <div className={styles.portalActions}>
          <LinkWidget text={url} enabled />
          <BaseButton text="ปิด" onPressed={() => close(true)} />
        </div>
      }
    />
  );
}

/**
 * Tells the user that this part of the business account is used on the web portal, with the
 * page's address to copy (nothing opens it). True from its button, nothing otherwise.
 */
export function showWebportalLink(
  type: WebPortalType,
  { config, ...options }: ShowOptions & { config?: WebPortalRemoteConfig } = {},
): Promise<boolean | undefined> {
  const url = type.url(config);
  return showOverlayDialog<boolean>(() => <WebPortalDialog type={type} url={url} />, options);
}
