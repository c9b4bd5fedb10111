/** Latin letters and signs a slug spells out, each by its plain ASCII form. */
const transliterations: Readonly<Record<string, string>> = {
  ...spread('àáâãäåāăą', 'a'),
  ...spread('ÀÁÂÃÄÅĀĂĄ', 'A'),
  ...spread('çćĉċč', 'c'),
  ...spread('ÇĆĈĊČ', 'C'),
  ...spread('ďđð', 'd'),
  ...spread('ĎĐÐ', 'D'),
  ...spread('èéêëēĕėęě', 'e'),
  ...spread('ÈÉÊËĒĔĖĘĚ', 'E'),
  ...spread('ĝğġģ', 'g'),
  ...spread('ĜĞĠĢ', 'G'),
  ...spread('ĥħ', 'h'),
  ...spread('ĤĦ', 'H'),
  ...spread('ìíîïĩīĭįı', 'i'),
  ...spread('ÌÍÎÏĨĪĬĮİ', 'I'),
  ...spread('ĵ', 'j'),
  ...spread('Ĵ', 'J'),
  ...spread('ķ', 'k'),
  ...spread('Ķ', 'K'),
  ...spread('ĺļľŀł', 'l'),
  ...spread('ĹĻĽĿŁ', 'L'),
  ...spread('ñńņňŉ', 'n'),
  ...spread('ÑŃŅŇ', 'N'),
  ...spread('òóôõöøōŏő', 'o'),
  ...spread('ÒÓÔÕÖØŌŎŐ', 'O'),
  ...spread('ŕŗř', 'r'),
  ...spread('ŔŖŘ', 'R'),
  ...spread('śŝşš', 's'),
  ...spread('ŚŜŞŠ', 'S'),
  ...spread('ţťŧ', 't'),
  ...spread('ŢŤŦ', 'T'),
  ...spread('ùúûüũūŭůűų', 'u'),
  ...spread('ÙÚÛÜŨŪŬŮŰŲ', 'U'),
  ...spread('ŵ', 'w'),
  ...spread('Ŵ', 'W'),
  ...spread('ýÿŷ', 'y'),
  ...spread('ÝŸŶ', 'Y'),
  ...spread('źżž', 'z'),
  ...spread('ŹŻŽ', 'Z'),
  æ: 'ae',
  Æ: 'AE',
  œ: 'oe',
  Œ: 'OE',
  ß: 'ss',
  þ: 'th',
  Þ: 'TH',
  '&': 'and',
  '@': 'at',
  '%': 'percent',
  '+': 'plus',
};

function spread(letters: string, plain: string): Record<string, string> {
  return Object.fromEntries([...letters].map((letter) => [letter, plain]));
}

/**
 * A text as a slug: trimmed, accented and special Latin characters spelt out, runs of
 * whitespace made one space, anything but ASCII letters, digits, underscores, whitespace and
 * dashes dropped, and each space made a dash. Letter case stays.
 */
export function slugify(text: string): string {
  const spelt = [...text.trim()].map((char) => transliterations[char] ?? char).join('');
  return spelt
    .replace(/\s{2,}/g, ' ')
    .replace(/[^\w\s-]/g, '')
    .replaceAll(' ', '-');
}
