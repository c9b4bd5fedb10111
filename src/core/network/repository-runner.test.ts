import * as E from 'fp-ts/Either';
import { describe, expect, it, vi } from 'vitest';
import { sharedFailures } from '@/core/errors/failure';
import { captureDeveloperLog } from '@/core/logging/testing';
import type { ConnectivityKind } from '@/platform/connectivity/connectivity-service';
import { FakeConnectivityService } from '@/platform/connectivity/fake-connectivity-service';
import { Connectivity } from './connectivity';
import { repositoryRunner } from './repository-runner';

const TestFailure = sharedFailures('TestFailure');
const developerLog = captureDeveloperLog();

const connectivity = (kind: ConnectivityKind) =>
  new Connectivity(new FakeConnectivityService(kind));

describe('repositoryRunner', () => {
  const answers = async (): Promise<string> => 'read';
  const throws = (error: unknown) => async (): Promise<string> => {
    throw error;
  };

  it.each<[string, ConnectivityKind, () => Promise<string>, E.Either<unknown, string>, boolean]>([
    ['answers what the work answers', 'wifi', answers, E.right('read'), true],
    [
      'fails without a network, sending nothing',
      'none',
      answers,
      E.left(TestFailure.internetError()),
      false,
    ],
    [
      'drops a call its caller aborted as cancelled',
      'wifi',
      throws(new DOMException('aborted', 'AbortError')),
      E.left(TestFailure.cancelled()),
      true,
    ],
    [
      'turns anything unexpected into serverError',
      'wifi',
      throws(new TypeError('boom')),
      E.left(TestFailure.serverError()),
      true,
    ],
  ])('%s', async (_case, kind, body, expected, runs) => {
    const work = vi.fn(body);
    const run = repositoryRunner(connectivity(kind), TestFailure);
    expect(await run(work)).toEqual(expected);
    expect(work).toHaveBeenCalledTimes(runs ? 1 : 0);
  });

  it('writes an unexpected error to the developer log once, and shows it to onFailure', async () => {
    const error = new TypeError('boom');
    const seen: unknown[] = [];
    const run = repositoryRunner(connectivity('wifi'), TestFailure);
    await run(throws(error), (failure, cause) => seen.push(failure, cause));
    expect(seen).toEqual([TestFailure.serverError(), error]);
    expect(developerLog).toHaveLength(1);
    expect(developerLog[0]).toMatch(/^TestFailure: unexpected error TypeError: boom/);
    await run(
      async () => 'read',
      () => seen.push('called on success'),
    );
    expect(seen).toHaveLength(2);
  });
});
