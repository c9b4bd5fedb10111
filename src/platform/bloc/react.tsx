import { dequal } from 'dequal';
import {
  cloneElement,
  createContext,
  useContext,
  useEffect,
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
  readonly type: BlocType<AnyHolder>;
  readonly get: () => AnyHolder;
  readonly parent: ProvidedNode | null;
}

const ProvidedContext = createContext<ProvidedNode | null>(null);

type ProviderProps<B extends AnyHolder> =
  | {
      /** Builds the holder; the provider closes it when it unmounts. */
      create: () => B;
      type: BlocType<B>;
      /** Build at first lookup (default) or at once. */
      lazy?: boolean;
      children?: ReactNode;
    }
  | {
      /** A holder owned elsewhere; the provider never closes it. */
      value: B;
      type?: BlocType<B>;
      children?: ReactNode;
    };

/** The holder a provider created: built on first `get`, closed only by a real unmount. */
class OwnedSlot<B extends AnyHolder> {
  #created: B | null = null;
  #mounted = false;
  constructor(private readonly create: () => B) {}

  get(): B {
    if (this.#created === null) this.#created = this.create();
    return this.#created;
  }

  mount(): () => void {
    this.#mounted = true;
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

/** Makes a state holder available to the views below it. */
export function BlocProvider<B extends AnyHolder>(props: ProviderProps<B>) {
  const parent = useContext(ProvidedContext);
  const create = 'create' in props ? props.create : undefined;
  const value = 'value' in props ? props.value : undefined;
  // The first `create` wins for the provider's lifetime, like a holder kept in state.
  const [slot] = useState(() => (create ? new OwnedSlot(create) : null));
  const eager = 'lazy' in props && props.lazy === false;

  if (slot && eager) slot.get();
  useEffect(() => slot?.mount(), [slot]);

  const type = (props.type ?? value!.constructor) as BlocType<AnyHolder>;
  const node = useMemo<ProvidedNode>(
    () => ({ type, get: slot ? () => slot.get() : () => value!, parent }),
    [type, slot, value, parent],
  );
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

function findProvided<B>(node: ProvidedNode | null, type: BlocType<B>): B | undefined {
  for (let at = node; at; at = at.parent) {
    if (at.type === (type as unknown)) return at.get() as B;
  }
  for (let at = node; at; at = at.parent) {
    const value = at.get();
    if (value instanceof (type as unknown as new () => B)) return value as B;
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

/** The holder's state; the view redraws on every change. */
export function useBlocState<B extends AnyHolder>(source: BlocType<B> | B): StateOf<B> {
  const bloc = useHolder(source);
  return useSyncExternalStore(
    (onChange) => bloc.subscribe(onChange),
    () => bloc.state as StateOf<B>,
    () => bloc.state as StateOf<B>,
  );
}

/** A part of the holder's state; the view redraws only when that part changes. */
export function useBlocSelector<B extends AnyHolder, T>(
  source: BlocType<B> | B,
  selector: (state: StateOf<B>) => T,
  isEqual: (a: T, b: T) => boolean = dequal,
): T {
  const bloc = useHolder(source);
  const cache = useRef<{ state: unknown; selected: T } | null>(null);
  const select = () => {
    const state = bloc.state;
    const last = cache.current;
    if (last && last.state === state) return last.selected;
    const selected = selector(state as StateOf<B>);
    if (last && isEqual(last.selected, selected)) {
      cache.current = { state, selected: last.selected };
      return last.selected;
    }
    cache.current = { state, selected };
    return selected;
  };
  return useSyncExternalStore((onChange) => bloc.subscribe(onChange), select, select);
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
  // The state last drawn for this holder; `buildWhen` decides whether a new one replaces it.
  const shown = useMemo(() => ({ state: holder.state as StateOf<B> }), [holder]);
  const buildWhenRef = useRef(buildWhen);
  useLayoutEffect(() => {
    buildWhenRef.current = buildWhen;
  });
  const subscribe = useCallback(
    (onChange: () => void) =>
      holder.subscribe((next) => {
        const when = buildWhenRef.current;
        if (!when || when(shown.state, next as StateOf<B>)) {
          shown.state = next as StateOf<B>;
          onChange();
        }
      }),
    [holder, shown],
  );
  const state = useSyncExternalStore(
    subscribe,
    () => shown.state,
    () => shown.state,
  );
  return <>{builder(state)}</>;
}

/** Draws from a selected part of the holder's state. */
export function BlocSelector<B extends AnyHolder, T>({
  type,
  bloc,
  selector,
  builder,
}: {
  type?: BlocType<B>;
  bloc?: B;
  selector: (state: StateOf<B>) => T;
  builder: (selected: T) => ReactNode;
}) {
  const selected = useBlocSelector((bloc ?? type)!, selector);
  return <>{builder(selected)}</>;
}

/** Runs side effects on state changes around unchanged children. */
export function BlocListener<B extends AnyHolder>({
  type,
  bloc,
  listener,
  listenWhen,
  children,
}: {
  type?: BlocType<B>;
  bloc?: B;
  listener: (previous: StateOf<B>, next: StateOf<B>) => void;
  listenWhen?: (previous: StateOf<B>, next: StateOf<B>) => boolean;
  children?: ReactNode;
}) {
  useBlocListener((bloc ?? type)!, listener, listenWhen);
  return <>{children}</>;
}

/** Nests listeners, the first outermost. */
export function MultiBlocListener({
  listeners,
  children,
}: {
  listeners: ReactElement<{ children?: ReactNode }>[];
  children?: ReactNode;
}) {
  return <MultiBlocProvider providers={listeners}>{children}</MultiBlocProvider>;
}

/** Both at once: a listener for side effects and a builder for drawing. */
export function BlocConsumer<B extends AnyHolder>(props: {
  type?: BlocType<B>;
  bloc?: B;
  listener: (previous: StateOf<B>, next: StateOf<B>) => void;
  listenWhen?: (previous: StateOf<B>, next: StateOf<B>) => boolean;
  buildWhen?: (previous: StateOf<B>, next: StateOf<B>) => boolean;
  builder: (state: StateOf<B>) => ReactNode;
}) {
  useBlocListener((props.bloc ?? props.type)!, props.listener, props.listenWhen);
  return (
    <BlocBuilder
      type={props.type}
      bloc={props.bloc}
      buildWhen={props.buildWhen}
      builder={props.builder}
    />
  );
}
