import { registry } from '@/platform/registry';
import { ShareService } from '@/platform/share/share-service';
import { Icon } from '../icon';
import type { IconPath } from '../icons';
import { cssColor, type Color } from '../theme/color';
import { useXTheme } from '../theme/x-theme';
import styles from './dialogs.module.css';

// Font Awesome Free (CC BY 4.0, https://fontawesome.com/license/free; (c) Fonticons, Inc.):
// the regular copy glyph, kept here so it travels only with the views that copy a link.
const copyRegular: IconPath = {
  name: 'copy',
  width: 448,
  height: 512,
  d: 'M384 336l-192 0c-8.8 0-16-7.2-16-16l0-256c0-8.8 7.2-16 16-16l140.1 0L400 115.9 400 320c0 8.8-7.2 16-16 16zM192 384l192 0c35.3 0 64-28.7 64-64l0-204.1c0-12.7-5.1-24.9-14.1-33.9L366.1 14.1c-9-9-21.2-14.1-33.9-14.1L192 0c-35.3 0-64 28.7-64 64l0 256c0 35.3 28.7 64 64 64zM64 128c-35.3 0-64 28.7-64 64L0 448c0 35.3 28.7 64 64 64l192 0c35.3 0 64-28.7 64-64l0-32-48 0 0 32c0 8.8-7.2 16-16 16L64 464c-8.8 0-16-7.2-16-16l0-256c0-8.8 7.2-16 16-16l32 0 0-48-32 0z',
};

export interface LinkWidgetProps {
  /** Shown on one line, and what the copy button copies. */
  text: string;
  /** The outline colour when absent. */
  color?: Color;
  /** Copying is offered; otherwise the button is grey and does nothing. */
  enabled: boolean;
}

/** A link on one line with a button that puts it on the clipboard, without a word of thanks. */
export function LinkWidget({ text, color, enabled }: LinkWidgetProps) {
  const theme = useXTheme();
  const copy = () => {
    if (!enabled) return;
    registry
      .get(ShareService)
      .copyToClipboard(text)
      .catch((error: unknown) => console.info('copy refused', error));
  };
  return (
    <div className={styles.linkRow} style={{ backgroundColor: cssColor(theme.kSurfaceColor) }}>
      <span className={styles.linkText} style={{ color: cssColor(color ?? theme.kOutlineColor) }}>
        {text}
      </span>
      <button
        type="button"
        className={styles.linkCopy}
        aria-label="Copy"
        aria-disabled={!enabled || undefined}
        onClick={copy}
      >
        <Icon
          glyph={copyRegular}
          size={24}
          color={enabled ? theme.kPrimaryColor : theme.kOutlineVariantColor}
        />
      </button>
    </div>
  );
}
