import { describe, expect, it } from 'vitest';
import { keptEntry, kRememberedEntries, rememberedEntryCount } from './developer-log';

describe('keptEntry', () => {
  it('hands on the text as written, a preview cut from a longer one included', () => {
    const body = `{"title":"นวดแผนไทย","note":"${'ก'.repeat(5000)}"}`;
    const entry = `*** Response *** 200 GET /posts/1\nbody: ${body.slice(0, 1000)}`;
    expect(keptEntry(entry)).toBe(entry);
    expect(keptEntry('short')).toBe('short');
  });

  it('remembers an entry written again once, and only so many recent entries', () => {
    const before = rememberedEntryCount();
    for (let time = 0; time < 5; time += 1) keptEntry('GET /posts/again');
    expect(rememberedEntryCount()).toBeLessThanOrEqual(before + 1);
    for (let at = 0; at < kRememberedEntries * 2; at += 1) keptEntry(`entry ${at}`);
    expect(rememberedEntryCount()).toBe(kRememberedEntries);
  });
});
