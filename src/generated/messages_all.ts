// Bootstrap of the catalogues: which locales exist and how a locale name finds its catalogue.
import { initializeInternalMessageLookup } from './intl/message-registry';
import { verifiedLocale } from './intl/locale-names';
import type { MessageLookup } from './intl/message-lookup';
import { messages as messagesEn } from './messages_en';
import { messages as messagesTh } from './messages_th';

type LibraryLoader = () => Promise<void>;

// Both catalogues are part of the program, so loading one has nothing left to do.
const loaded: LibraryLoader = () => Promise.resolve();

/** The loader of each locale that has a catalogue. */
export const deferredLibraries: ReadonlyMap<string, LibraryLoader> = new Map([
  ['en', loaded],
  ['th', loaded],
]);

/** "en" gives the English catalogue and "th" the Thai one; any other name, none. Case-sensitive. */
export function findExact(localeName: string): MessageLookup | undefined {
  switch (localeName) {
    case 'en':
      return messagesEn;
    case 'th':
      return messagesTh;
    default:
      return undefined;
  }
}

export function messagesExistFor(localeName: string): boolean {
  try {
    return findExact(localeName) !== undefined;
  } catch {
    return false;
  }
}

/** The catalogue for a locale name, found through its canonical and short forms. */
export function findGeneratedMessagesFor(localeName: string): MessageLookup | undefined {
  const actual = verifiedLocale(localeName, messagesExistFor);
  return actual === undefined ? undefined : findExact(actual);
}

/**
 * Makes sure the catalogue for `localeName` is registered. All work is done before this returns;
 * the promise is already settled, with true when a catalogue exists for the name.
 */
export function initializeMessages(localeName: string): Promise<boolean> {
  const available = verifiedLocale(localeName, (name) => deferredLibraries.has(name));
  if (available === undefined) return Promise.resolve(false);
  void deferredLibraries.get(available)?.();
  initializeInternalMessageLookup().addLocale(available, findGeneratedMessagesFor);
  return Promise.resolve(true);
}
