import type { ShareData, ShareService } from './share-service';

/**
 * For tests: records what was shared and copied. `hasShareSheet` decides `canShare`; `share`
 * and `copyToClipboard` fail with `shareError` and `copyError` when those are set.
 */
export class FakeShareService implements ShareService {
  readonly shared: ShareData[] = [];
  readonly copied: string[] = [];
  hasShareSheet: boolean;
  shareError: unknown = undefined;
  copyError: unknown = undefined;

  constructor(hasShareSheet = true) {
    this.hasShareSheet = hasShareSheet;
  }

  canShare(_data: ShareData): boolean {
    return this.hasShareSheet;
  }

  async share(data: ShareData): Promise<void> {
    if (this.shareError !== undefined) throw this.shareError;
    this.shared.push(data);
  }

  async copyToClipboard(text: string): Promise<void> {
    if (this.copyError !== undefined) throw this.copyError;
    this.copied.push(text);
  }
}
