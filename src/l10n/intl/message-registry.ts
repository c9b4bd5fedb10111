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

  /** The key's text in the catalogue `localeName` resolves to; undefined without one or the key. */
  lookupMessage(key: string, values: readonly string[], localeName: string): string | undefined {
    return this.catalogueForCurrent(localeName)?.lookupMessage(key, values);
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

// The English catalogue once its chunk has loaded: what a lookup falls back to. A loaded table is
// code, not state, so it outlives a reset.
let defaults: MessageLookup | undefined;

/** The process-wide registry, created empty on first call. */
export function initializeInternalMessageLookup(): MessageRegistry {
  registry ??= new MessageRegistry();
  return registry;
}

/** The registry, or undefined while it is still uninitialised. */
export function messageRegistry(): MessageRegistry | undefined {
  return registry;
}

/** Makes `catalogue` the texts every lookup falls back to. */
export function setDefaultMessages(catalogue: MessageLookup): void {
  defaults = catalogue;
}

/**
 * The text of `key` in the current locale; without a catalogue for it, or when that catalogue
 * lacks the key, the English text; the key itself only when no English text is loaded either
 * (start-up loads it for every locale that needs it).
 */
export function lookupMessage(key: string, values: readonly string[]): string {
  const localeName = getCurrentLocale();
  return (
    registry?.lookupMessage(key, values, localeName) ?? defaults?.lookupMessage(key, values) ?? key
  );
}

export function resetMessageRegistryForTests(): void {
  registry = undefined;
}
