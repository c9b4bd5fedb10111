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
      built?: { readonly value: unknown };
    }
  | { readonly lifetime: 'factory'; readonly build: Builder<unknown> };

/** The registrations of one key; the unnamed one sits under `undefined`. */
type Entries = Map<string | undefined, Registration>;

/**
 * A typed service locator. Registering never builds anything: a lazy singleton is built at its
 * first resolution (its builder resolving, and so building, its dependencies first) and shared
 * afterwards; a factory builds a new instance at every resolution.
 */
export class Registry implements Resolver {
  readonly allowReassignment: boolean;
  private readonly logger: RegistryLogger;
  private readonly entries = new Map<RegistryKey<unknown>, Entries>();
  /** The registrations being built right now, outermost first, to name a cycle. */
  private readonly building: { readonly registration: Registration; readonly label: string }[] = [];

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
    options: InstanceOptions = {},
  ): this {
    return this.add(key, options, { lifetime: 'lazySingleton', build });
  }

  /** Built anew at every `get`. */
  registerFactory<T>(
    key: RegistryKey<T>,
    build: Builder<NoInfer<T>>,
    options: InstanceOptions = {},
  ): this {
    return this.add(key, options, { lifetime: 'factory', build });
  }

  /** An instance that is already built. */
  registerSingleton<T>(
    key: RegistryKey<T>,
    value: NoInfer<T>,
    options: InstanceOptions = {},
  ): this {
    return this.add(key, options, { lifetime: 'singleton', value });
  }

  get<T>(key: RegistryKey<T>, { instanceName }: InstanceOptions = {}): T {
    const registration = this.lookUp(key, instanceName);
    switch (registration.lifetime) {
      case 'singleton':
        return registration.value as T;
      case 'factory':
        return this.build(registration, label(key, instanceName)) as T;
      case 'lazySingleton': {
        if (registration.built === undefined) {
          const value = this.build(registration, label(key, instanceName));
          registration.built = { value };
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

  /** Whether a `get` would return an instance without building one. */
  isBuilt(key: RegistryKey<unknown>, { instanceName }: InstanceOptions = {}): boolean {
    const registration = this.entries.get(key)?.get(instanceName);
    if (registration === undefined) return false;
    if (registration.lifetime === 'singleton') return true;
    return registration.lifetime === 'lazySingleton' && registration.built !== undefined;
  }

  unregister(key: RegistryKey<unknown>, { instanceName }: InstanceOptions = {}): void {
    const named = this.entries.get(key);
    if (named?.delete(instanceName) !== true) {
      throw new RegistryError(
        'notRegistered',
        `Cannot unregister ${label(key, instanceName)}: it is not registered.`,
      );
    }
    if (named.size === 0) this.entries.delete(key);
  }

  /** Drops every registration and every built instance. */
  reset(): void {
    this.entries.clear();
    this.logger.debug('reset');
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
    registration: Registration & { build: Builder<unknown> },
    entryLabel: string,
  ): unknown {
    if (this.building.some((frame) => frame.registration === registration)) {
      const chain = [...this.building.map((frame) => frame.label), entryLabel].join(' → ');
      throw new RegistryError('cycle', `Dependency cycle: ${chain}.`);
    }
    this.building.push({ registration, label: entryLabel });
    try {
      return registration.build(this);
    } finally {
      this.building.pop();
    }
  }

  private whileBuilding(): string {
    if (this.building.length === 0) return '';
    return ` Requested while building ${this.building.map((frame) => frame.label).join(' → ')}.`;
  }
}

function label(key: RegistryKey<unknown>, instanceName: string | undefined): string {
  return instanceName === undefined ? keyName(key) : `${keyName(key)} "${instanceName}"`;
}

/** The process-wide registry that start-up fills and the app resolves from. */
export const registry = new Registry();
