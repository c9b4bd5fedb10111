import {
  addressWithScheme,
  phoneSchemes,
  webSchemes,
  type LaunchMode,
  type UrlLauncher,
} from './url-launcher';

/** The part of `window` the launcher uses, so tests can hand in a recording stand-in. */
export interface LauncherWindow {
  open(url: string, target: string, features: string): unknown;
  readonly location: { href: string };
}

/**
 * Opens web addresses in a new browsing context without access back to the app, and phone
 * addresses through the browser's own handler (the dialler on a phone). Every other scheme is
 * refused: a browser cannot tell whether some application would handle it.
 */
export class BrowserUrlLauncher implements UrlLauncher {
  constructor(private readonly win: LauncherWindow = window) {}

  async canLaunch(url: string): Promise<boolean> {
    return addressWithScheme(url, [...webSchemes, ...phoneSchemes]) !== undefined;
  }

  async launch(url: string, _mode: LaunchMode): Promise<void> {
    const phone = addressWithScheme(url, phoneSchemes);
    if (phone !== undefined) {
      // A tel: address hands over to the dialler; the page itself stays where it is.
      this.win.location.href = phone;
      return;
    }
    const web = addressWithScheme(url, webSchemes);
    if (web === undefined) throw new Error();
    // A browser has no in-app web view: both modes open a new tab.
    this.win.open(web, '_blank', 'noopener,noreferrer');
  }
}
