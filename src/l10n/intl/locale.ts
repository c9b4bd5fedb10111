// Deprecated subtags and their preferred values (IANA Language Subtag Registry). A locale always
// answers with the preferred value, so "iw" and "he" name the same language.
const deprecatedLanguageSubtags: ReadonlyMap<string, string> = new Map([
  ['in', 'id'],
  ['iw', 'he'],
  ['ji', 'yi'],
  ['jw', 'jv'],
  ['mo', 'ro'],
  ['aam', 'aas'],
  ['adp', 'dz'],
  ['aue', 'ktz'],
  ['ayx', 'nun'],
  ['bgm', 'bcg'],
  ['bjd', 'drl'],
  ['ccq', 'rki'],
  ['cjr', 'mom'],
  ['cka', 'cmr'],
  ['cmk', 'xch'],
  ['coy', 'pij'],
  ['cqu', 'quh'],
  ['drh', 'khk'],
  ['drw', 'prs'],
  ['gav', 'dev'],
  ['gfx', 'vaj'],
  ['ggn', 'gvr'],
  ['gti', 'nyc'],
  ['guv', 'duz'],
  ['hrr', 'jal'],
  ['ibi', 'opa'],
  ['ilw', 'gal'],
  ['jeg', 'oyb'],
  ['kgc', 'tdf'],
  ['kgh', 'kml'],
  ['koj', 'kwv'],
  ['krm', 'bmf'],
  ['ktr', 'dtp'],
  ['kvs', 'gdj'],
  ['kwq', 'yam'],
  ['kxe', 'tvd'],
  ['kzj', 'dtp'],
  ['kzt', 'dtp'],
  ['lii', 'raq'],
  ['lmm', 'rmx'],
  ['meg', 'cir'],
  ['mst', 'mry'],
  ['mwj', 'vaj'],
  ['myt', 'mry'],
  ['nad', 'xny'],
  ['ncp', 'kdz'],
  ['nnx', 'ngv'],
  ['nts', 'pij'],
  ['oun', 'vaj'],
  ['pcr', 'adx'],
  ['pmc', 'huw'],
  ['pmu', 'phr'],
  ['ppa', 'bfy'],
  ['ppr', 'lcq'],
  ['pry', 'prt'],
  ['puz', 'pub'],
  ['sca', 'hle'],
  ['skk', 'oyb'],
  ['tdu', 'dtp'],
  ['thc', 'tpo'],
  ['thx', 'oyb'],
  ['tie', 'ras'],
  ['tkk', 'twm'],
  ['tlw', 'weo'],
  ['tmp', 'tyj'],
  ['tne', 'kak'],
  ['tnf', 'prs'],
  ['tsf', 'taj'],
  ['uok', 'ema'],
  ['xba', 'cax'],
  ['xia', 'acn'],
  ['xkh', 'waw'],
  ['xsj', 'suj'],
  ['ybd', 'rki'],
  ['yma', 'lrr'],
  ['ymt', 'mtm'],
  ['yos', 'zom'],
  ['yuu', 'yug'],
]);

const deprecatedRegionSubtags: ReadonlyMap<string, string> = new Map([
  ['BU', 'MM'],
  ['DD', 'DE'],
  ['FX', 'FR'],
  ['TP', 'TL'],
  ['YD', 'YE'],
  ['ZR', 'CD'],
]);

export interface LocaleSubtags {
  readonly languageCode?: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

/** A language with an optional script and an optional country, its codes read in normalised form. */
export class Locale {
  private readonly rawLanguageCode: string;
  private readonly rawCountryCode: string | undefined;
  readonly scriptCode: string | undefined;

  constructor(languageCode: string, countryCode?: string, scriptCode?: string) {
    this.rawLanguageCode = languageCode;
    this.rawCountryCode = countryCode;
    this.scriptCode = scriptCode;
  }

  /** "und" stands for an undetermined language, as in a BCP 47 tag. */
  static fromSubtags({ languageCode = 'und', scriptCode, countryCode }: LocaleSubtags): Locale {
    return new Locale(languageCode, countryCode, scriptCode);
  }

  get languageCode(): string {
    return deprecatedLanguageSubtags.get(this.rawLanguageCode) ?? this.rawLanguageCode;
  }

  get countryCode(): string | undefined {
    const raw = this.rawCountryCode;
    return raw === undefined ? undefined : (deprecatedRegionSubtags.get(raw) ?? raw);
  }

  equals(other: Locale): boolean {
    return (
      other.languageCode === this.languageCode &&
      other.scriptCode === this.scriptCode &&
      other.countryCode === this.countryCode
    );
  }

  /** The locale name: language, then "_" and the script, then "_" and the country, when present. */
  toString(): string {
    let name = this.languageCode;
    if (this.scriptCode !== undefined) name += `_${this.scriptCode}`;
    if (this.countryCode !== undefined) name += `_${this.countryCode}`;
    return name;
  }
}
