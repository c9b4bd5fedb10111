import { dequal } from 'dequal';
import {
  cloneElement,
  createContext,
  useContext,
  useLayoutEffect,
  useCallback,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';
import { BlocBase } from './bloc-base';

// oxlint-disable-next-line typescript/no-explicit-any -- constructors of any arity are keys
export type BlocType<B> = abstract new (...args: any[]) => B;
// oxlint-disable-next-line typescript/no-explicit-any -- holders of every state type
type AnyHolder = BlocBase<any>;

interface ProvidedNode {
  /** The holder of exactly this type here (built if it is lazy), or undefined. */
  readonly exact: (type: BlocType<unknown>) => AnyHolder | undefined;
  /** Whether this node's holder is a `type`, told without building a lazy holder. */
  readonly isA: (type: BlocType<unknown>) => boolean;
  readonly get: () => AnyHolder;
  readonly parent: ProvidedNode | null;
}

const ProvidedContext = createContext<ProvidedNode | null>(null);

type ProviderProps<B extends AnyHolder> =
  | {
      /** Builds the holder; the provider closes it when it unmounts. */
      create: () => B;
      type: BlocType<B>;
      /** Build at first lookup (default) or as soon as the provider is mounted. */
      lazy?: boolean;
      children?: ReactNode;
    }
  | {
      /** A holder owned elsewhere; the provider never closes it. */
      value: B;
      type?: BlocType<B>;
      children?: ReactNode;
    };

/**
 * The holder a provider created: built on first `get` once the provider is mounted, closed only
 * by a real unmount. Making the slot builds nothing, so a render that React discards leaves
 * nothing open behind it.
 */
class OwnedSlot<B extends AnyHolder> {
  #created: B | null = null;
  #mounted = false;
  constructor(
    readonly type: BlocType<B>,
    private readonly create: () => B,
    private readonly eager: boolean,
  ) {}

  get(): B {
    if (this.#created === null) this.#created = this.create();
    return this.#created;
  }

  isA(type: BlocType<unknown>): boolean {
    if (this.#created !== null)
      return this.#created instanceof (type as abstract new () => unknown);
    return this.type === type || this.type.prototype instanceof type;
  }

  mount(): () => void {
    this.#mounted = true;
    if (this.eager) this.get();
    return () => {
      this.#mounted = false;
      // A development double mount re-runs the effect at once; only a real unmount closes.
      queueMicrotask(() => {
        if (!this.#mounted && this.#created) {
          void this.#created.close();
          this.#created = null;
        }
      });
    };
  }
}

/**
 * Makes a state holder available to the views below it. A provider that creates its holder
 * draws its children only once it is mounted, so the holder is never built by a render that
 * might be thrown away (suspended, interrupted) and then never closed.
 */
export function BlocProvider<B extends AnyHolder>(props: ProviderProps<B>) {
  const parent = useContext(ProvidedContext);
  const create = 'create' in props ? props.create : undefined;
  const value = 'value' in props ? props.value : undefined;
  const type = (props.type ?? value!.constructor) as BlocType<B>;
  const eager = 'lazy' in props && props.lazy === false;
  // The first `create` (and `lazy`) wins for the provider's lifetime, like a holder in state.
  const [slot] = useState(() => (create ? new OwnedSlot(type, create, eager) : null));
  const [mounted, setMounted] = useState(slot === null);

  useLayoutEffect(() => {
    if (!slot) return;
    const unmount = slot.mount();
    // oxlint-disable-next-line react/set-state-in-effect -- children wait for the mount, not a frame
    setMounted(true);
    return unmount;
  }, [slot]);

  const node = useMemo<ProvidedNode>(() => {
    const get = slot ? () => slot.get() : () => value!;
    return {
      exact: (t) => (t === (type as unknown) ? get() : undefined),
      isA: slot ? (t) => slot.isA(t) : (t) => value instanceof (t as abstract new () => unknown),
      get,
      parent,
    };
  }, [type, slot, value, parent]);
  if (!mounted) return null;
  return <ProvidedContext.Provider value={node}>{props.children}</ProvidedContext.Provider>;
}

/** Nests providers, the first outermost. */
export function MultiBlocProvider({
  providers,
  children,
}: {
  providers: ReactElement<{ children?: ReactNode }>[];
  children?: ReactNode;
}) {
  return providers.reduceRight<ReactNode>(
    (inner, provider) => cloneElement(provider, undefined, inner),
    <>{children}</>,
  ) as ReactElement;
}

/**
 * Makes holders kept elsewhere available to the views below, as if each had a provider here:
 * `find` gives the holder of exactly a type, or undefined when it keeps none (it is asked only
 * when no nearer provider has that type). The source builds and ends its holders itself.
 */
export function BlocSource({
  find,
  children,
}: {
  find: <B>(type: BlocType<B>) => B | undefined;
  children?: ReactNode;
}) {
  const parent = useContext(ProvidedContext);
  const node = useMemo<ProvidedNode>(
    () => ({
      exact: (type) => find(type) as AnyHolder | undefined,
      isA: () => false,
      get: () => {
        throw new Error('A holder source is only asked by type');
      },
      parent,
    }),
    [find, parent],
  );
  return <ProvidedContext.Provider value={node}>{children}</ProvidedContext.Provider>;
}

function findProvided<B>(node: ProvidedNode | null, type: BlocType<B>): B | undefined {
  for (let at = node; at; at = at.parent) {
    const found = at.exact(type);
    if (found !== undefined) return found as B;
  }
  // A holder of a subclass serves too; asking never builds the lazy holders passed over.
  for (let at = node; at; at = at.parent) {
    if (at.isA(type)) return at.get() as B;
  }
  return undefined;
}

/** The nearest provided holder of this type; looking it up never subscribes to it. */
export function useBloc<B extends AnyHolder>(type: BlocType<B>): B {
  const found = findProvided(useContext(ProvidedContext), type);
  if (!found) throw new Error(`No ${type.name} is provided above this view`);
  return found;
}

function useHolder<B extends AnyHolder>(source: BlocType<B> | B): B {
  const node = useContext(ProvidedContext);
  if (source instanceof BlocBase) return source;
  const found = findProvided(node, source);
  if (!found) throw new Error(`No ${source.name} is provided above this view`);
  return found;
}

type StateOf<B> = B extends BlocBase<infer S> ? S : never;

function useSubscribe(bloc: AnyHolder): (onChange: () => void) => () => void {
  return useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
}

/** The holder's state; the view redraws on every change. */
export function useBlocState<B extends AnyHolder>(source: BlocType<B> | B): StateOf<B> {
  const bloc = useHolder(source);
  const read = () => bloc.state as StateOf<B>;
  return useSyncExternalStore(useSubscribe(bloc), read, read);
}

/**
 * A part of the holder's state; the view redraws only when that part changes. A new `selector`
 * applies from the render that passes it; the subscription stays the same.
 */
export function useBlocSelector<B extends AnyHolder, T>(
  source: BlocType<B> | B,
  selector: (state: StateOf<B>) => T,
  isEqual: (a: T, b: T) => boolean = dequal,
): T {
  const bloc = useHolder(source);
  const cache = useRef<{
    bloc: AnyHolder;
    state: unknown;
    selector: (state: StateOf<B>) => T;
    selected: T;
  } | null>(null);
  const select = () => {
    const state = bloc.state;
    const last = cache.current;
    if (last && last.bloc === bloc && last.state === state && last.selector === selector) {
      return last.selected;
    }
    const fresh = selector(state as StateOf<B>);
    // An equal part keeps its identity, so the view does not redraw for it.
    const selected =
      last && last.bloc === bloc && isEqual(last.selected, fresh) ? last.selected : fresh;
    cache.current = { bloc, state, selector, selected };
    return selected;
  };
  return useSyncExternalStore(useSubscribe(bloc), select, select);
}

/** Calls `listener` for every emitted (previous, next) pair, in order, outside of rendering. */
export function useBlocListener<B extends AnyHolder>(
  source: BlocType<B> | B,
  listener: (previous: StateOf<B>, next: StateOf<B>) => void,
  listenWhen?: (previous: StateOf<B>, next: StateOf<B>) => boolean,
): void {
  const bloc = useHolder(source);
  const latest = useRef({ listener, listenWhen });
  useLayoutEffect(() => {
    latest.current = { listener, listenWhen };
  });
  useLayoutEffect(() => {
    let previous = bloc.state as StateOf<B>;
    return bloc.subscribe((state) => {
      const next = state as StateOf<B>;
      const { listener: call, listenWhen: when } = latest.current;
      if (!when || when(previous, next)) call(previous, next);
      previous = next;
    });
  }, [bloc]);
}

/** The state a builder last drew; `buildWhen` decides whether a new one replaces it. */
class ShownState<S> {
  constructor(private state: S) {}

  read = (): S => this.state;

  offer(next: S, buildWhen: ((previous: S, next: S) => boolean) | undefined): boolean {
    if (next === this.state || (buildWhen && !buildWhen(this.state, next))) return false;
    this.state = next;
    return true;
  }
}

/** Draws from the holder's state; `buildWhen` can skip redraws. */
export function BlocBuilder<B extends AnyHolder>({
  type,
  bloc,
  buildWhen,
  builder,
}: {
  type?: BlocType<B>;
  bloc?: B;
  buildWhen?: (previous: StateOf<B>, next: StateOf<B>) => boolean;
  builder: (state: StateOf<B>) => ReactNode;
}) {
  const holder = useHolder((bloc ?? type)!);
  const shown = useMemo(() => new ShownState(holder.state as StateOf<B>), [holder]);
  const buildWhenRef = useRef(buildWhen);
  useLayoutEffect(() => {
    buildWhenRef.current = buildWhen;
  });
  const subscribe = useCallback(
    (onChange: () => void) => {
      const unsubscribe = holder.subscribe((next) => {
        if (shown.offer(next as StateOf<B>, buildWhenRef.current)) onChange();
      });
      // A state emitted between the render and this subscription would otherwise not be drawn.
      if (shown.offer(holder.state as StateOf<B>, buildWhenRef.current)) onChange();
      return unsubscribe;
    },
    [holder, shown],
  );
  const state = useSyncExternalStore(subscribe, shown.read, shown.read);
  return <>{builder(state)}</>;
}
