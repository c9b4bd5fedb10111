import { createToken } from '@/platform/registry';

/** What is handed to the share sheet. */
export interface ShareData {
  readonly url?: string;
  readonly text?: string;
  readonly title?: string;
}

/** The platform's share sheet and clipboard. */
export interface ShareService {
  /** Whether the platform has a share sheet that takes this data. */
  canShare(data: ShareData): boolean;
  /**
   * Opens the share sheet; resolves when it has closed, also when the user closed it without
   * sharing. Fails when the sheet cannot open.
   */
  share(data: ShareData): Promise<void>;
  /** Puts the text on the clipboard; fails when the platform refuses. */
  copyToClipboard(text: string): Promise<void>;
}
export const ShareService = createToken<ShareService>('ShareService');
