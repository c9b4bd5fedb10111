// The process-wide current locale name. Every text lookup reads it, and so does date and number
// formatting that names no locale of its own.

/** The name a lookup settles on when no locale has been loaded yet. */
const systemLocaleName = 'en_US';

let currentLocaleName: string | undefined;

/** The current locale name; when none is set yet it becomes "en_US". */
export function getCurrentLocale(): string {
  currentLocaleName ??= systemLocaleName;
  return currentLocaleName;
}

export function setCurrentLocale(name: string): void {
  currentLocaleName = name;
}

/** Whether a name has been set or settled on; reading `getCurrentLocale` settles it. */
export function isCurrentLocaleSet(): boolean {
  return currentLocaleName !== undefined;
}

export function resetCurrentLocaleForTests(): void {
  currentLocaleName = undefined;
}
