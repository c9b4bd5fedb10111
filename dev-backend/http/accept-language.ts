/** The two languages the demo data is written in. */
export type Language = 'th' | 'en';

/** The caller's first language when it is English, else Thai. */
export function languageOfHeader(acceptLanguage: string | undefined): Language {
  const first = (acceptLanguage ?? '').split(',', 1)[0]!.trim().toLowerCase();
  return first.startsWith('en') ? 'en' : 'th';
}
