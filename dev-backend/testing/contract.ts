import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ApiResult } from '@/core/api/api-result';
import { ResponseErrorException } from '@/core/errors/response-error-exception';
import { createDevBackend, type DevBackend, type DevBackendOptions } from '../app';
import { serveDevBackend, type RunningServer } from '../serve';
import { emulatorIdToken } from './emulator-token';

/**
 * One call of a contract table: a route of the dev back end, who calls it and what must come
 * back. A success is read through the app's own reader of "data" (a DTO's `fromJson`) inside
 * the app's envelope reader, so a change on either side that the other does not follow fails
 * here. An error must come in the error envelope with a message the app can show.
 */
export interface ContractRow<T = unknown> {
  /** What the row shows; the test name adds the call. */
  readonly title: string;
  readonly method?: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** Below the server, base path included: "/organization/organizations/org-1". */
  readonly path: string;
  /** The uid whose ID token goes with the call; null sends none. */
  readonly caller: string | null;
  /** Claims of the caller's token that differ from a fresh emulator token's (`{iat: …}`). */
  readonly claims?: Readonly<Record<string, unknown>>;
  /** Sent as JSON. */
  readonly body?: unknown;
  /** The Content-Type the body is declared with; application/json unless told. */
  readonly contentType?: string;
  /** Further request headers (`Accept-Language`). */
  readonly headers?: Readonly<Record<string, string>>;
  readonly status: number;
  /** The app's reader of a success's "data"; without it only the status is checked. */
  readonly read?: (data: unknown) => T;
  /** The part of the value read that the row looks at (the value itself without it). */
  view?(value: T, server: { readonly baseUrl: string }): unknown;
  /** What the view must show: an object is matched by its members, anything else equalled. */
  readonly shows?: unknown;
  /** The message the app shows for an error, when the row cares which. */
  readonly message?: string;
}

/** A row whose `view` is checked against the type its `read` gives. */
export const row = <T>(contract: ContractRow<T>): ContractRow<T> => contract;

/**
 * The reader for a route whose reader the app does not have yet: the envelope is still read
 * by the app, "data" is taken as it comes. The feature that brings the reader puts it here.
 */
export const dataAsSent = (data: unknown): unknown => data;

interface Answer {
  readonly status: number;
  readonly json: unknown;
}

function checkSuccess<T>(contract: ContractRow<T>, json: unknown, baseUrl: string): void {
  if (!contract.read) return;
  const value = ApiResult.fromJson(json, contract.read).data;
  if (!('shows' in contract)) return;
  const view = contract.view ? contract.view(value, { baseUrl }) : value;
  const { shows } = contract;
  // An object is matched by the members it names; anything else (a text, a role) must equal.
  const partial = typeof shows === 'object' && shows !== null;
  expect(partial ? view : { value: view }).toMatchObject(partial ? shows : { value: shows });
}

function checkError(contract: ContractRow, answer: Answer): void {
  expect(answer.json).toMatchObject({ success: false, data: null });
  const shown = ResponseErrorException.fromHttpError({
    response: { status: answer.status, data: answer.json },
  }).message;
  expect(shown).toBe(contract.message ?? (answer.json as { message: string }).message);
}

const label = (contract: ContractRow) =>
  `${contract.title}: ${contract.method ?? 'GET'} ${contract.path} as ${contract.caller ?? 'nobody'} → ${contract.status}`;

/**
 * A real server on a free port for the tests of one file, its store reset before each test;
 * `options` set its clock or seeds.
 */
export function useContractServer(options: DevBackendOptions = {}) {
  const server = {} as { backend: DevBackend; baseUrl: string };
  let running: RunningServer;
  beforeAll(async () => {
    server.backend = createDevBackend(options);
    running = await serveDevBackend(server.backend, 0, { ipv6: false });
    server.baseUrl = `http://127.0.0.1:${running.port}`;
  });
  afterAll(() => running.close());
  beforeEach(() => server.backend.store.reset());
  return server as Readonly<typeof server>;
}

/** The bearer header of a demo uid's emulator token (with other claims when told), or none. */
export const bearer = (
  uid: string | null,
  claims: Readonly<Record<string, unknown>> = {},
): Record<string, string> =>
  uid === null ? {} : { Authorization: `Bearer ${emulatorIdToken({ ...claims, sub: uid })}` };

/** Runs a table of contract rows, each row on a freshly reset store. */
export function contractTable(
  name: string,
  rows: readonly ContractRow[],
  options: DevBackendOptions = {},
): void {
  describe(`${name}`, () => {
    const server = useContractServer(options);

    it.each(rows.map((contract) => [label(contract), contract] as const))(
      '%s',
      async (_, contract) => {
        const response = await fetch(`${server.baseUrl}${contract.path}`, {
          method: contract.method ?? 'GET',
          headers: {
            ...contract.headers,
            ...bearer(contract.caller, contract.claims),
            ...(contract.body === undefined
              ? {}
              : { 'Content-Type': contract.contentType ?? 'application/json' }),
          },
          body: contract.body === undefined ? undefined : JSON.stringify(contract.body),
        });
        expect(response.status).toBe(contract.status);
        const text = await response.text();
        const json: unknown = text === '' ? undefined : JSON.parse(text);
        if (contract.status < 300) checkSuccess(contract, json, server.baseUrl);
        else checkError(contract, { status: response.status, json });
      },
    );
  });
}
