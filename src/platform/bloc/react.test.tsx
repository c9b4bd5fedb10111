import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Cubit } from './cubit';
import {
  BlocBuilder,
  BlocProvider,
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

  it('fails clearly when nothing is provided', () => {
    function Reader() {
      useBloc(PersonCubit);
      return null;
    }
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Reader />)).toThrow('No PersonCubit is provided above this view');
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

  it('skips redraws that buildWhen refuses, across a multi-provider', () => {
    const person = new PersonCubit();
    const flag = new FlagCubit();
    render(
      <MultiBlocProvider
        providers={[
          <BlocProvider key="person" value={person} />,
          <BlocProvider key="flag" value={flag} />,
        ]}
      >
        <BlocBuilder
          type={PersonCubit}
          buildWhen={(prev, next) => prev.name !== next.name}
          builder={(p) => <p>{`${p.name} ${p.age}`}</p>}
        />
        <BlocBuilder type={FlagCubit} builder={(on) => <p>{on ? 'on' : 'off'}</p>} />
      </MultiBlocProvider>,
    );
    act(() => person.put({ name: 'Somchai', age: 40 }));
    expect(screen.getByText('Somchai 30')).toBeInTheDocument();
    act(() => person.put({ name: 'Malee', age: 41 }));
    act(() => flag.flip());
    expect(screen.getByText('Malee 41')).toBeInTheDocument();
    expect(screen.getByText('on')).toBeInTheDocument();
  });
});
