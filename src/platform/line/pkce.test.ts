import { describe, expect, it } from 'vitest';
import { codeChallenge, randomUrlSafe } from './pkce';

describe('PKCE', () => {
  it('gives the S256 challenge of the example verifier of RFC 7636', async () => {
    expect(await codeChallenge('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk')).toBe(
      'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
    );
  });

  it('draws URL-safe texts of the asked length', () => {
    const text = randomUrlSafe(32, (length) => new Uint8Array(length).fill(0xfb));
    expect(text).toHaveLength(43);
    expect(text).toMatch(/^[A-Za-z0-9_-]+$/);
  });
});
