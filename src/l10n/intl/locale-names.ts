// Locale names are written with "_" or "-" between language and region ("th_TH", "en-us"); these
// helpers turn one name into the forms it may be registered under.

function separatorIndex(name: string): number | undefined {
  if (name[2] === '-' || name[2] === '_') return 2;
  if (name[3] === '-' || name[3] === '_') return 3;
  return undefined;
}

/** "th-th" → "th_TH", "en_us" → "en_US"; names of four characters or fewer stay as they are. */
export function canonicalizedLocale(name: string): string {
  if (name.length <= 4) return name;
  const index = separatorIndex(name);
  if (index === undefined) return name;
  const language = name.slice(0, index);
  const region = name.slice(index + 1);
  return `${language}_${region.length < 4 ? region.toUpperCase() : region}`;
}

/** "th_US" → "th", "EN" → "en": the language part alone, in lower case. */
export function shortLocale(name: string): string {
  const index = separatorIndex(name);
  if (index !== undefined) return name.slice(0, index).toLowerCase();
  return name.length === 2 || name.length === 3 ? name.toLowerCase() : name;
}

/**
 * The first of the name itself, its canonical form and its short form that `exists` accepts, or
 * undefined when none is.
 */
export function verifiedLocale(
  name: string,
  exists: (candidate: string) => boolean,
): string | undefined {
  return [name, canonicalizedLocale(name), shortLocale(name)].find((candidate) =>
    exists(candidate),
  );
}
