// Prices are a fixed Thai format whatever the app language: Latin digits grouped with ",".
let wholeNumber: Intl.NumberFormat | undefined;

function formatWhole(value: number): string {
  wholeNumber ??= new Intl.NumberFormat('th-TH-u-nu-latn', {
    maximumFractionDigits: 0,
    // An amount that rounds to zero shows as 0, never as -0.
    signDisplay: 'negative',
  });
  return wholeNumber.format(value);
}

export const XNum = {
  /** "B 1,500", or "1,500 B" with `symbolFirst` false; rounded to the nearest whole unit. */
  toPriceString(value: number, symbolFirst = true): string {
    const number = formatWhole(value);
    return symbolFirst ? `B ${number}` : `${number} B`;
  },

  /** "1,500 บาท". */
  toPriceStringWithBaht(value: number): string {
    return `${formatWhole(value)} บาท`;
  },
};
