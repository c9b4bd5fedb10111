import { distanceString } from '@/core/utils/distance-string';
import { XDouble } from './x-double';

describe('one-decimal numbers', () => {
  it.each([
    [4.0, '4'],
    [4.56, '4.6'],
    [3.95, '4'],
    [0, '0'],
    [4.04, '4'],
    [12.34, '12.3'],
  ])('formatOneDecimal(%s) is %j', (value, text) => {
    expect(XDouble.formatOneDecimal(value)).toBe(text);
  });

  it.each([
    [0.0, '0 กม.'],
    [3.0, '3 กม.'],
    [10.96, '11 กม.'],
    [12.34, '12.3 กม.'],
    [0.05, '0.1 กม.'],
  ])('distanceString(%s) is %j', (kilometres, text) => {
    expect(distanceString(kilometres)).toBe(text);
  });
});
