import { Logger } from '@/core/logging/logger';
import {
  addressWithScheme,
  fillUrlTemplate,
  phoneSchemes,
  UrlLauncher,
  webSchemes,
} from '@/platform/launcher/url-launcher';
import { registry } from '@/platform/registry';
import { LineUrlRemoteConfig } from '@/remote_config/remote-config-readers';

export interface LineContactDependencies {
  readonly launcher?: UrlLauncher;
  /** The LINE link template with "{lineId}"; by default the remote LINE link setting. */
  readonly template?: string;
  readonly logger?: Logger;
}

const lineIdPlaceholder = '{lineId}';

function defaultLauncher(): UrlLauncher {
  return registry.get(UrlLauncher);
}

/** A web address, or the same failure as an address the platform cannot open. */
function webAddress(text: string): string {
  const address = addressWithScheme(text, webSchemes);
  if (address === undefined) throw new Error();
  return address;
}

async function launchIfPossible(
  launcher: UrlLauncher,
  address: string,
  mode: 'external' | 'inAppWebView',
): Promise<void> {
  if (!(await launcher.canLaunch(address))) throw new Error();
  await launcher.launch(address, mode);
}

/** Text helpers, mostly handing an address to another application. */
export const XString = {
  /** Opens a web address in another application; the platform's failure reaches the caller. */
  async launchURL(text: string, launcher: UrlLauncher = defaultLauncher()): Promise<void> {
    await launcher.launch(webAddress(text), 'external');
  },

  /** Opens a web address inside the app; throws when the platform cannot open it. */
  async launchWebViewURL(text: string, launcher: UrlLauncher = defaultLauncher()): Promise<void> {
    await launchIfPossible(launcher, webAddress(text), 'inAppWebView');
  },

  /** Opens the dialler with the number; throws when the platform cannot. */
  async launchPhoneCall(text: string, launcher: UrlLauncher = defaultLauncher()): Promise<void> {
    // The number is the whole path: "?", "#" and "/" in it are escaped, "+" stays readable.
    const address = `tel:${encodeURIComponent(text).replaceAll('%2B', '+')}`;
    if (addressWithScheme(address, phoneSchemes) === undefined) throw new Error();
    await launchIfPossible(launcher, address, 'external');
  },

  /** Opens the LINE contact page of an account id; throws when it cannot be opened. */
  async lauchLineContact(
    lineId: string,
    dependencies: LineContactDependencies = {},
  ): Promise<void> {
    const launcher = dependencies.launcher ?? defaultLauncher();
    const template = dependencies.template ?? registry.get(LineUrlRemoteConfig).lineUrl;
    const logger = dependencies.logger ?? registry.get(Logger);
    const address = fillUrlTemplate(template, lineIdPlaceholder, lineId);
    logger.d(`LINE contact: ${address}`);
    await launchIfPossible(launcher, webAddress(address), 'external');
  },

  /** Drops the first "http://", then the first "https://", wherever they stand. */
  cutHttpAndHttps(text: string): string {
    return text.replace('http://', '').replace('https://', '');
  },

  addHttps(text: string): string {
    return `https://${XString.cutHttpAndHttps(text)}`;
  },
};
