export const XDouble = {
  /** One decimal, to the nearest tenth, without a trailing ".0": 4.0 gives "4", 4.56 "4.6". */
  formatOneDecimal(value: number): string {
    const fixed = value.toFixed(1);
    return fixed.endsWith('.0') ? fixed.slice(0, -2) : fixed;
  },
};
