import { find } from 'linkifyjs';
import { useLayoutEffect, useMemo, useRef, useState, type MouseEvent } from 'react';
import { XString } from '@/core/extensions/x-string';
import { S } from '@/generated/l10n';
import { addressWithScheme, webSchemes } from '@/platform/launcher/url-launcher';
import { cx } from '../class-names';
import { cssColor, XColor } from '../theme/color';
import { textStyleCss } from '../theme/css';
import { useAppTheme, useXContextTheme, useXTheme } from '../theme/x-theme';
import styles from './app-views.module.css';

type Segment =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'link'; readonly text: string; readonly href: string };

/**
 * The text cut into plain runs and web addresses. Only http and https addresses become links:
 * anything else a post may hold ("javascript:", "data:", "mailto:") stays plain text.
 */
export function linkSegments(text: string): Segment[] {
  const segments: Segment[] = [];
  let at = 0;
  for (const found of find(text, 'url')) {
    const href = addressWithScheme(found.href, webSchemes);
    if (href === undefined) continue;
    if (found.start > at) segments.push({ kind: 'text', text: text.slice(at, found.start) });
    segments.push({ kind: 'link', text: found.value, href });
    at = found.end;
  }
  if (at < text.length) segments.push({ kind: 'text', text: text.slice(at) });
  return segments;
}

const kCollapsedLines = 2;
const kToggleMs = 200;
/** The fast-linear-to-slow-ease-in curve. */
const kToggleCurve = 'cubic-bezier(0.18, 1, 0.04, 1)';

/**
 * A text shown on two lines with a "show more" link, expanding to its whole length. Web
 * addresses in it are live links that open outside the app.
 */
export function ExpandableTextWithLinks({ text }: { text: string }) {
  const theme = useXTheme();
  const prominent = useXContextTheme();
  const { textTheme } = useAppTheme();
  const [expanded, setExpanded] = useState(false);
  const [overflows, setOverflows] = useState(false);
  const body = useRef<HTMLDivElement>(null);
  const frame = useRef<HTMLDivElement>(null);
  const segments = useMemo(() => linkSegments(text), [text]);

  // Whether two lines hide part of the text, measured while collapsed and again on resize.
  useLayoutEffect(() => {
    const element = body.current;
    if (!element || expanded) return;
    const measure = () => setOverflows(element.scrollHeight > element.clientHeight + 1);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
    // A new text may overflow where the old did not, in a box of the same size.
    // oxlint-disable-next-line react/exhaustive-effect-dependencies
  }, [expanded, text]);

  const toggle = () => {
    const element = frame.current;
    const before = element?.offsetHeight ?? 0;
    setExpanded((value) => !value);
    // Animates the change of height once the new layout is in, from the top left.
    requestAnimationFrame(() => {
      if (!element || typeof element.animate !== 'function') return;
      const after = element.offsetHeight;
      if (after === before) return;
      element.animate([{ height: `${before}px` }, { height: `${after}px` }], {
        duration: kToggleMs,
        easing: kToggleCurve,
      });
    });
  };

  const open = (event: MouseEvent, href: string) => {
    event.preventDefault();
    event.stopPropagation();
    void XString.launchURL(href).catch(() => {});
  };

  const linkStyle = {
    ...textStyleCss(textTheme.bodyMedium),
    color: cssColor(XColor.highEmp(theme.kPrimaryColor)),
  };
  return (
    <div ref={frame} className={styles.expandable}>
      {/* The toggle button below is the keyboard's way to expand; a tap on the text is a shortcut. */}
      {/* oxlint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions */}
      <div
        ref={body}
        className={cx(styles.expandableText, !expanded && styles.collapsed)}
        style={{
          ...textStyleCss(textTheme.bodyMedium),
          color: cssColor(XColor.lowEmp(theme.kOnSurfaceColor)),
          ...(expanded ? {} : { WebkitLineClamp: kCollapsedLines }),
        }}
        onClick={expanded ? undefined : () => setExpanded(true)}
      >
        {segments.map((segment, index) =>
          segment.kind === 'text' ? (
            <span key={index}>{segment.text}</span>
          ) : (
            <a
              key={index}
              href={segment.href}
              target="_blank"
              rel="noopener noreferrer"
              className={styles.inlineLink}
              style={linkStyle}
              onClick={(event) => open(event, segment.href)}
            >
              {segment.text}
            </a>
          ),
        )}
      </div>
      {overflows || expanded ? (
        <button
          type="button"
          className={styles.toggleLink}
          style={{
            ...textStyleCss(prominent.bodySmallProminent!),
            color: cssColor(XColor.highEmp(theme.kPrimaryColor)),
          }}
          aria-expanded={expanded}
          onClick={toggle}
        >
          {expanded ? S.current.collapse_text : S.current.expand_text}
        </button>
      ) : null}
    </div>
  );
}
