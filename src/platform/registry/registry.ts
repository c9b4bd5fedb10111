import { RegistryError } from './registry-error';
import { createDebugRegistryLogger, type RegistryLogger } from './registry-logger';
import { keyName, type RegistryKey } from './token';

export interface InstanceOptions {
  /** Tells apart several registrations of one type; those must then be resolved by name. */
  readonly instanceName?: string;
}

/** What a builder gets to resolve its own dependencies. */
export interface Resolver {
  get<T>(key: RegistryKey<T>, options?: InstanceOptions): T;
  isRegistered(key: RegistryKey<unknown>, options?: InstanceOptions): boolean;
}

export type Builder<T> = (resolver: Resolver) => T;

/**
 * A set of registrations made together (a feature's clients, repositories and facades), given
 * to `install`. One that builds on another set installs that one itself.
 */
export type Registrations = (registry: Registry) => unknown;

/** Ends an instance the registry built: closes a holder, ends a stream, cancels a timer. */
export type Disposer<T> = (instance: T) => void | Promise<void>;

export interface LazySingletonOptions<T> extends InstanceOptions {
  /**
   * How to end the instance when the registry lets go of it (`reset`, `unregister`). Without
   * one, an instance with a `dispose()` or else a `close()` method has that method called.
   */
  readonly dispose?: Disposer<T>;
}

/** How a key is registered: an instance given, one built at the first `get`, or one per `get`. */
export type Lifetime = 'singleton' | 'lazySingleton' | 'factory';

export interface RegistryOptions {
  /** Lets a second registration of the same type and name replace the first (tests, mostly). */
  readonly allowReassignment?: boolean;
  readonly logger?: RegistryLogger;
}

type Registration =
  | { readonly lifetime: 'singleton'; readonly value: unknown }
  | {
      readonly lifetime: 'lazySingleton';
      readonly build: Builder<unknown>;
      readonly dispose: Disposer<unknown> | undefined;
      built?: { readonly value: unknown };
    }
  | { readonly lifetime: 'factory'; readonly build: Builder<unknown> };

/** The registrations of one key; the unnamed one sits under `undefined`. */
type Entries = Map<string | undefined, Registration>;

/**
 * A typed service locator. Registering never builds anything: a lazy singleton is built at its
 * first resolution (its builder resolving, and so building, its dependencies first) and shared
 * afterwards; a factory builds a new instance at every resolution. The lazy singletons it built
 * are its own: `reset` and `unregister` end them. A class key stands for its instances, so a
 * value of another kind is refused under it, at registration or when a builder returns one.
 */
export class Registry implements Resolver {
  readonly allowReassignment: boolean;
  private readonly logger: RegistryLogger;
  private readonly entries = new Map<RegistryKey<unknown>, Entries>();
  /** The registrations being built right now, outermost first, to name a cycle. */
  private readonly building: { readonly registration: Registration; readonly label: string }[] = [];
  /** The lazy singletons built so far, in build order (dependencies before what needs them). */
  private readonly builtInOrder: Registration[] = [];
  /** The sets `install` has made since the last reset. */
  private readonly installed = new Set<Registrations>();
  /** How many `install` calls are running: meanwhile a key already registered is left as it is. */
  private installing = 0;

  constructor({
    allowReassignment = false,
    logger = createDebugRegistryLogger(),
  }: RegistryOptions = {}) {
    this.allowReassignment = allowReassignment;
    this.logger = logger;
  }

  /** Built at the first `get`, then the same instance for every later `get`. */
  registerLazySingleton<T>(
    key: RegistryKey<T>,
    build: Builder<NoInfer<T>>,
    { dispose, ...options }: LazySingletonOptions<NoInfer<T>> = {},
  ): this {
    return this.add(key, options, {
      lifetime: 'lazySingleton',
      build,
      dispose: dispose as Disposer<unknown> | undefined,
    });
  }

  /** Built anew at every `get`. */
  registerFactory<T>(
    key: RegistryKey<T>,
    build: Builder<NoInfer<T>>,
    options: InstanceOptions = {},
  ): this {
    return this.add(key, options, { lifetime: 'factory', build });
  }

  /** An instance that is already built; its owner, not the registry, ends it. */
  registerSingleton<T>(
    key: RegistryKey<T>,
    value: NoInfer<T>,
    options: InstanceOptions = {},
  ): this {
    checkKind(key, options.instanceName, value, 'was given');
    return this.add(key, options, { lifetime: 'singleton', value });
  }

  /**
   * Makes a set of registrations once (until `reset`); a second call does nothing. A key that is
   * already registered keeps its registration (start-up's, or a test's fake), so a page can
   * install what it uses whatever was installed before it. A set that throws is not marked
   * installed: the next call makes what is still missing.
   */
  install(registrations: Registrations): this {
    if (this.installed.has(registrations)) return this;
    this.installing += 1;
    try {
      registrations(this);
    } finally {
      this.installing -= 1;
    }
    this.installed.add(registrations);
    this.logger.debug(`installed ${registrations.name || 'anonymous registrations'}`);
    return this;
  }

  /** Whether `install` has made this set since the last reset. */
  isInstalled(registrations: Registrations): boolean {
    return this.installed.has(registrations);
  }

  get<T>(key: RegistryKey<T>, { instanceName }: InstanceOptions = {}): T {
    const registration = this.lookUp(key, instanceName);
    switch (registration.lifetime) {
      case 'singleton':
        return registration.value as T;
      case 'factory':
        return this.build(key, instanceName, registration) as T;
      case 'lazySingleton': {
        if (registration.built === undefined) {
          const value = this.build(key, instanceName, registration);
          registration.built = { value };
          this.builtInOrder.push(registration);
          this.logger.debug(`built lazy singleton ${label(key, instanceName)}`);
        }
        return registration.built.value as T;
      }
    }
  }

  /** Whether exactly this type and instance name (or the unnamed registration) is registered. */
  isRegistered(key: RegistryKey<unknown>, { instanceName }: InstanceOptions = {}): boolean {
    return this.entries.get(key)?.has(instanceName) ?? false;
  }

  /** How exactly this type and instance name is registered; undefined when it is not. */
  lifetimeOf(
    key: RegistryKey<unknown>,
    { instanceName }: InstanceOptions = {},
  ): Lifetime | undefined {
    return this.entries.get(key)?.get(instanceName)?.lifetime;
  }

  /** Whether a `get` would return an instance without building one. */
  isBuilt(key: RegistryKey<unknown>, { instanceName }: InstanceOptions = {}): boolean {
    const registration = this.entries.get(key)?.get(instanceName);
    if (registration === undefined) return false;
    if (registration.lifetime === 'singleton') return true;
    return registration.lifetime === 'lazySingleton' && registration.built !== undefined;
  }

  /**
   * Drops one registration at once (throws when there is none); the promise settles once the
   * lazy singleton it had built, if any, is ended.
   */
  unregister(key: RegistryKey<unknown>, { instanceName }: InstanceOptions = {}): Promise<void> {
    const named = this.entries.get(key);
    const registration = named?.get(instanceName);
    if (named === undefined || registration === undefined) {
      throw new RegistryError(
        'notRegistered',
        `Cannot unregister ${label(key, instanceName)}: it is not registered.`,
      );
    }
    named.delete(instanceName);
    if (named.size === 0) this.entries.delete(key);
    return this.disposeAll([registration]);
  }

  /**
   * Drops every registration at once, and forgets what `install` made; the promise settles once
   * every lazy singleton it built is ended, those that depend on others first. A failing
   * disposer does not stop the others; the promise then rejects with its error.
   */
  reset(): Promise<void> {
    const built = this.builtInOrder.toReversed();
    this.entries.clear();
    this.installed.clear();
    this.logger.debug('reset');
    return this.disposeAll(built);
  }

  private async disposeAll(registrations: readonly Registration[]): Promise<void> {
    const failures: unknown[] = [];
    for (const registration of registrations) {
      if (registration.lifetime !== 'lazySingleton' || registration.built === undefined) continue;
      const { value } = registration.built;
      registration.built = undefined;
      this.builtInOrder.splice(this.builtInOrder.indexOf(registration), 1);
      try {
        await (registration.dispose ?? disposeByConvention)(value);
      } catch (error) {
        failures.push(error);
      }
    }
    if (failures.length === 1) throw failures[0];
    if (failures.length > 1) throw new AggregateError(failures, 'Several disposers failed');
  }

  private add(
    key: RegistryKey<unknown>,
    { instanceName }: InstanceOptions,
    registration: Registration,
  ): this {
    if (instanceName === '') {
      throw new RegistryError(
        'emptyInstanceName',
        `${keyName(key)} was given an empty instance name; leave it out for an unnamed registration.`,
      );
    }
    let named = this.entries.get(key);
    if (named === undefined) {
      named = new Map();
      this.entries.set(key, named);
    }
    if (named.has(instanceName) && this.installing > 0) return this;
    if (named.has(instanceName) && !this.allowReassignment) {
      throw new RegistryError(
        'alreadyRegistered',
        `${label(key, instanceName)} is already registered; unregister it first or create the registry with allowReassignment.`,
      );
    }
    named.set(instanceName, registration);
    return this;
  }

  private lookUp(key: RegistryKey<unknown>, instanceName: string | undefined): Registration {
    const named = this.entries.get(key);
    const registration = named?.get(instanceName);
    if (registration !== undefined) return registration;
    const names = [...(named?.keys() ?? [])].filter((name) => name !== undefined);
    const known = names.map((name) => `"${name}"`).join(', ');
    if (instanceName === undefined && names.length > 0) {
      throw new RegistryError(
        'instanceNameRequired',
        `${keyName(key)} is registered only under instance names (${known}); resolve it with one of them.${this.whileBuilding()}`,
      );
    }
    const others = names.length > 0 ? ` Its registered instance names are ${known}.` : '';
    throw new RegistryError(
      'notRegistered',
      `No registration for ${label(key, instanceName)}.${others}${this.whileBuilding()}`,
    );
  }

  private build(
    key: RegistryKey<unknown>,
    instanceName: string | undefined,
    registration: Registration & { build: Builder<unknown> },
  ): unknown {
    const entryLabel = label(key, instanceName);
    if (this.building.some((frame) => frame.registration === registration)) {
      const chain = [...this.building.map((frame) => frame.label), entryLabel].join(' → ');
      throw new RegistryError('cycle', `Dependency cycle: ${chain}.`);
    }
    this.building.push({ registration, label: entryLabel });
    let value: unknown;
    try {
      value = registration.build(this);
    } finally {
      this.building.pop();
    }
    checkKind(key, instanceName, value, 'got from its builder');
    return value;
  }

  private whileBuilding(): string {
    if (this.building.length === 0) return '';
    return ` Requested while building ${this.building.map((frame) => frame.label).join(' → ')}.`;
  }
}

/** A class key holds only its own instances (a token's type exists only for the compiler). */
function checkKind(
  key: RegistryKey<unknown>,
  instanceName: string | undefined,
  value: unknown,
  how: string,
): void {
  if (typeof key !== 'function' || value instanceof key) return;
  throw new RegistryError(
    'wrongType',
    `${label(key, instanceName)} ${how} ${describe(value)}, which is not an instance of ${keyName(key)}.`,
  );
}

function describe(value: unknown): string {
  if (value === null || value === undefined) return String(value);
  if (typeof value !== 'object') return `a ${typeof value}`;
  const name = (value as { constructor?: { name?: unknown } }).constructor?.name;
  return typeof name === 'string' && name !== '' && name !== 'Object'
    ? `a ${name}`
    : 'a plain object';
}

/** Ends an instance that names no disposer: its `dispose()`, else its `close()`, else nothing. */
async function disposeByConvention(value: unknown): Promise<void> {
  if (typeof value !== 'object' || value === null) return;
  const { dispose, close } = value as { dispose?: unknown; close?: unknown };
  if (typeof dispose === 'function') await dispose.call(value);
  else if (typeof close === 'function') await close.call(value);
}

function label(key: RegistryKey<unknown>, instanceName: string | undefined): string {
  return instanceName === undefined ? keyName(key) : `${keyName(key)} "${instanceName}"`;
}

/** The process-wide registry that start-up fills and the app resolves from. */
export const registry = new Registry();
