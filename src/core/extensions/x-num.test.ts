import { XNum } from './x-num';

describe('XNum', () => {
  it.each([
    [0, true, 'B 0'],
    [1500, true, 'B 1,500'],
    [1234567, false, '1,234,567 B'],
    [999.5, true, 'B 1,000'],
    [1234.4, false, '1,234 B'],
    [-1500, true, 'B -1,500'],
    [-0.4, true, 'B 0'],
  ])('toPriceString(%s, symbolFirst %s) is %j', (value, symbolFirst, text) => {
    expect(XNum.toPriceString(value, symbolFirst)).toBe(text);
  });

  it('puts the symbol first by default', () => {
    expect(XNum.toPriceString(42)).toBe('B 42');
  });

  it.each([
    [1500, '1,500 บาท'],
    [0, '0 บาท'],
    [1234567.6, '1,234,568 บาท'],
  ])('toPriceStringWithBaht(%s) is %j', (value, text) => {
    expect(XNum.toPriceStringWithBaht(value)).toBe(text);
  });
});
