import { kFontStack } from './css';
import type { TextStyle } from './typography';

const names = new Map<string, string>();
const rules: string[] = [];
let holder: HTMLStyleElement | undefined;

/** The style sheet of the text classes, put back with every rule if the page's head lost it. */
function sheet(): CSSStyleSheet | undefined {
  if (typeof document === 'undefined') return undefined;
  if (!holder?.isConnected) {
    holder = document.createElement('style');
    holder.dataset.textStyles = '';
    document.head.append(holder);
    for (const [at, rule] of rules.entries()) holder.sheet?.insertRule(rule, at);
  }
  return holder.sheet ?? undefined;
}

/**
 * A class that sets the face, size and spacing of a text style, made once per distinct style: a
 * text then carries one class where it carried five inline properties, each set again on every
 * text drawn, and alike texts share their computed style. Doubled, its selector outweighs a
 * component's own single class, as the inline properties did.
 */
export function textStyleClass(style: TextStyle): string {
  const target = sheet();
  const key = `${style.face.weight}/${style.fontSize}/${style.letterSpacing}`;
  const known = names.get(key);
  if (known !== undefined) return known;
  const name = `k-text-${names.size}`;
  names.set(key, name);
  const rule =
    `.${name}.${name}{font-family:${kFontStack};font-weight:${style.face.weight};` +
    `font-size:${style.fontSize}px;line-height:normal;letter-spacing:${style.letterSpacing}px}`;
  rules.push(rule);
  target?.insertRule(rule, target.cssRules.length);
  return name;
}
