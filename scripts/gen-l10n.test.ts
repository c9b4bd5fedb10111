import { readFileSync } from 'node:fs';
import path from 'node:path';
import { arg } from '../src/l10n/catalogue-entry';
import { describe, expect, it } from 'vitest';
import {
  type CatalogueSource,
  catalogueSource,
  projectRoot,
  renderGeneratedFiles,
} from './gen-l10n';

const fixture: CatalogueSource = {
  en: { yes: 'Yes', resend: ['Resend in ', arg('seconds'), ' seconds'], about: 'About' },
  th: { yes: 'ใช่', resend: ['ส่งอีกครั้งใน ', arg('seconds'), ' วินาที'], about: 'เกี่ยวกับ' },
  messageParameters: { resend: ['seconds'] },
  keysWithoutAccessor: [],
  firstScreenKeys: ['resend'],
};

describe('generated text files', () => {
  it.each([...renderGeneratedFiles(catalogueSource)])(
    '%s is up to date with the catalogue tables (run npm run gen:l10n)',
    (file, expected) => {
      expect(readFileSync(path.join(projectRoot, file), 'utf8')).toBe(expected);
    },
  );

  it('writes keys in byte order and numbers the message functions in that order', () => {
    const thai = renderGeneratedFiles(fixture).get('src/generated/messages_th.ts') ?? '';
    expect(thai).toContain("    ['about', 'เกี่ยวกับ'],\n    ['resend', m0],\n    ['yes', 'ใช่'],\n");
    expect(thai).toContain(
      'const m0 = (seconds: string): string =>\n  `ส่งอีกครั้งใน ${seconds} วินาที`;',
    );
  });

  it('writes the first screen’s share with only its keys, functions numbered anew', () => {
    const first = renderGeneratedFiles({ ...fixture, firstScreenKeys: ['resend'] }).get(
      'src/generated/messages_th_first.ts',
    );
    expect(first).toContain("    ['resend', m0],\n  ]);");
    expect(first).not.toContain("'yes'");
  });

  it.each<[string, Partial<CatalogueSource>, RegExp]>([
    ['a first-screen key without text', { firstScreenKeys: ['gone'] }, /gone: a first-screen key/],
    [
      'a key missing in Thai',
      { th: { yes: 'ใช่', resend: fixture.th.resend ?? '' } },
      /about: no Thai text/,
    ],
    ['a key only in Thai', { th: { ...fixture.th, extra: 'x' } }, /extra: no English text/],
    [
      'a simple text for a message function',
      { th: { ...fixture.th, resend: 'x' } },
      /resend: Thai is a simple text/,
    ],
    [
      'pieces for a simple text',
      { en: { ...fixture.en, yes: ['Yes'] } },
      /yes: English has pieces/,
    ],
    [
      'an unknown value',
      { th: { ...fixture.th, resend: ['x', arg('second')] } },
      /unknown value second/,
    ],
    ['a value left out', { th: { ...fixture.th, resend: ['x'] } }, /leaves out value seconds/],
    [
      'a parameter that is a reserved word',
      { messageParameters: { resend: ['default'] } },
      /default cannot name/,
    ],
    [
      'a key without accessor that does not exist',
      { keysWithoutAccessor: ['gone'] },
      /gone: listed without accessor/,
    ],
    [
      'a key that is not snake case',
      { en: { ...fixture.en, Yes: 'Yes' }, th: { ...fixture.th, Yes: 'ใช่' } },
      /Yes: not a key/,
    ],
  ])('refuses tables with %s', (_, change, problem) => {
    expect(() => renderGeneratedFiles({ ...fixture, ...change })).toThrow(problem);
  });
});
