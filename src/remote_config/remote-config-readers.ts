import * as O from 'fp-ts/Option';
import { pipe } from 'fp-ts/function';
import {
  businessSubscriptionUrl,
  lineOfficialAccountId,
  lineProfileUrlTemplate,
  lineUpgradeOrganizationAccountId,
  postShareUrlTemplate,
  privacyPolicyUrl,
} from '@/constants/settings';
import { AssetGenImage } from '@/core/image/asset-gen-image';
import {
  checkedOnly,
  parseDecimalInt,
  readJsonMembers,
  readText,
  stored,
  type MemberRule,
} from './json-members';
import type { RemoteConfig } from './remote-config';

type Option<A> = O.Option<A>;

function option<A>(read: Map<string, unknown>, member: string): Option<A> {
  return read.has(member) ? O.some(read.get(member) as A) : O.none;
}

/** An empty remote text counts as missing, so the built-in default applies. */
function nonEmptyOr(value: Option<string>, fallback: string): string {
  return pipe(
    value,
    O.filter((text) => text !== ''),
    O.getOrElse(() => fallback),
  );
}

const text = stored('string');
const flag = stored('boolean');

/** "api_endpoint": the base URL of every back-end service. */
export class EndpointRemoteConfig {
  readonly user: Option<string>;
  readonly map: Option<string>;
  readonly postV2: Option<string>;
  readonly media: Option<string>;
  readonly news: Option<string>;
  readonly categoryV2: Option<string>;
  readonly organization: Option<string>;
  readonly order: Option<string>;
  readonly task: Option<string>;
  readonly product: Option<string>;
  readonly notification: Option<string>;

  constructor(remoteConfig: RemoteConfig) {
    const read = readJsonMembers(remoteConfig, 'api_endpoint', {
      user: text,
      map: text,
      post: checkedOnly('string'),
      post_v2: text,
      media: text,
      news: text,
      category: checkedOnly('string'),
      category_v2: text,
      organization: text,
      order: text,
      task: text,
      product: text,
      notification: text,
    });
    this.user = option(read, 'user');
    this.map = option(read, 'map');
    this.postV2 = option(read, 'post_v2');
    this.media = option(read, 'media');
    this.news = option(read, 'news');
    this.categoryV2 = option(read, 'category_v2');
    this.organization = option(read, 'organization');
    this.order = option(read, 'order');
    this.task = option(read, 'task');
    this.product = option(read, 'product');
    this.notification = option(read, 'notification');
  }
}

/** "web_portal_url": the web portal's pages. */
export class WebPortalRemoteConfig {
  readonly defaultUrl: Option<string>;
  readonly categoryUrl: Option<string>;
  readonly subscriptionUrl: Option<string>;

  constructor(remoteConfig: RemoteConfig) {
    const read = readJsonMembers(remoteConfig, 'web_portal_url', {
      default: text,
      category: text,
      subscription: text,
    });
    this.defaultUrl = option(read, 'default');
    this.categoryUrl = option(read, 'category');
    this.subscriptionUrl = option(read, 'subscription');
  }
}

/** "korvane_useful_link": policy and subscription pages of the product web site. */
export class KorvaneUsefulLinkRemoteConfig {
  private readonly privacyPolicyValue: Option<string>;
  private readonly userAgreementValue: Option<string>;
  private readonly subscriptionInfoValue: Option<string>;

  constructor(remoteConfig: RemoteConfig) {
    const read = readJsonMembers(remoteConfig, 'korvane_useful_link', {
      privacy_policy: text,
      user_agreement: text,
      subscription_info: text,
      cookie_policy: checkedOnly('string'),
      term_of_use: checkedOnly('string'),
    });
    this.privacyPolicyValue = option(read, 'privacy_policy');
    this.userAgreementValue = option(read, 'user_agreement');
    this.subscriptionInfoValue = option(read, 'subscription_info');
  }

  get privacyPolicy(): string {
    return O.getOrElse(() => privacyPolicyUrl)(this.privacyPolicyValue);
  }

  get userAgreement(): string {
    return O.getOrElse(() => privacyPolicyUrl)(this.userAgreementValue);
  }

  get subscriptionInfo(): string {
    return O.getOrElse(() => businessSubscriptionUrl)(this.subscriptionInfoValue);
  }
}

/** "maintainance": whether each platform is closed for maintenance, and the notice. */
export class KorvaneMaintainanecRemoteConfig {
  private readonly values: Map<string, unknown>;

  constructor(remoteConfig: RemoteConfig) {
    this.values = readJsonMembers(remoteConfig, 'maintainance', {
      ios: flag,
      android: flag,
      web: flag,
      message: text,
    });
  }

  get ios(): boolean {
    return (this.values.get('ios') as boolean | undefined) ?? false;
  }

  get android(): boolean {
    return (this.values.get('android') as boolean | undefined) ?? false;
  }

  get web(): boolean {
    return (this.values.get('web') as boolean | undefined) ?? false;
  }

  get message(): string {
    return (this.values.get('message') as string | undefined) ?? 'ปิดปรับปรุงชั่วคราว';
  }
}

/** "line": the LINE Login channel. */
export class LineRemoteConfig {
  readonly clientId: Option<string>;

  constructor(remoteConfig: RemoteConfig) {
    const read = readJsonMembers(remoteConfig, 'line', {
      client_id: text,
      liff_id: checkedOnly('string'),
    });
    this.clientId = option(read, 'client_id');
  }
}

/** A reader whose members are checked but none kept. */
function checkOnlyReader(key: string, rules: Record<string, MemberRule>) {
  return class {
    constructor(remoteConfig: RemoteConfig) {
      readJsonMembers(remoteConfig, key, rules);
    }
  };
}

/** "google": checked, nothing kept. */
export class GoogleRemoteConfig extends checkOnlyReader('google', {
  map_api_key: checkedOnly('string'),
}) {}

/** "facebook": checked, nothing kept. */
export class FacebookRemoteConfig extends checkOnlyReader('facebook', {
  app_id: checkedOnly('string'),
}) {}

/** "app_bundle_id": checked, nothing kept. */
export class AppBundleRemoteConfig extends checkOnlyReader('app_bundle_id', {
  client_id: checkedOnly('string'),
  liff_id: checkedOnly('string'),
}) {}

/** "app_assets": remote pictures used by a few screens. */
export class AssetsRemoteConfig {
  readonly google: Option<AssetGenImage>;
  readonly kycIdCard: Option<AssetGenImage>;
  readonly kycPerson: Option<AssetGenImage>;
  readonly logoVertical: Option<AssetGenImage>;
  readonly logoHorizontal: Option<AssetGenImage>;
  readonly maintainanceIllustrate: Option<AssetGenImage>;

  constructor(remoteConfig: RemoteConfig) {
    const read = readJsonMembers(remoteConfig, 'app_assets', {
      google: text,
      kyc_id_card: text,
      kyc_person: text,
      korvane_logo_vertical: text,
      korvane_logo_horizontal: text,
      maintainance_illustrate: text,
      not_found: checkedOnly('string'),
      post_done: checkedOnly('string'),
      upgrade_organization: checkedOnly('string'),
      upgrade_organization_done: checkedOnly('string'),
      order_done: checkedOnly('string'),
    });
    const image = (member: string) =>
      O.map((path: string) => new AssetGenImage(path))(option<string>(read, member));
    this.google = image('google');
    this.kycIdCard = image('kyc_id_card');
    this.kycPerson = image('kyc_person');
    this.logoVertical = image('korvane_logo_vertical');
    this.logoHorizontal = image('korvane_logo_horizontal');
    this.maintainanceIllustrate = image('maintainance_illustrate');
  }
}

/** "application_version": the newest build and whether updating is forced. */
export class AppVersionRemoteConfig {
  readonly buildNumber: Option<number>;
  readonly androidId: Option<string>;
  readonly iosId: Option<string>;
  private readonly forceUpdateValue: Option<boolean>;

  constructor(remoteConfig: RemoteConfig) {
    const read = readJsonMembers(remoteConfig, 'application_version', {
      build_number: stored('int'),
      android_id: text,
      ios_id: text,
      force_update: flag,
      version: checkedOnly('string'),
    });
    this.buildNumber = option(read, 'build_number');
    this.androidId = option(read, 'android_id');
    this.iosId = option(read, 'ios_id');
    this.forceUpdateValue = option(read, 'force_update');
  }

  get forceUpdate(): boolean {
    return O.getOrElse(() => false)(this.forceUpdateValue);
  }
}

/** A plain text value: an absent key is the empty text, kept as such. */
function textOption(remoteConfig: RemoteConfig, key: string): Option<string> {
  return O.fromNullable(readText(remoteConfig, key));
}

/** "share_url": the template of a post's share link, with "{post_id}". */
export class ShareUrlRemoteConfig {
  readonly shareUrlValue: Option<string>;

  constructor(remoteConfig: RemoteConfig) {
    this.shareUrlValue = textOption(remoteConfig, 'share_url');
  }

  get shareUrl(): string {
    return nonEmptyOr(this.shareUrlValue, postShareUrlTemplate);
  }
}

/** "line_url": the template of a LINE contact link, with "{lineId}". */
export class LineUrlRemoteConfig {
  readonly lineUrlValue: Option<string>;

  constructor(remoteConfig: RemoteConfig) {
    this.lineUrlValue = textOption(remoteConfig, 'line_url');
  }

  get lineUrl(): string {
    return nonEmptyOr(this.lineUrlValue, lineProfileUrlTemplate);
  }
}

/** The LINE accounts of customer support and of the organisation upgrade desk. */
export class KorvaneLineOfficialRemoteConfig {
  readonly lineOfficialValue: Option<string>;
  readonly lineUpgradeOrgValue: Option<string>;

  constructor(remoteConfig: RemoteConfig) {
    this.lineOfficialValue = textOption(remoteConfig, 'korvane_line_official');
    this.lineUpgradeOrgValue = textOption(remoteConfig, 'korvane_line_upgrade_org');
  }

  get lineOfficial(): string {
    return nonEmptyOr(this.lineOfficialValue, lineOfficialAccountId);
  }

  get lineUpgradeOrg(): string {
    return nonEmptyOr(this.lineUpgradeOrgValue, lineUpgradeOrganizationAccountId);
  }
}

/** "extend_day_period": days a post is extended by; no integer gives nothing. */
export class ExtendDayRemoteConfig {
  readonly extendDayPeriod: Option<number>;

  constructor(remoteConfig: RemoteConfig) {
    this.extendDayPeriod = pipe(
      O.fromNullable(readText(remoteConfig, 'extend_day_period')),
      O.chain((value) => O.fromNullable(parseDecimalInt(value))),
    );
  }
}

/** "cancel_hour_period": read, nothing kept. */
export class CancelHourRemoteConfig {
  constructor(remoteConfig: RemoteConfig) {
    const value = readText(remoteConfig, 'cancel_hour_period');
    if (value !== undefined) parseDecimalInt(value);
  }
}
