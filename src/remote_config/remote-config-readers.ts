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
import { kept, keptOr, parseDecimalInt, readText, remoteJson } from './json-members';
import type { RemoteConfig } from './remote-config';

type Option<A> = O.Option<A>;

/** An empty remote text counts as missing, so the built-in default applies. */
function nonEmptyOr(value: Option<string>, fallback: string): string {
  return pipe(
    value,
    O.filter((text) => text !== ''),
    O.getOrElse(() => fallback),
  );
}

/** "api_endpoint": the base URL of every back-end service. */
export class EndpointRemoteConfig extends remoteJson(
  'api_endpoint',
  {
    user: kept('user', 'string'),
    map: kept('map', 'string'),
    postV2: kept('post_v2', 'string'),
    media: kept('media', 'string'),
    news: kept('news', 'string'),
    categoryV2: kept('category_v2', 'string'),
    organization: kept('organization', 'string'),
    order: kept('order', 'string'),
    task: kept('task', 'string'),
    product: kept('product', 'string'),
    notification: kept('notification', 'string'),
  },
  { post: 'string', category: 'string' },
) {}

/** "web_portal_url": the web portal's pages. */
export class WebPortalRemoteConfig extends remoteJson('web_portal_url', {
  defaultUrl: kept('default', 'string'),
  categoryUrl: kept('category', 'string'),
  subscriptionUrl: kept('subscription', 'string'),
}) {}

/** "korvane_useful_link": policy and subscription pages of the product web site. */
export class KorvaneUsefulLinkRemoteConfig extends remoteJson(
  'korvane_useful_link',
  {
    privacyPolicy: keptOr('privacy_policy', 'string', privacyPolicyUrl),
    userAgreement: keptOr('user_agreement', 'string', privacyPolicyUrl),
    subscriptionInfo: keptOr('subscription_info', 'string', businessSubscriptionUrl),
  },
  { cookie_policy: 'string', term_of_use: 'string' },
) {}

/** "maintainance": whether each platform is closed for maintenance, and the notice. */
export class KorvaneMaintainanecRemoteConfig extends remoteJson('maintainance', {
  ios: keptOr('ios', 'boolean', false),
  android: keptOr('android', 'boolean', false),
  web: keptOr('web', 'boolean', false),
  message: keptOr('message', 'string', 'ปิดปรับปรุงชั่วคราว'),
}) {}

/** "line": the LINE Login channel. */
export class LineRemoteConfig extends remoteJson(
  'line',
  { clientId: kept('client_id', 'string') },
  { liff_id: 'string' },
) {}

/** "google": checked, nothing kept. */
export class GoogleRemoteConfig extends remoteJson('google', {}, { map_api_key: 'string' }) {}

/** "facebook": checked, nothing kept. */
export class FacebookRemoteConfig extends remoteJson('facebook', {}, { app_id: 'string' }) {}

/** "app_bundle_id": checked, nothing kept. */
export class AppBundleRemoteConfig extends remoteJson(
  'app_bundle_id',
  {},
  { client_id: 'string', liff_id: 'string' },
) {}

const picture = (path: string) => new AssetGenImage(path);

/** "app_assets": remote pictures used by a few screens. */
export class AssetsRemoteConfig extends remoteJson(
  'app_assets',
  {
    google: kept('google', 'string', picture),
    kycIdCard: kept('kyc_id_card', 'string', picture),
    kycPerson: kept('kyc_person', 'string', picture),
    logoVertical: kept('korvane_logo_vertical', 'string', picture),
    logoHorizontal: kept('korvane_logo_horizontal', 'string', picture),
    maintainanceIllustrate: kept('maintainance_illustrate', 'string', picture),
  },
  {
    not_found: 'string',
    post_done: 'string',
    upgrade_organization: 'string',
    upgrade_organization_done: 'string',
    order_done: 'string',
  },
) {}

/** "application_version": the newest build and whether updating is forced. */
export class AppVersionRemoteConfig extends remoteJson(
  'application_version',
  {
    buildNumber: kept('build_number', 'int'),
    androidId: kept('android_id', 'string'),
    iosId: kept('ios_id', 'string'),
    forceUpdate: keptOr('force_update', 'boolean', false),
  },
  { version: 'string' },
) {}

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
