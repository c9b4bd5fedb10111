import { CancelledRequest, HttpHeaders, type HttpRequest } from '@/core/http/http-client';
import * as E from 'fp-ts/Either';
import { delay, http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { HttpInjectableModule } from '@/core/http/http-injectable-module';
import { RestClient, type Cancellable } from '@/core/http/rest-client';
import { serveForTests } from '@/core/http/testing';
import { captureDeveloperLog } from '@/core/logging/testing';
import { AuthFailure } from '@/domains/auth/auth-failure';
import { CategoryFailure } from '@/domains/category/category-failure';
import { Cubit } from '@/platform/bloc';
import { failureFromError, isCancelled } from './failure';

const api = 'http://api.test';
serveForTests(
  http.get(`${api}/slow`, async () => {
    await delay('infinite');
    return HttpResponse.json({});
  }),
  http.get(`${api}/fast`, () => HttpResponse.json({ data: 'fresh' })),
);
const logged = captureDeveloperLog();

/** The road of a call: REST client, then the repository's single catch. */
class CategoryApi extends RestClient {
  get(path: string, { signal }: Cancellable) {
    return this.call<{ data: string }>('GET', path, { signal });
  }
}
const categories = new CategoryApi(HttpInjectableModule.http(), api);
async function repository(path: string, options: Cancellable) {
  try {
    return E.right((await categories.get(path, options)).data.data);
  } catch (error) {
    return E.left(failureFromError(error, CategoryFailure));
  }
}

type State = { readonly shown: string; readonly failure: CategoryFailure | null };

/** A page's holder: it aborts its calls when it closes and drops what comes back cancelled. */
class CategoriesCubit extends Cubit<State> {
  private calls = new AbortController();
  readonly settled: Promise<E.Either<CategoryFailure, string>>[] = [];

  constructor() {
    super({ shown: '', failure: null });
  }

  load(path: string) {
    this.calls.abort();
    this.calls = new AbortController();
    const answer = repository(path, { signal: this.calls.signal });
    this.settled.push(answer);
    void answer.then((result) => {
      if (E.isLeft(result) && isCancelled(result.left)) return;
      this.emit(
        E.isRight(result)
          ? { shown: result.right, failure: null }
          : { ...this.state, failure: result.left },
      );
    });
  }

  override async close() {
    this.calls.abort();
    await super.close();
  }
}

describe('a call given up by its caller', () => {
  it('is aborted when its page goes, and ends cancelled without an error entry', async () => {
    const cubit = new CategoriesCubit();
    cubit.load('/slow');
    await cubit.close();
    expect(await Promise.all(cubit.settled)).toEqual([E.left(CategoryFailure.cancelled())]);
    expect(cubit.state).toEqual({ shown: '', failure: null });
    expect(
      logged.some((line) => line.startsWith('*** Cancelled *** GET http://api.test/slow')),
    ).toBe(true);
    expect(logged.some((line) => line.startsWith('*** Error ***'))).toBe(false);
    expect(logged.some((line) => line.includes('unexpected error'))).toBe(false);
  });

  it('lets a newer load replace an older one without a failure in between', async () => {
    const cubit = new CategoriesCubit();
    const states: State[] = [];
    cubit.subscribe((state) => states.push(state));
    cubit.load('/slow');
    cubit.load('/fast');
    expect(await Promise.all(cubit.settled)).toEqual([
      E.left(CategoryFailure.cancelled()),
      E.right('fresh'),
    ]);
    expect(states).toEqual([{ shown: 'fresh', failure: null }]);
  });
});

describe('failureFromError of a cancellation', () => {
  const config = (signal?: AbortSignal): HttpRequest => ({ signal, headers: new HttpHeaders() });

  const aborted = () => new CancelledRequest(undefined, config(AbortSignal.abort()));

  it.each<[string, string, unknown, typeof CategoryFailure | typeof AuthFailure]>([
    ['aborted by its caller', 'cancelled', aborted(), CategoryFailure],
    [
      'aborted outside the HTTP client',
      'cancelled',
      new DOMException('gone', 'AbortError'),
      CategoryFailure,
    ],
    // A request the HTTP layer itself cancelled (no stored sign-in) is still shown.
    [
      'cancelled by the HTTP layer',
      'acceptableError',
      new CancelledRequest(undefined, config()),
      CategoryFailure,
    ],
    ['of a union without the member', 'acceptableError', aborted(), AuthFailure],
  ])('%s gives %s', (_case, type, error, union) => {
    expect(failureFromError(error, union)).toMatchObject({ type });
  });

  it('prints like every other member', () => {
    expect(String(CategoryFailure.cancelled())).toBe('CategoryFailure.cancelled()');
  });
});
