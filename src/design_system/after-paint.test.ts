import { describe, expect, it } from 'vitest';
import { afterPaint } from './after-paint';

const settled = () => new Promise((done) => setTimeout(done, 50));

describe('afterPaint', () => {
  it('runs each wait once, in the order asked, and not one called off', async () => {
    const ran: string[] = [];
    afterPaint(() => ran.push('next frame'));
    afterPaint(() => ran.push('this frame'), { inFrame: true });
    const off = afterPaint(() => ran.push('called off'), { inFrame: true });
    afterPaint(() => ran.push('this frame again'), { inFrame: true });
    off();
    await settled();
    expect(ran).toEqual(['this frame', 'this frame again', 'next frame']);
  });
});
