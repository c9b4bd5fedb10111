import { XDateTime } from './x-date-time';

describe('XDateTime', () => {
  it.each([
    [new Date(2024, 2, 5, 14, 30), '05/03/2024 (14.30)'],
    [new Date(2023, 11, 31, 0, 5), '31/12/2023 (00.05)'],
  ])('toDefaultString of %s is %j, common-era year', (date, text) => {
    expect(XDateTime.toDefaultString(date)).toBe(text);
  });

  it("copyTime keeps this day and takes the other value's time of day", () => {
    const result = XDateTime.copyTime(
      new Date(2024, 0, 1, 10, 0, 0, 0),
      new Date(2023, 4, 5, 16, 45, 30, 250),
    );
    expect(result).toEqual(new Date(2024, 0, 1, 16, 45, 30, 250));
  });

  it.each([
    [
      'another day',
      new Date(2024, 0, 31, 16, 45, 30, 250),
      new Date(2023, 4, 5, 1, 2, 3),
      new Date(2023, 4, 5, 16, 45, 30, 250),
    ],
    [
      'a 31st onto a shorter month',
      new Date(2024, 0, 31, 8, 9, 10, 11),
      new Date(2024, 1, 29, 23, 0),
      new Date(2024, 1, 29, 8, 9, 10, 11),
    ],
  ])("copyDate takes the other value's day (%s)", (_, mine, other, expected) => {
    expect(XDateTime.copyDate(mine, other)).toEqual(expected);
  });

  it('copies into a new value and leaves both inputs alone', () => {
    const mine = new Date(2024, 0, 1, 10);
    const other = new Date(2023, 4, 5, 16);
    const result = XDateTime.copyDate(mine, other);
    expect(result).not.toBe(mine);
    expect(mine).toEqual(new Date(2024, 0, 1, 10));
    expect(other).toEqual(new Date(2023, 4, 5, 16));
  });
});
