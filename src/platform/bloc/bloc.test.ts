import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from './bloc';
import { BlocObserver, blocObserver, type Change } from './bloc-observer';
import { Cubit } from './cubit';
import { droppable, restartable, type EventTransformer } from './transformers';

const tick = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));

class CounterCubit extends Cubit<{ count: number }> {
  constructor() {
    super({ count: 0 });
  }
  set(count: number) {
    this.emit({ count });
  }
}

type CounterEvent =
  { type: 'slowAdd'; ms: number; by: number } | { type: 'reset' } | { type: 'fail' };

class CounterBloc extends Bloc<CounterEvent, { count: number; log: string[] }> {
  constructor(transformer?: EventTransformer) {
    super({ count: 0, log: [] });
    this.on(
      'slowAdd',
      async (event, emit) => {
        await tick(event.ms);
        emit({ count: this.state.count + event.by, log: [...this.state.log, `+${event.by}`] });
      },
      transformer,
    );
    this.on('reset', (_event, emit) => emit({ count: 0, log: [] }));
    this.on('fail', () => {
      throw new Error('boom');
    });
  }
}

describe('Cubit', () => {
  it('delivers changes but not a state equal to the current one', () => {
    const cubit = new CounterCubit();
    const seen: number[] = [];
    cubit.subscribe((s) => seen.push(s.count));
    cubit.set(1);
    cubit.set(1);
    cubit.set(2);
    expect(seen).toEqual([1, 2]);
  });

  it('lets a holder compare some fields by identity', () => {
    class FileCubit extends Cubit<{ file: object }> {
      protected override isEqual(a: { file: object }, b: { file: object }) {
        return a.file === b.file;
      }
      put(file: object) {
        this.emit({ file });
      }
    }
    const cubit = new FileCubit({ file: {} });
    const seen: object[] = [];
    cubit.subscribe((s) => seen.push(s.file));
    const first = {};
    cubit.put(first);
    cubit.put({});
    cubit.put(seen[1]!);
    expect(seen).toHaveLength(2);
    expect(seen[0]).toBe(first);
  });

  it('ignores emits and ends subscriptions after close', async () => {
    const cubit = new CounterCubit();
    const listener = vi.fn();
    cubit.subscribe(listener);
    await cubit.close();
    cubit.set(5);
    expect(listener).not.toHaveBeenCalled();
    expect(cubit.state.count).toBe(0);
    expect(cubit.isClosed).toBe(true);
  });
});

describe('listeners', () => {
  class WatchedCubit extends CounterCubit {
    readonly errors: string[] = [];
    protected override onError(error: unknown) {
      this.errors.push((error as Error).message);
    }
  }

  it('keeps telling the others, and the holder keeps going, when one listener throws', () => {
    const cubit = new WatchedCubit();
    const seen: number[] = [];
    cubit.subscribe(() => {
      throw new Error('listener broke');
    });
    cubit.subscribe((s) => seen.push(s.count));
    cubit.set(1);
    cubit.set(2);
    expect(seen).toEqual([1, 2]);
    expect(cubit.state.count).toBe(2);
    expect(cubit.errors).toEqual(['listener broke', 'listener broke']);
  });

  it('tells every listener the states in emit order when one emits while it is told', () => {
    const cubit = new CounterCubit();
    const first: number[] = [];
    const second: number[] = [];
    cubit.subscribe((s) => {
      first.push(s.count);
      if (s.count === 1) cubit.set(2);
    });
    cubit.subscribe((s) => second.push(s.count));
    cubit.set(1);
    expect(first).toEqual([1, 2]);
    expect(second).toEqual([1, 2]);
    expect(cubit.state.count).toBe(2);
  });
});

describe('Bloc', () => {
  it('runs handlers concurrently and applies each emit to the state current at that moment', async () => {
    const bloc = new CounterBloc();
    bloc.add({ type: 'slowAdd', ms: 30, by: 1 });
    bloc.add({ type: 'slowAdd', ms: 5, by: 10 });
    await tick(60);
    expect(bloc.state).toEqual({ count: 11, log: ['+10', '+1'] });
  });

  it.each<[string, EventTransformer, number, string[]]>([
    ['droppable drops an event while one runs', droppable(), 1, ['+1']],
    ['restartable lands only the latest', restartable(), 10, ['+10']],
  ])('%s', async (_name, transformer, count, log) => {
    const bloc = new CounterBloc(transformer);
    bloc.add({ type: 'slowAdd', ms: 30, by: 1 });
    bloc.add({ type: 'slowAdd', ms: 5, by: 10 });
    await tick(80);
    expect(bloc.state).toEqual({ count, log });
  });

  type StepEvent = { type: 'step'; fail: boolean };

  it('keeps handling events after an onError that throws', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    class FragileBloc extends Bloc<StepEvent, number> {
      constructor() {
        super(0);
        this.on('step', (event, emit) => {
          if (event.fail) throw new Error('handler broke');
          emit(this.state + 1);
        });
      }
      protected override onError(): void {
        throw new Error('hook broke');
      }
    }
    const bloc = new FragileBloc();
    bloc.add({ type: 'step', fail: true });
    bloc.add({ type: 'step', fail: false });
    bloc.add({ type: 'step', fail: false });
    await tick();
    expect(bloc.state).toBe(2);
    expect(consoleError).toHaveBeenCalledWith(
      expect.stringContaining('onError failed'),
      expect.objectContaining({ message: 'handler broke' }),
      expect.objectContaining({ message: 'hook broke' }),
    );
  });

  describe('an emit after its handler returned', () => {
    class LateBloc extends Bloc<StepEvent, number> {
      readonly errors: string[] = [];
      late: (() => void) | undefined;
      constructor() {
        super(0);
        // The handler hands its emit to work it does not await, as a forgotten promise would.
        this.on('step', (_event, emit) => {
          this.late = () => emit(1);
        });
      }
      protected override onError(error: unknown) {
        this.errors.push((error as Error).message);
      }
    }
    const message = /emit was called after the handler of "step" had returned/;

    afterEach(() => {
      vi.unstubAllEnvs();
    });

    it('throws at the emit in development and test builds', async () => {
      const bloc = new LateBloc();
      bloc.add({ type: 'step', fail: false });
      await tick();
      expect(() => bloc.late!()).toThrow(message);
      expect(bloc.state).toBe(0);
    });

    it('is reported through onError in production builds', async () => {
      vi.stubEnv('DEV', false);
      const bloc = new LateBloc();
      bloc.add({ type: 'step', fail: false });
      await tick();
      bloc.late!();
      expect(bloc.state).toBe(0);
      expect(bloc.errors).toEqual([expect.stringMatching(message)]);
    });
  });

  it('drops the emits of a cancelled event quietly', async () => {
    class QuietBloc extends CounterBloc {
      readonly errors: unknown[] = [];
      protected override onError(error: unknown) {
        this.errors.push(error);
      }
    }
    const bloc = new QuietBloc(restartable());
    bloc.add({ type: 'slowAdd', ms: 20, by: 1 });
    bloc.add({ type: 'slowAdd', ms: 5, by: 10 });
    await tick(40);
    expect(bloc.state.count).toBe(10);
    expect(bloc.errors).toEqual([]);
  });

  it('ignores events and late emits after close', async () => {
    const bloc = new CounterBloc();
    bloc.add({ type: 'slowAdd', ms: 10, by: 1 });
    await bloc.close();
    bloc.add({ type: 'reset' });
    await tick(30);
    expect(bloc.state.count).toBe(0);
  });
});

describe('the process-wide observer', () => {
  const recorded: string[] = [];
  class Recorder extends BlocObserver {
    override onChange(bloc: { name: string }, change: Change<unknown>) {
      recorded.push(`change ${bloc.name} ${JSON.stringify(change.nextState)}`);
    }
    override onEvent(bloc: { name: string }, event: unknown) {
      recorded.push(`event ${bloc.name} ${(event as { type: string }).type}`);
    }
    override onError(bloc: { name: string }, error: unknown) {
      recorded.push(`error ${bloc.name} ${(error as Error).message}`);
    }
  }
  const original = blocObserver.current;
  beforeEach(() => {
    recorded.length = 0;
    blocObserver.current = new Recorder();
  });
  afterEach(() => {
    blocObserver.current = original;
  });

  it('sees changes, events and errors of every holder', async () => {
    const cubit = new CounterCubit();
    cubit.set(3);
    const bloc = new CounterBloc();
    bloc.add({ type: 'reset' });
    bloc.add({ type: 'fail' });
    await tick();
    expect(recorded).toEqual([
      'change CounterCubit {"count":3}',
      'event CounterBloc reset',
      'change CounterBloc {"count":0,"log":[]}',
      'event CounterBloc fail',
      'error CounterBloc boom',
    ]);
  });

  it('reports an event without a handler as an error', () => {
    const bloc = new CounterBloc();
    bloc.add({ type: 'unknown' } as unknown as CounterEvent);
    expect(recorded.at(-1)).toMatch(/error CounterBloc .*unknown.*without a registered handler/);
  });
});
