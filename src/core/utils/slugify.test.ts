import { describe, expect, it } from 'vitest';
import { slugify } from './slugify';

describe('slugify', () => {
  it.each([
    ['Baan-Suan', 'Baan-Suan'],
    ['  Siam Clean  ', 'Siam-Clean'],
    ['Siam    Clean', 'Siam-Clean'],
    ['Café Crème', 'Cafe-Creme'],
    ['Æsir Straße', 'AEsir-Strasse'],
    ['Bread & Butter', 'Bread-and-Butter'],
    ['æther', 'aether'],
    ['Shop #1!', 'Shop-1'],
    ['snake_case', 'snake_case'],
    ['บ้านสวนคาเฟ่', ''],
    ['Lotus บ้าน Spa', 'Lotus--Spa'],
    ['', ''],
  ])('%j becomes %j', (text, slug) => {
    expect(slugify(text)).toBe(slug);
  });
});
