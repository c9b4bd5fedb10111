import { describe, expect, expectTypeOf, it, vi } from 'vitest';
import { Registry, type Builder } from './registry';
import { RegistryError, type RegistryErrorReason } from './registry-error';
import type { RegistryLogger } from './registry-logger';
import { createToken, type RegistryKey, type Token } from './token';

interface Named {
  readonly id: string;
}

const quietLogger: RegistryLogger = { debug() {} };
const newRegistry = (allowReassignment = false) =>
  new Registry({ allowReassignment, logger: quietLogger });

function thrown(action: () => unknown): RegistryError {
  try {
    action();
  } catch (error) {
    if (error instanceof RegistryError) return error;
    throw error;
  }
  throw new Error('expected a RegistryError');
}

function failure(action: () => unknown): { reason: RegistryErrorReason; message: string } {
  const { reason, message } = thrown(action);
  return { reason, message };
}

/**
 * App ← Facade ← (Repository ← Api, Clock); Api ← Clock too. Every builder records when it
 * finishes, so a dependency shows up before whatever needs it.
 */
function fixtureGraph(registry: Registry) {
  const tokens = {
    clock: createToken<Named>('Clock'),
    api: createToken<Named>('Api'),
    repository: createToken<Named>('Repository'),
    facade: createToken<Named>('Facade'),
    app: createToken<Named>('App'),
  };
  const built: string[] = [];
  const node =
    (id: string, ...deps: Token<Named>[]) =>
    () =>
      registry.registerLazySingleton(tokens[id as keyof typeof tokens], (r) => {
        for (const dep of deps) r.get(dep);
        built.push(id);
        return { id };
      });
  node('clock')();
  node('api', tokens.clock)();
  node('repository', tokens.api, tokens.clock)();
  node('facade', tokens.repository)();
  node('app', tokens.facade, tokens.clock)();
  return { tokens, built };
}

describe('lifetimes', () => {
  it('builds nothing at registration, then a lazy singleton and its dependencies depth-first at the first get', () => {
    const registry = newRegistry();
    const { tokens, built } = fixtureGraph(registry);
    expect(built).toEqual([]);
    expect(registry.isBuilt(tokens.app)).toBe(false);

    const app = registry.get(tokens.app);

    expect(built).toEqual(['clock', 'api', 'repository', 'facade', 'app']);
    expect(registry.get(tokens.app)).toBe(app);
    expect(registry.get(tokens.clock)).toBe(registry.get(tokens.clock));
    expect(built).toHaveLength(5);
  });

  it('builds only the part of the graph that is asked for', () => {
    const registry = newRegistry();
    const { tokens, built } = fixtureGraph(registry);
    registry.get(tokens.repository);
    expect(built).toEqual(['clock', 'api', 'repository']);
    expect(registry.isBuilt(tokens.facade)).toBe(false);
    registry.get(tokens.app);
    expect(built).toEqual(['clock', 'api', 'repository', 'facade', 'app']);
  });

  it('gives a new instance from a factory at every get, over shared lazy singletons', () => {
    const registry = newRegistry();
    const shared = createToken<Named>('Shared');
    const screen = createToken<{ readonly shared: Named }>('Screen');
    const build = vi.fn<Builder<{ readonly shared: Named }>>((r) => ({ shared: r.get(shared) }));
    registry.registerLazySingleton(shared, () => ({ id: 'shared' }));
    registry.registerFactory(screen, build);
    expect(build).not.toHaveBeenCalled();

    const first = registry.get(screen);
    const second = registry.get(screen);

    expect(first).not.toBe(second);
    expect(first.shared).toBe(second.shared);
    expect(build).toHaveBeenCalledTimes(2);
    expect(registry.isBuilt(screen)).toBe(false);
  });

  it('tells how each key is registered, without building it', () => {
    const given = createToken<Named>('Given');
    const shared = createToken<Named>('Shared');
    const perScreen = createToken<Named>('PerScreen');
    const registry = newRegistry()
      .registerSingleton(given, { id: 'given' })
      .registerLazySingleton(shared, () => ({ id: 'shared' }))
      .registerFactory(perScreen, () => ({ id: 'screen' }), { instanceName: 'list' });
    expect([
      registry.lifetimeOf(given),
      registry.lifetimeOf(shared),
      registry.lifetimeOf(perScreen, { instanceName: 'list' }),
      registry.lifetimeOf(perScreen),
      registry.lifetimeOf(createToken<Named>('Missing')),
    ]).toEqual(['singleton', 'lazySingleton', 'factory', undefined, undefined]);
    expect(registry.isBuilt(shared)).toBe(false);
  });

  it('returns an already built value as it was given', () => {
    const registry = newRegistry();
    const token = createToken<Named>('Given');
    const value = { id: 'given' };
    registry.registerSingleton(token, value);
    expect(registry.isBuilt(token)).toBe(true);
    expect(registry.get(token)).toBe(value);
  });

  it('lets a class be its own token, including an abstract class', () => {
    abstract class Clock {
      abstract now(): number;
    }
    class FixedClock extends Clock {
      now() {
        return 42;
      }
    }
    class Service {
      constructor(readonly clock: Clock) {}
    }
    const registry = newRegistry();
    registry.registerLazySingleton(Clock, () => new FixedClock());
    registry.registerLazySingleton(Service, (r) => new Service(r.get(Clock)));
    expect(registry.get(Service).clock.now()).toBe(42);
  });

  it('does not keep a failed build: the next get builds again', () => {
    const registry = newRegistry();
    const token = createToken<Named>('NeedsBox');
    let boxOpen = false;
    registry.registerLazySingleton(token, () => {
      if (!boxOpen) throw new Error('box "auth_local" is not open');
      return { id: 'ready' };
    });
    expect(() => registry.get(token)).toThrow('box "auth_local" is not open');
    expect(registry.isBuilt(token)).toBe(false);
    boxOpen = true;
    expect(registry.get(token)).toEqual({ id: 'ready' });
  });

  describe('types', () => {
    class Dog {
      bark() {}
    }
    class Cat {
      meow() {}
    }
    /** A class with nothing of its own: the compiler lets any object pass for one. */
    class Marker {}

    it('lets the compiler refuse a value of another type and type what get returns', () => {
      const registry = newRegistry(true);
      const dog = createToken<Dog>('Dog');
      registry.registerSingleton(dog, new Dog()).registerLazySingleton(Dog, () => new Dog());
      expectTypeOf(registry.get(dog)).toEqualTypeOf<Dog>();
      expectTypeOf(registry.get(Dog)).toEqualTypeOf<Dog>();
      expectTypeOf(registry.get<Dog>)
        .parameter(0)
        .toEqualTypeOf<RegistryKey<Dog>>();
      // The type-check must refuse each line below; a token has no run-time type to check.
      // @ts-expect-error a Cat is not a Dog
      registry.registerSingleton(dog, new Cat());
      // @ts-expect-error a builder must give the token's type
      registry.registerLazySingleton(dog, () => new Cat());
      // A class key refuses both when compiled and when run.
      // @ts-expect-error nor may a class key take another type
      expect(() => registry.registerSingleton(Dog, new Cat())).toThrow(RegistryError);
      // @ts-expect-error a class is not a token of another type
      expect(() => registry.get<Dog>(Cat)).toThrow(RegistryError);
    });

    it.each<[string, (registry: Registry) => unknown, string]>([
      [
        'a singleton',
        (r) => r.registerSingleton(Marker, { id: 'look-alike' }),
        'Marker was given a plain object, which is not an instance of Marker.',
      ],
      [
        'a named singleton',
        (r) => r.registerSingleton(Dog, new Cat() as unknown as Dog, { instanceName: 'rex' }),
        'Dog "rex" was given a Cat, which is not an instance of Dog.',
      ],
      [
        'a lazy singleton',
        (r) => r.registerLazySingleton(Marker, () => 42).get(Marker),
        'Marker got from its builder a number, which is not an instance of Marker.',
      ],
      [
        'a factory',
        (r) => r.registerFactory(Marker, () => null as unknown as Marker).get(Marker),
        'Marker got from its builder null, which is not an instance of Marker.',
      ],
    ])('refuses under a class key %s of another kind', (_name, action, message) => {
      const registry = newRegistry();
      expect(failure(() => action(registry))).toEqual({ reason: 'wrongType', message });
      expect(registry.isBuilt(Marker)).toBe(false);
    });

    it('takes a subclass instance under its base class', () => {
      class Puppy extends Dog {}
      const registry = newRegistry().registerLazySingleton(Dog, () => new Puppy());
      expect(registry.get(Dog)).toBeInstanceOf(Puppy);
    });
  });
});

describe('instance names', () => {
  const client = createToken<Named>('HttpClient');
  const twoClients = () =>
    newRegistry()
      .registerLazySingleton(client, () => ({ id: 'plain' }), { instanceName: 'Http' })
      .registerLazySingleton(client, () => ({ id: 'auth' }), { instanceName: 'HttpWithAuth' });

  it('resolves each name to its own instance', () => {
    const registry = twoClients();
    expect(registry.get(client, { instanceName: 'Http' }).id).toBe('plain');
    expect(registry.get(client, { instanceName: 'HttpWithAuth' }).id).toBe('auth');
    expect(registry.isRegistered(client, { instanceName: 'Http' })).toBe(true);
    expect(registry.isRegistered(client)).toBe(false);
  });

  it('refuses to resolve a named-only type without a name and lists the names', () => {
    expect(failure(() => twoClients().get(client))).toEqual({
      reason: 'instanceNameRequired',
      message:
        'HttpClient is registered only under instance names ("Http", "HttpWithAuth"); resolve it with one of them.',
    });
  });

  it('names the missing instance and the registered ones', () => {
    expect(failure(() => twoClients().get(client, { instanceName: 'Htp' }))).toEqual({
      reason: 'notRegistered',
      message:
        'No registration for HttpClient "Htp". Its registered instance names are "Http", "HttpWithAuth".',
    });
  });

  it('keeps an unnamed registration apart from the named ones', () => {
    const registry = twoClients().registerSingleton(client, { id: 'default' });
    expect(registry.get(client).id).toBe('default');
    expect(registry.get(client, { instanceName: 'Http' }).id).toBe('plain');
  });

  it('refuses an empty instance name', () => {
    expect(
      failure(() => newRegistry().registerSingleton(client, { id: 'x' }, { instanceName: '' })),
    ).toEqual({
      reason: 'emptyInstanceName',
      message:
        'HttpClient was given an empty instance name; leave it out for an unnamed registration.',
    });
  });
});

describe('errors', () => {
  it('names an unregistered token, and the chain that asked for it', () => {
    const registry = newRegistry();
    const missing = createToken<Named>('UserApi');
    const repository = createToken<Named>('UserRepository');
    const facade = createToken<Named>('UserFacade');
    registry.registerLazySingleton(repository, (r) => r.get(missing));
    registry.registerLazySingleton(facade, (r) => r.get(repository));

    expect(failure(() => registry.get(missing))).toEqual({
      reason: 'notRegistered',
      message: 'No registration for UserApi.',
    });
    expect(failure(() => registry.get(facade))).toEqual({
      reason: 'notRegistered',
      message: 'No registration for UserApi. Requested while building UserFacade → UserRepository.',
    });
  });

  it.each([
    ['unnamed', undefined, 'HttpClient'],
    ['named', 'Http', 'HttpClient "Http"'],
  ])('refuses a second %s registration of one token', (_, instanceName, label) => {
    const token = createToken<Named>('HttpClient');
    const registry = newRegistry().registerSingleton(token, { id: 'first' }, { instanceName });
    expect(
      failure(() =>
        registry.registerLazySingleton(token, () => ({ id: 'second' }), { instanceName }),
      ),
    ).toEqual({
      reason: 'alreadyRegistered',
      message: `${label} is already registered; unregister it first or create the registry with allowReassignment.`,
    });
    expect(registry.get(token, { instanceName }).id).toBe('first');
  });

  it('tells tokens apart by identity, not by name', () => {
    const first = createToken<Named>('Same');
    const second = createToken<Named>('Same');
    const registry = newRegistry()
      .registerSingleton(first, { id: 'a' })
      .registerSingleton(second, { id: 'b' });
    expect([registry.get(first).id, registry.get(second).id]).toEqual(['a', 'b']);
  });

  it('replaces a registration, built instance included, when reassignment is allowed', () => {
    const token = createToken<Named>('Clock');
    const registry = newRegistry(true).registerLazySingleton(token, () => ({ id: 'real' }));
    registry.get(token);
    registry.registerLazySingleton(token, () => ({ id: 'fake' }));
    expect(registry.get(token).id).toBe('fake');
  });

  it('names the chain of a construction cycle instead of overflowing the stack', () => {
    const registry = newRegistry();
    const a = createToken<Named>('A');
    const b = createToken<Named>('B');
    const c = createToken<Named>('C');
    registry.registerLazySingleton(a, (r) => r.get(b));
    registry.registerLazySingleton(b, (r) => r.get(c, { instanceName: 'main' }));
    registry.registerLazySingleton(c, (r) => r.get(a), { instanceName: 'main' });

    expect(failure(() => registry.get(a))).toEqual({
      reason: 'cycle',
      message: 'Dependency cycle: A → B → C "main" → A.',
    });
    expect(registry.isBuilt(a)).toBe(false);
    // The failed attempt leaves nothing behind that could pass for a cycle later.
    registry.unregister(c, { instanceName: 'main' });
    registry.registerSingleton(c, { id: 'c' }, { instanceName: 'main' });
    expect(registry.get(a).id).toBe('c');
  });

  it('catches a factory that resolves itself', () => {
    const registry = newRegistry();
    const loop = createToken<Named>('Loop');
    registry.registerFactory(loop, (r) => r.get(loop));
    expect(failure(() => registry.get(loop))).toEqual({
      reason: 'cycle',
      message: 'Dependency cycle: Loop → Loop.',
    });
  });
});

describe('unregister and reset', () => {
  it('unregisters one registration and leaves the others', () => {
    const client = createToken<Named>('HttpClient');
    const registry = newRegistry()
      .registerSingleton(client, { id: 'plain' }, { instanceName: 'Http' })
      .registerSingleton(client, { id: 'auth' }, { instanceName: 'HttpWithAuth' });
    registry.unregister(client, { instanceName: 'Http' });
    expect(registry.isRegistered(client, { instanceName: 'Http' })).toBe(false);
    expect(registry.get(client, { instanceName: 'HttpWithAuth' }).id).toBe('auth');
    expect(failure(() => registry.unregister(client, { instanceName: 'Http' }))).toEqual({
      reason: 'notRegistered',
      message: 'Cannot unregister HttpClient "Http": it is not registered.',
    });
    registry.registerSingleton(client, { id: 'again' }, { instanceName: 'Http' });
    expect(registry.get(client, { instanceName: 'Http' }).id).toBe('again');
  });

  it('drops every registration and built instance on reset', async () => {
    const registry = newRegistry();
    const { tokens } = fixtureGraph(registry);
    const before = registry.get(tokens.app);

    await registry.reset();

    expect(Object.values(tokens).some((token) => registry.isRegistered(token))).toBe(false);
    expect(failure(() => registry.get(tokens.app)).message).toBe('No registration for App.');
    const again = fixtureGraph(registry);
    expect(registry.isBuilt(again.tokens.app)).toBe(false);
    expect(registry.get(again.tokens.app)).not.toBe(before);
    expect(again.built).toHaveLength(5);
  });

  /** Records how each instance was ended; `close` and `dispose` as a holder or a stream has. */
  function disposables() {
    const ended: string[] = [];
    class Holder {
      constructor(readonly id: string) {}
      async close() {
        ended.push(`closed ${this.id}`);
      }
    }
    class Stream {
      constructor(readonly id: string) {}
      dispose() {
        ended.push(`disposed ${this.id}`);
      }
      close() {
        ended.push(`closed ${this.id} instead of disposing it`);
      }
    }
    return { ended, Holder, Stream };
  }

  it('ends what it built on reset, dependents first, and leaves what it was given', async () => {
    const { ended, Holder, Stream } = disposables();
    const stream = createToken<InstanceType<typeof Stream>>('Stream');
    const holder = createToken<InstanceType<typeof Holder>>('Holder');
    const timer = createToken<{ id: string }>('Timer');
    const given = new Holder('given');
    const registry = newRegistry()
      .registerLazySingleton(stream, () => new Stream('stream'))
      .registerLazySingleton(holder, (r) => {
        r.get(stream);
        return new Holder('holder');
      })
      .registerLazySingleton(timer, () => ({ id: 'timer' }), {
        dispose: (t) => void ended.push(`cancelled ${t.id}`),
      })
      .registerLazySingleton(createToken<InstanceType<typeof Holder>>('Unused'), () => {
        throw new Error('never built, so never ended');
      })
      .registerFactory(
        createToken<InstanceType<typeof Holder>>('PerScreen'),
        () => new Holder('screen'),
      )
      .registerSingleton(createToken<InstanceType<typeof Holder>>('Given'), given);
    registry.get(holder);
    registry.get(timer);

    await registry.reset();

    expect(ended).toEqual(['cancelled timer', 'closed holder', 'disposed stream']);
  });

  it('ends every built instance on reset even when one disposer fails, then reports it', async () => {
    const { ended, Holder } = disposables();
    const first = createToken<InstanceType<typeof Holder>>('First');
    const second = createToken<InstanceType<typeof Holder>>('Second');
    const registry = newRegistry()
      .registerLazySingleton(first, () => new Holder('first'))
      .registerLazySingleton(second, () => new Holder('second'), {
        dispose: () => Promise.reject(new Error('stuck')),
      });
    registry.get(first);
    registry.get(second);
    await expect(registry.reset()).rejects.toThrow('stuck');
    expect(ended).toEqual(['closed first']);
  });

  it('ends the instance it built when that registration is unregistered', async () => {
    const { ended, Holder } = disposables();
    const token = createToken<InstanceType<typeof Holder>>('Holder');
    const registry = newRegistry().registerLazySingleton(token, () => new Holder('only'));
    await registry.unregister(token);
    expect(ended).toEqual([]);
    registry.registerLazySingleton(token, () => new Holder('built'));
    registry.get(token);
    await registry.unregister(token);
    expect(ended).toEqual(['closed built']);
    await registry.reset();
    expect(ended).toEqual(['closed built']);
  });
});

describe('installing sets of registrations', () => {
  const api = createToken<Named>('Api');
  const facade = createToken<Named>('Facade');
  const shared = createToken<Named>('Shared');
  /** A feature's set that builds on a shared set, counting how often each runs. */
  function sets() {
    const runs = { shared: 0, feature: 0 };
    const registerShared = (registry: Registry) => {
      runs.shared += 1;
      registry.registerLazySingleton(shared, () => ({ id: 'shared' }));
    };
    const registerFeature = (registry: Registry) => {
      runs.feature += 1;
      registry
        .install(registerShared)
        .registerLazySingleton(api, (r) => ({ id: `api over ${r.get(shared).id}` }))
        .registerLazySingleton(facade, (r) => ({ id: `facade over ${r.get(api).id}` }));
    };
    return { runs, registerShared, registerFeature };
  }

  it('makes a set and what it builds on once, however often and from wherever it is installed', () => {
    const { runs, registerShared, registerFeature } = sets();
    const registry = newRegistry().install(registerShared).install(registerFeature);
    registry.install(registerFeature);

    expect(runs).toEqual({ shared: 1, feature: 1 });
    expect(registry.get(facade).id).toBe('facade over api over shared');
    expect([registry.isInstalled(registerFeature), registry.isInstalled(registerShared)]).toEqual([
      true,
      true,
    ]);
  });

  it('leaves a key that is already registered as it is and adds the others', () => {
    const { registerFeature } = sets();
    const registry = newRegistry().registerSingleton(api, { id: 'fake api' });
    registry.install(registerFeature);
    expect(registry.get(facade).id).toBe('facade over fake api');
    // Outside an install a second registration is still refused.
    expect(failure(() => registry.registerSingleton(api, { id: 'again' })).reason).toBe(
      'alreadyRegistered',
    );
  });

  it('makes what is still missing at the next install after a set failed half-way', () => {
    let failOnce = true;
    const registerFlaky = (registry: Registry) => {
      registry.registerLazySingleton(api, () => ({ id: 'api' }));
      if (failOnce) {
        failOnce = false;
        throw new Error('the settings were not read yet');
      }
      registry.registerLazySingleton(facade, (r) => ({ id: `facade over ${r.get(api).id}` }));
    };
    const registry = newRegistry();
    expect(() => registry.install(registerFlaky)).toThrow('the settings were not read yet');
    expect(registry.isInstalled(registerFlaky)).toBe(false);

    registry.install(registerFlaky);

    expect(registry.get(facade).id).toBe('facade over api');
  });

  it('installs again after a reset', async () => {
    const { runs, registerFeature } = sets();
    const registry = newRegistry().install(registerFeature);
    await registry.reset();
    expect(registry.isInstalled(registerFeature)).toBe(false);
    registry.install(registerFeature);
    expect(runs).toEqual({ shared: 2, feature: 2 });
    expect(registry.get(facade).id).toBe('facade over api over shared');
  });
});

describe('logging', () => {
  it('reports each lazy singleton once, when it is built', () => {
    const messages: string[] = [];
    const registry = new Registry({ logger: { debug: (message) => messages.push(message) } });
    const client = createToken<Named>('HttpClient');
    const screen = createToken<Named>('Screen');
    registry
      .registerLazySingleton(client, () => ({ id: 'auth' }), { instanceName: 'HttpWithAuth' })
      .registerFactory(screen, (r) => r.get(client, { instanceName: 'HttpWithAuth' }))
      .registerSingleton(createToken<Named>('Given'), { id: 'given' });
    expect(messages).toEqual([]);

    registry.get(screen);
    registry.get(screen);

    expect(messages).toEqual(['built lazy singleton HttpClient "HttpWithAuth"']);
  });
});
