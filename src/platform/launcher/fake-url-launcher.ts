import type { LaunchMode, UrlLauncher } from './url-launcher';

export interface LaunchRecord {
  readonly url: string;
  readonly mode: LaunchMode;
}

/**
 * For tests: records what was opened. `launchable` decides `canLaunch` (everything by default);
 * `launch` fails with `launchError` when one is set, and otherwise for what `launchable` refuses.
 */
export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: LaunchRecord[] = [];
  readonly checked: string[] = [];
  launchable: (url: string) => boolean;
  launchError: unknown = undefined;

  constructor(launchable: (url: string) => boolean = () => true) {
    this.launchable = launchable;
  }

  async canLaunch(url: string): Promise<boolean> {
    this.checked.push(url);
    return this.launchable(url);
  }

  async launch(url: string, mode: LaunchMode): Promise<void> {
    if (this.launchError !== undefined) throw this.launchError;
    if (!this.launchable(url)) throw new Error();
    this.launched.push({ url, mode });
  }
}
