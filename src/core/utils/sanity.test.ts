import { describe, expect, it } from 'vitest';

describe('test set-up', () => {
  it('runs in the app time zone', () => {
    expect(new Date(Date.UTC(2024, 2, 5, 7, 30)).getHours()).toBe(14);
  });
});
