import { describe, expect, it, vi } from 'vitest';
import { Registry, type Builder } from './registry';
import { RegistryError, type RegistryErrorReason } from './registry-error';
import type { RegistryLogger } from './registry-logger';
import { createToken, type Token } from './token';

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

  it('checks types: a builder must give the token’s type and get returns it', () => {
    class Dog {
      bark() {}
    }
    class Cat {
      meow() {}
    }
    const registry = newRegistry();
    const dog = createToken<Dog>('Dog');
    // @ts-expect-error a Cat is not a Dog
    registry.registerLazySingleton(dog, () => new Cat());
    // @ts-expect-error a class is not a token of another type
    const notAToken: Token<Dog> = Cat;
    registry.registerSingleton(dog, new Dog(), { instanceName: 'rex' });
    // @ts-expect-error get returns the token's type
    const cat: Cat = registry.get(dog, { instanceName: 'rex' });
    expect([notAToken, cat]).toHaveLength(2);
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

  it('drops every registration and built instance on reset', () => {
    const registry = newRegistry();
    const { tokens } = fixtureGraph(registry);
    const before = registry.get(tokens.app);

    registry.reset();

    expect(Object.values(tokens).some((token) => registry.isRegistered(token))).toBe(false);
    expect(failure(() => registry.get(tokens.app)).message).toBe('No registration for App.');
    const again = fixtureGraph(registry);
    expect(registry.isBuilt(again.tokens.app)).toBe(false);
    expect(registry.get(again.tokens.app)).not.toBe(before);
    expect(again.built).toHaveLength(5);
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
