import { XDuration } from './x-duration';

const s = 1000;
const min = 60 * s;
const h = 60 * min;

describe('toHumanizedThaiString', () => {
  it.each([
    ['zero', 0, '00 นาที 00 วินาที'],
    ['45 s', 45 * s, '00 นาที 45 วินาที'],
    ['5 min 7 s', 5 * min + 7 * s, '5 นาที 07 วินาที'],
    ['59 min 59.9 s', 59 * min + 59.9 * s, '59 นาที 59 วินาที'],
    ['1 h 2 min 3 s', h + 2 * min + 3 * s, '1 ชม. 02 นาที 03 วินาที'],
    ['25 h', 25 * h, '25 ชม. 00 นาที 00 วินาที'],
    ['a countdown past its end', -5 * s, '00 นาที 00 วินาที'],
  ])('%s gives %j', (_, duration, text) => {
    expect(XDuration.toHumanizedThaiString(duration)).toBe(text);
  });
});
