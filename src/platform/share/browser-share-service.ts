import type { ShareData, ShareService } from './share-service';

/** The parts of `navigator` and `document` the service uses, so tests can stand them in. */
export interface ShareEnvironment {
  readonly navigator: {
    share?: (data: ShareData) => Promise<void>;
    canShare?: (data: ShareData) => boolean;
    clipboard?: { writeText(text: string): Promise<void> };
  };
  readonly document: Document;
}

const isAbort = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

/**
 * The Web Share API where the browser has it; the asynchronous clipboard, or the older copy
 * command on pages that are not a secure context, for copying.
 */
export class BrowserShareService implements ShareService {
  constructor(
    private readonly env: ShareEnvironment = {
      navigator: window.navigator,
      document: window.document,
    },
  ) {}

  canShare(data: ShareData): boolean {
    const { share, canShare } = this.env.navigator;
    if (typeof share !== 'function') return false;
    return typeof canShare === 'function' ? canShare.call(this.env.navigator, data) : true;
  }

  async share(data: ShareData): Promise<void> {
    const { share } = this.env.navigator;
    if (typeof share !== 'function') throw new Error('This browser has no share sheet');
    try {
      await share.call(this.env.navigator, data);
    } catch (error) {
      // Closing the sheet without sharing is an answer, not a failure.
      if (!isAbort(error)) throw error;
    }
  }

  async copyToClipboard(text: string): Promise<void> {
    const clipboard = this.env.navigator.clipboard;
    if (clipboard) {
      await clipboard.writeText(text);
      return;
    }
    const doc = this.env.document;
    const area = doc.createElement('textarea');
    area.value = text;
    area.setAttribute('readonly', '');
    area.style.position = 'fixed';
    area.style.opacity = '0';
    doc.body.append(area);
    try {
      area.select();
      if (!doc.execCommand('copy')) throw new Error('The browser refused to copy');
    } finally {
      area.remove();
    }
  }
}
