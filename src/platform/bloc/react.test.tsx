import { act, render, screen } from '@testing-library/react';
import { StrictMode, Suspense, use, useLayoutEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Cubit } from './cubit';
import {
  BlocBuilder,
  BlocProvider,
  BlocSource,
  MultiBlocProvider,
  useBloc,
  useBlocListener,
  useBlocSelector,
  useBlocState,
} from './react';

type Person = { name: string; age: number };

class PersonCubit extends Cubit<Person> {
  constructor(initial: Person = { name: 'Somchai', age: 30 }) {
    super(initial);
  }
  put(person: Person) {
    this.emit(person);
  }
}

class FlagCubit extends Cubit<boolean> {
  constructor() {
    super(false);
  }
  flip() {
    this.emit(!this.state);
  }
}

describe('BlocProvider', () => {
  it('creates lazily, once, and closes only the holder it created', async () => {
    const create = vi.fn(() => new PersonCubit());
    const outside = new FlagCubit();
    let seen: PersonCubit | undefined;
    function Reader() {
      seen = useBloc(PersonCubit);
      return null;
    }
    const { rerender, unmount } = render(
      <StrictMode>
        <BlocProvider value={outside}>
          <BlocProvider type={PersonCubit} create={create} />
        </BlocProvider>
      </StrictMode>,
    );
    expect(create).not.toHaveBeenCalled();
    rerender(
      <StrictMode>
        <BlocProvider value={outside}>
          <BlocProvider type={PersonCubit} create={create}>
            <Reader />
          </BlocProvider>
        </BlocProvider>
      </StrictMode>,
    );
    expect(create).toHaveBeenCalledTimes(1);
    await act(async () => {});
    expect(seen!.isClosed).toBe(false);
    unmount();
    await act(async () => {});
    expect(seen!.isClosed).toBe(true);
    expect(outside.isClosed).toBe(false);
  });

  it.each([
    ['lazy', true],
    ['eager', false],
  ])('builds no %s holder in a render that React throws away', async (_name, lazy) => {
    const create = vi.fn(() => new PersonCubit());
    let release!: () => void;
    const pending = new Promise<void>((resolve) => {
      release = resolve;
    });
    function Reader() {
      return <p>{useBloc(PersonCubit).state.name}</p>;
    }
    function Waits() {
      use(pending);
      return null;
    }
    // The sibling suspends, so the first render of the provider is discarded, never committed.
    let unmount!: () => void;
    await act(async () => {
      ({ unmount } = render(
        <Suspense fallback={<p>loading</p>}>
          <BlocProvider type={PersonCubit} create={create} lazy={lazy}>
            <Reader />
          </BlocProvider>
          <Waits />
        </Suspense>,
      ));
    });
    expect(screen.getByText('loading')).toBeInTheDocument();
    await act(async () => release());
    expect(screen.getByText('Somchai')).toBeInTheDocument();
    const built = create.mock.results.map((result) => result.value as PersonCubit);
    expect(built.filter((holder) => !holder.isClosed)).toHaveLength(1);
    unmount();
    await act(async () => {});
    expect(built.every((holder) => holder.isClosed)).toBe(true);
  });

  it('looks up a holder without building the lazy holders it passes over', () => {
    class SpecialPersonCubit extends PersonCubit {}
    const createFlag = vi.fn(() => new FlagCubit());
    const createSpecial = vi.fn(() => new SpecialPersonCubit());
    let seen: PersonCubit | undefined;
    function Reader() {
      seen = useBloc(PersonCubit);
      return null;
    }
    render(
      <BlocProvider type={SpecialPersonCubit} create={createSpecial}>
        <BlocProvider type={FlagCubit} create={createFlag}>
          <Reader />
        </BlocProvider>
      </BlocProvider>,
    );
    expect(createFlag).not.toHaveBeenCalled();
    expect(seen).toBeInstanceOf(SpecialPersonCubit);
  });

  it('fails clearly when nothing is provided', () => {
    function Reader() {
      useBloc(PersonCubit);
      return null;
    }
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Reader />)).toThrow('No PersonCubit is provided above this view');
  });
});

describe('BlocSource', () => {
  it('answers the types it keeps when no nearer provider has them, building nothing it passes', () => {
    const kept = new PersonCubit({ name: 'Malee', age: 41 });
    const find = <B,>(type: unknown): B | undefined =>
      type === PersonCubit ? (kept as B) : undefined;
    const createFlag = vi.fn(() => new FlagCubit());
    const near = new PersonCubit({ name: 'Somchai', age: 30 });
    const seen: Record<string, unknown> = {};
    function Reader({ name }: { name: string }) {
      const person = useBloc(PersonCubit);
      seen[name] = person;
      return <p>{person.state.name}</p>;
    }
    render(
      <BlocSource find={find}>
        <BlocProvider type={FlagCubit} create={createFlag}>
          <Reader name="far" />
        </BlocProvider>
        <BlocProvider value={near}>
          <Reader name="near" />
        </BlocProvider>
      </BlocSource>,
    );
    expect(seen).toEqual({ far: kept, near });
    expect(screen.getByText('Malee')).toBeInTheDocument();
    expect(createFlag).not.toHaveBeenCalled();
  });

  it('still fails clearly for a type it does not keep', () => {
    function Reader() {
      useBloc(FlagCubit);
      return null;
    }
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      render(
        <BlocSource find={() => undefined}>
          <Reader />
        </BlocSource>,
      ),
    ).toThrow('No FlagCubit is provided above this view');
  });
});

describe('hooks and components', () => {
  it('redraws a selector only when its part changes', () => {
    const cubit = new PersonCubit();
    const renders = vi.fn();
    function Name() {
      const name = useBlocSelector(PersonCubit, (p) => p.name);
      renders(name);
      return <p>{name}</p>;
    }
    render(
      <BlocProvider value={cubit}>
        <Name />
      </BlocProvider>,
    );
    act(() => cubit.put({ name: 'Somchai', age: 31 }));
    act(() => cubit.put({ name: 'Malee', age: 31 }));
    expect(renders.mock.calls.map(([n]) => n)).toEqual(['Somchai', 'Malee']);
    expect(screen.getByText('Malee')).toBeInTheDocument();
  });

  it('follows a new selector at the next render, over one subscription per hook', () => {
    const cubit = new PersonCubit();
    const subscribe = vi.spyOn(cubit, 'subscribe');
    function Part({ part }: { part: keyof Person }) {
      const selected = useBlocSelector(cubit, (p) => String(p[part]));
      const { name } = useBlocState(cubit);
      return <p>{`${name}: ${selected}`}</p>;
    }
    const { rerender } = render(<Part part="name" />);
    expect(screen.getByText('Somchai: Somchai')).toBeInTheDocument();
    rerender(<Part part="age" />);
    expect(screen.getByText('Somchai: 30')).toBeInTheDocument();
    act(() => cubit.put({ name: 'Malee', age: 31 }));
    expect(screen.getByText('Malee: 31')).toBeInTheDocument();
    expect(subscribe).toHaveBeenCalledTimes(2);
  });

  it('draws a state emitted between the render and the subscription', () => {
    const cubit = new PersonCubit();
    function Name() {
      return <p>{useBlocState(cubit).name}</p>;
    }
    function EmitsOnMount() {
      // Layout effects run after the render but before the view subscribes.
      useLayoutEffect(() => cubit.put({ name: 'Malee', age: 30 }), []);
      return null;
    }
    render(
      <>
        <Name />
        <EmitsOnMount />
      </>,
    );
    expect(screen.getByRole('paragraph')).toHaveTextContent('Malee');
  });

  it('gives a listener every (previous, next) pair even when renders are batched', () => {
    const cubit = new PersonCubit();
    const pairs: string[] = [];
    function Listener() {
      useBlocListener(cubit, (prev, next) => pairs.push(`${prev.age}->${next.age}`));
      const { age } = useBlocState(cubit);
      return <p>{age}</p>;
    }
    render(<Listener />);
    act(() => {
      cubit.put({ name: 'Somchai', age: 31 });
      cubit.put({ name: 'Somchai', age: 32 });
    });
    expect(pairs).toEqual(['30->31', '31->32']);
    expect(screen.getByText('32')).toBeInTheDocument();
  });

  it('gives the views below a multi-provider each of its holders', () => {
    const person = new PersonCubit();
    const flag = new FlagCubit();
    function Shown() {
      const { name, age } = useBlocState(PersonCubit);
      const on = useBlocState(FlagCubit);
      return <p>{`${name} ${age} ${on ? 'on' : 'off'}`}</p>;
    }
    render(
      <MultiBlocProvider
        providers={[
          <BlocProvider key="person" value={person} />,
          <BlocProvider key="flag" value={flag} />,
        ]}
      >
        <Shown />
      </MultiBlocProvider>,
    );
    act(() => person.put({ name: 'Malee', age: 41 }));
    act(() => flag.flip());
    expect(screen.getByText('Malee 41 on')).toBeInTheDocument();
  });
});

describe('BlocBuilder', () => {
  it.each<[string, ((prev: Person, next: Person) => boolean) | undefined, string]>([
    ['without buildWhen', undefined, 'Malee'],
    ['that buildWhen accepts', (prev, next) => prev.name !== next.name, 'Malee'],
    ['not when buildWhen refuses it', (prev, next) => prev.age !== next.age, 'Somchai'],
  ])(
    'draws a state emitted between the render and the subscription, %s',
    (_name, buildWhen, shown) => {
      const cubit = new PersonCubit();
      function EmitsOnMount() {
        // Layout effects run after the render but before the builder subscribes.
        useLayoutEffect(() => cubit.put({ name: 'Malee', age: 30 }), []);
        return null;
      }
      render(
        <>
          <BlocBuilder bloc={cubit} buildWhen={buildWhen} builder={(p) => <p>{p.name}</p>} />
          <EmitsOnMount />
        </>,
      );
      expect(screen.getByRole('paragraph')).toHaveTextContent(shown);
    },
  );

  it('skips the redraws that buildWhen refuses, drawing the state of the last one accepted', () => {
    const person = new PersonCubit();
    render(
      <BlocProvider value={person}>
        <BlocBuilder
          type={PersonCubit}
          buildWhen={(prev, next) => prev.name !== next.name}
          builder={(p) => <p>{`${p.name} ${p.age}`}</p>}
        />
      </BlocProvider>,
    );
    act(() => person.put({ name: 'Somchai', age: 40 }));
    expect(screen.getByText('Somchai 30')).toBeInTheDocument();
    act(() => person.put({ name: 'Malee', age: 41 }));
    expect(screen.getByText('Malee 41')).toBeInTheDocument();
  });
});
