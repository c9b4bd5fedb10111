/*
 * Checks which pieces of a text become links and when the text can be expanded. Link cases call
 * `linkSegments` directly, render the widget, or do both, with a fake launcher in the registry
 * recording what a click opens. Collapsing cases fake the element heights, because the widget
 * compares them to decide whether it needs a toggle.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Locale, S } from '@/generated/l10n';
import { FakeUrlLauncher } from '@/platform/launcher/fake-url-launcher';
import { UrlLauncher } from '@/platform/launcher/url-launcher';
import { registry } from '@/platform/registry';
import { renderWithTheme } from '../testing/render-with-theme';
import { ExpandableTextWithLinks, linkSegments } from './expandable-text-with-links';

/**
 * Made anew for each test, so `launched` holds only the clicks of that test.
 */
let launcher: FakeUrlLauncher;
beforeEach(() => {
  launcher = new FakeUrlLauncher();
  registry.registerSingleton(UrlLauncher, launcher);
});
afterEach(() => registry.unregister(UrlLauncher));

describe('ExpandableTextWithLinks links', () => {
  it('shows a javascript: text as text and opens only the https address', async () => {
    const user = userEvent.setup();
    const text = 'กด javascript:alert(1) หรือดูที่ https://example.com/a?b=1 นะ';
    renderWithTheme(<ExpandableTextWithLinks text={text} />);
    const links = screen.getAllByRole('link');
    expect(links).toHaveLength(1);
    expect(links[0]).toHaveAttribute('href', 'https://example.com/a?b=1');
    expect(links[0]).toHaveAttribute('rel', 'noopener noreferrer');
    // The text run is found by part of its content; having no `a` around it shows that it is not
    // inside a link.
    expect(screen.getByText(/javascript:alert\(1\)/).closest('a')).toBeNull();
    await user.click(links[0]!);
    // Comparing the whole list also catches an address opened twice by one click.
    expect(launcher.launched).toEqual([{ url: 'https://example.com/a?b=1', mode: 'external' }]);
  });

  it.each([
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'mailto:someone@example.com',
    'ftp://example.com/file',
    'vbscript:msgbox(1)',
  ])('%s is never a link', (text) => {
    // A refused address does not advance the cut position, so the whole input comes back as one
    // plain run, which `getByText` can then match in full.
    expect(linkSegments(text).filter((s) => s.kind === 'link')).toEqual([]);
    renderWithTheme(<ExpandableTextWithLinks text={text} />);
    expect(screen.queryByRole('link')).not.toBeInTheDocument();
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('links a bare web address with the http scheme and keeps the rest of the text whole', () => {
    // Only `href` gains the scheme and the closing slash; the shown text stays as typed. The
    // spaces stay in the plain runs, so joining the three texts gives the input back.
    expect(linkSegments('ร้าน www.example.com เปิด 9 โมง')).toEqual([
      { kind: 'text', text: 'ร้าน ' },
      { kind: 'link', text: 'www.example.com', href: 'http://www.example.com/' },
      { kind: 'text', text: ' เปิด 9 โมง' },
    ]);
  });
});

describe('ExpandableTextWithLinks collapsing', () => {
  // jsdom lays nothing out: a text "overflows" its two lines when told so.
  function overflowing(value: boolean) {
    // The getters are replaced on the prototype, so every element reports these heights. The
    // widget allows one pixel of slack: 100 > 40 + 1 overflows, 0 > 0 + 1 does not.
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(value ? 100 : 0);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(value ? 40 : 0);
  }

  it('starts on two lines with "แสดงเพิ่มเติม"; the link or a tap on the text toggles it', async () => {
    await S.load(new Locale('th'));
    // Must come before the render, because the widget measures itself in a layout effect as it
    // mounts.
    overflowing(true);
    const user = userEvent.setup();
    renderWithTheme(<ExpandableTextWithLinks text={'บรรทัดหนึ่ง\nบรรทัดสอง\nบรรทัดสาม'} />);
    const toggle = screen.getByRole('button', { name: 'แสดงเพิ่มเติม' });
    expect(toggle).toHaveAttribute('aria-expanded', 'false');
    await user.click(toggle);
    expect(screen.getByRole('button', { name: 'แสดงน้อยลง' })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    // Collapses the text again, since a tap on the text itself has an effect only while it is
    // collapsed.
    await user.click(screen.getByRole('button', { name: 'แสดงน้อยลง' }));
    await user.click(screen.getByText(/บรรทัดหนึ่ง/));
    expect(screen.getByRole('button', { name: 'แสดงน้อยลง' })).toBeInTheDocument();
  });

  it('a text that fits its two lines has no toggle', () => {
    overflowing(false);
    renderWithTheme(<ExpandableTextWithLinks text="สั้น" />);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});
