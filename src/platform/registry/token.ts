declare const tokenType: unique symbol;

/**
 * Names a type that has no runtime value of its own (an interface), so it can be registered and
 * resolved. Its `name` shows in the registry's errors and logs.
 */
export interface Token<T> {
  readonly name: string;
  /** Never present at run time; ties the token to `T` and keeps plain objects and classes out. */
  readonly [tokenType]: T;
}

/** A class (abstract or not) stands for its own instances, so it can be its own token. */
export type Constructor<T> = abstract new (...args: never[]) => T;

/** What a registration is keyed by: a token, or a class standing for itself. */
export type RegistryKey<T> = Token<T> | Constructor<T>;

/** Every call gives a distinct token, even for the same name. */
export function createToken<T>(name: string): Token<T> {
  return Object.freeze({ name, toString: () => `Token(${name})` }) as unknown as Token<T>;
}

/** The name a key shows in errors and logs. */
export function keyName(key: RegistryKey<unknown>): string {
  return key.name === '' ? 'anonymous class' : key.name;
}
