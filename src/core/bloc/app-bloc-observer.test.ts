import { none, some } from 'fp-ts/Option';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setDeveloperLogSink } from '@/core/logging/developer-log';
import { Logger, type LogLevel } from '@/core/logging/logger';
import { printClass, printMember } from '@/core/utils/printer';
import { AuthData } from '@/domains/auth/auth-data';
import { Bloc, BlocObserver, blocObserver, Cubit } from '@/platform/bloc';
import { AppBlocObserver } from './app-bloc-observer';
import { masked } from '@/core/logging/log-redaction';

const rule = '═'.repeat(90);

class CounterState {
  constructor(readonly count: number) {}
  toString() {
    return printClass('CounterState', { count: this.count });
  }
}

class CounterCubit extends Cubit<CounterState> {
  constructor() {
    super(new CounterState(0));
  }
  increment() {
    this.emit(new CounterState(this.state.count + 1));
  }
}

/** A sign-in form whose state and event hold every kind of secret. */
class CodeState {
  constructor(
    readonly phone: string,
    readonly otp: string,
    readonly verificationId: string | null,
  ) {}
  toString() {
    // Deliberately printed without masking: the observer must still keep the secrets out.
    return printClass('CodeState', {
      phone: this.phone,
      otp: this.otp,
      verificationId: this.verificationId === null ? none : some(this.verificationId),
    });
  }
}

type CodeEvent =
  { readonly type: 'codeChanged'; readonly input: string } | { readonly type: 'failed' };

const codeChanged = (input: string): CodeEvent =>
  ({
    type: 'codeChanged',
    input,
    // The event's own printed form masks the code: its field name says nothing.
    toString: () => printMember('CodeEvent', 'codeChanged', { input: masked(input) }),
  }) as CodeEvent;

class CodeBloc extends Bloc<CodeEvent, CodeState> {
  constructor() {
    super(new CodeState('0899990000', '', null));
    this.on('codeChanged', (event, emit) => {
      if (event.type === 'codeChanged') {
        emit(new CodeState(this.state.phone, event.input, 'verification-42'));
      }
    });
    this.on('failed', () => {
      throw new Error('token=eyJhbGciOi rejected, password: hunter2');
    });
  }
}

let log: string[];
let debug: string[];
let restoreSink: () => void;

beforeEach(() => {
  log = [];
  debug = [];
  restoreSink = setDeveloperLogSink((message) => log.push(message));
  const logger = new Logger((level: LogLevel, message) => {
    if (level === 'debug') debug.push(message);
  }, true);
  blocObserver.current = new AppBlocObserver(() => logger);
});

afterEach(() => {
  restoreSink();
  blocObserver.current = new BlocObserver();
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AppBlocObserver', () => {
  it('writes one entry per state change, with the FROM and TO blocks between two rules', () => {
    const cubit = new CounterCubit();
    cubit.increment();
    cubit.increment();
    expect(log).toEqual([
      `╔╣Bloc: CounterCubit\nFROM => CounterState(count: 0)\n${rule}\nTO   => CounterState(count: 1)\n${rule}`,
      `╔╣Bloc: CounterCubit\nFROM => CounterState(count: 1)\n${rule}\nTO   => CounterState(count: 2)\n${rule}`,
    ]);
    expect(rule).toHaveLength(90);
  });

  it('writes events to the debug log and never shows a one-time code or verification id', async () => {
    const bloc = new CodeBloc();
    bloc.add(codeChanged('123456'));
    await settle();

    expect(debug).toEqual(['onEvent(CodeBloc, CodeEvent.codeChanged(input: ***))']);
    expect(log).toHaveLength(1);
    expect(log[0]).toContain('TO   => CodeState(phone: 0899990000, otp: ***, verificationId: ***)');
    expect(log[0]).toContain('FROM => CodeState(phone: 0899990000, otp: , verificationId: None)');
    for (const entry of [...log, ...debug]) {
      expect(entry).not.toContain('123456');
      expect(entry).not.toContain('verification-42');
    }
  });

  it('writes errors with the holder, the error and the stack, secrets masked', async () => {
    const bloc = new CodeBloc();
    bloc.add({ type: 'failed' });
    await settle();
    expect(log).toHaveLength(1);
    expect(log[0]).toMatch(/^onError\(CodeBloc, Error: token=\*\*\* rejected, password: \*\*\*, /);
    expect(log[0]).toMatch(/\)$/);
    expect(log[0]).not.toContain('hunter2');
    expect(log[0]).not.toContain('eyJhbGciOi');
  });

  it('keeps the token of a plain-object state and of a signed-in record out of the log', () => {
    class SessionCubit extends Cubit<object> {
      constructor() {
        super({ user: 'u1', session: { idToken: 'secret-id-token', refreshToken: 'r' } });
      }
      signIn() {
        this.emit({
          user: new AuthData({
            id: 'u1',
            token: 'secret-firebase-token',
            displayName: none,
            avatarURL: none,
            email: none,
            emailVerified: none,
            provider: [],
            isNewUser: none,
            firstName: none,
            lastName: none,
          }),
          session: { accessToken: 'secret-access-token' },
        });
      }
    }
    new SessionCubit().signIn();
    expect(log).toHaveLength(1);
    expect(log[0]).toContain('FROM => {user: u1, session: {idToken: ***, refreshToken: ***}}');
    expect(log[0]).toContain('session: {accessToken: ***}');
    expect(log[0]).not.toMatch(/secret-/);
  });

  it('writes a short entry for a state holding a long nested list', () => {
    class FeedCubit extends Cubit<object> {
      constructor() {
        super({ posts: [] });
      }
      loaded() {
        const posts = Array.from({ length: 1000 }, (_, i) => ({
          id: i,
          images: [{ url: `p${i}` }],
        }));
        this.emit({ posts });
      }
    }
    new FeedCubit().loaded();
    expect(log).toHaveLength(1);
    expect(log[0]).toContain('TO   => {posts: [{id: 0, images: [{…}]}, {id: 1, images: [{…}]}, ');
    expect(log[0]).toContain('… 990 more]}');
    expect(log[0]).not.toContain('{id: 10,');
    expect(log[0]!.length).toBeLessThan(1000);
  });
});
