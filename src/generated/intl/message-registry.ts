import { getCurrentLocale } from './current-locale';
import { canonicalizedLocale, verifiedLocale } from './locale-names';
import type { MessageLookup } from './message-lookup';

/**
 * The catalogues registered in this process, by locale name, and a one-entry cache of the last
 * current name resolved against them (the catalogue found may be none).
 */
export class MessageRegistry {
  private readonly catalogues = new Map<string, MessageLookup>();
  private cache:
    { readonly name: string; readonly catalogue: MessageLookup | undefined } | undefined;

  localeExists(name: string): boolean {
    return this.catalogues.has(name);
  }

  get localeNames(): readonly string[] {
    return [...this.catalogues.keys()];
  }

  catalogueFor(name: string): MessageLookup | undefined {
    return this.catalogues.get(name);
  }

  /**
   * Registers the catalogue that `findLocale` gives for the canonical form of `name`, under both
   * `name` and that canonical form. A name already registered is left alone.
   */
  addLocale(name: string, findLocale: (canonicalName: string) => MessageLookup | undefined): void {
    if (this.localeExists(name)) return;
    const canonical = canonicalizedLocale(name);
    const catalogue = findLocale(canonical);
    if (catalogue === undefined) return;
    this.catalogues.set(name, catalogue);
    this.catalogues.set(canonical, catalogue);
    // A name resolved before this registration may now resolve to the new catalogue.
    this.cache = undefined;
  }

  lookupMessage(
    defaultText: string,
    key: string,
    values: readonly string[],
    localeName: string,
  ): string {
    const catalogue = this.catalogueForCurrent(localeName);
    return catalogue === undefined
      ? defaultText
      : catalogue.lookupMessage(defaultText, key, values);
  }

  private catalogueForCurrent(localeName: string): MessageLookup | undefined {
    if (this.cache?.name === localeName) return this.cache.catalogue;
    const resolved = verifiedLocale(localeName, (name) => this.localeExists(name)) ?? localeName;
    const catalogue = this.catalogues.get(resolved);
    this.cache = { name: localeName, catalogue };
    return catalogue;
  }
}

// Until the first `initializeMessages` there is no registry, and every lookup gives its default.
let registry: MessageRegistry | undefined;

/** The process-wide registry, created empty on first call. */
export function initializeInternalMessageLookup(): MessageRegistry {
  registry ??= new MessageRegistry();
  return registry;
}

/** The registry, or undefined while it is still uninitialised. */
export function messageRegistry(): MessageRegistry | undefined {
  return registry;
}

/** The text of `key` in the current locale, or `defaultText` (the English text) without one. */
export function lookupMessage(defaultText: string, key: string, values: readonly string[]): string {
  const localeName = getCurrentLocale();
  if (registry === undefined) return defaultText;
  return registry.lookupMessage(defaultText, key, values, localeName);
}

export function resetMessageRegistryForTests(): void {
  registry = undefined;
}
