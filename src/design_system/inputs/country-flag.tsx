import { cx } from '../class-names';
import { flagEmoji } from './country';
import styles from './inputs.module.css';

let flagsDrawn: boolean | undefined;

/**
 * Whether the system font draws flag emoji: a flag comes out in colour, while a font without
 * flags draws the two letters in the one text colour.
 */
function systemDrawsFlags(): boolean {
  if (flagsDrawn !== undefined) return flagsDrawn;
  flagsDrawn = false;
  try {
    const canvas = document.createElement('canvas');
    canvas.width = 20;
    canvas.height = 20;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) return flagsDrawn;
    context.textBaseline = 'top';
    context.font = '16px sans-serif';
    context.fillText(flagEmoji('TH'), 0, 0);
    const pixels = context.getImageData(0, 0, 20, 20).data;
    for (let i = 0; i < pixels.length; i += 4) {
      const [r, g, b, a] = [pixels[i]!, pixels[i + 1]!, pixels[i + 2]!, pixels[i + 3]!];
      if (a > 0 && (r !== g || g !== b)) {
        flagsDrawn = true;
        break;
      }
    }
  } catch {
    flagsDrawn = false;
  }
  return flagsDrawn;
}

/** A country's flag in a 24-point circle; its ISO code where the system has no flag emoji. */
export function CountryFlag({ isoCode }: { isoCode: string }) {
  const drawn = systemDrawsFlags();
  return (
    <span className={cx(styles.flag, !drawn && styles.flagLetters)} aria-hidden data-flag={isoCode}>
      {drawn ? flagEmoji(isoCode) : isoCode}
    </span>
  );
}
