import { formatDateBhuddha } from './format-date-bhuddha';

describe('formatDateBhuddha', () => {
  it.each([
    [new Date(2024, 2, 5, 14, 30), '05 มีนาคม 2567 เวลา 14.30 น.'],
    [new Date(2023, 11, 31, 23, 59), '31 ธันวาคม 2566 เวลา 23.59 น.'],
    [new Date(2024, 0, 1, 0, 0), '01 มกราคม 2567 เวลา 00.00 น.'],
  ])('%s gives %j (543 added once)', (date, text) => {
    expect(formatDateBhuddha(date)).toBe(text);
  });
});
