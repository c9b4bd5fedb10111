/*
 * Follows a blurhash from picture bytes to the address that carries it, each stage run with its
 * neighbours replaced: the address rewrite and the encoding job as plain functions, the Blurhash
 * service over a fake background, the worker client over a fake port. "No picture" changes form on
 * the way: the job says null, the client turns that into undefined, and the service gives none. No
 * worker thread or image decoder runs, so the tests themselves decide when an answer or a
 * breakdown arrives.
 */
import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { describe, expect, it, vi } from 'vitest';
import { Logger, type LogLevel } from '@/core/logging/logger';
import { addBlurhashToUrl } from './add-blurhash-to-url';
import { Blurhash } from './blurhash';
import { blurhashOfBytes, type DecodedPixels } from './blurhash-job';
import type { BlurhashReply, BlurhashRequest } from './blurhash-protocol';
import { BlurhashWorkerClient, type BlurhashWorkerPort } from './blurhash-worker-client';
import { NeedBlurHash } from './need-blur-hash';

/**
 * Its only punctuation is "*" and ".", which encodeURIComponent leaves alone, so the expected
 * address below can show it unescaped.
 */
const hash = 'LEHV6nWB2yk8pyo0adR*.7kCMdnj';

describe('addBlurhashToUrl', () => {
  // Each row holds the title's %s, the address, the hash and the expected address. The row with
  // "x=%20" also proves that the written query is not encoded again, which would turn it into
  // "%2520".
  it.each<[string, string, O.Option<string>, string]>([
    [
      'no query',
      'https://cdn.test/a/public',
      O.some(hash),
      'https://cdn.test/a/public?bh=LEHV6nWB2yk8pyo0adR*.7kCMdnj',
    ],
    ['a query', 'https://cdn.test/a?w=1&h=2', O.some('abc'), 'https://cdn.test/a?w=1&h=2&bh=abc'],
    [
      'a port and a fragment',
      'http://localhost:8787/storage/images/x/public#top',
      O.some('abc'),
      'http://localhost:8787/storage/images/x/public?bh=abc#top',
    ],
    [
      'user information',
      'https://me:pw@cdn.test/a',
      O.some('abc'),
      'https://me:pw@cdn.test/a?bh=abc',
    ],
    [
      'hash characters that mean something in an address',
      'https://cdn.test/a?x=%20',
      O.some('U#%?|:;=+,$@[]^{}'),
      'https://cdn.test/a?x=%20&bh=U%23%25%3F%7C%3A%3B%3D%2B%2C%24%40%5B%5D%5E%7B%7D',
    ],
    ['no hash and no query', 'https://cdn.test/a', O.none, 'https://cdn.test/a?'],
    ['no hash and a query', 'https://cdn.test/a?w=1#f', O.none, 'https://cdn.test/a?w=1#f'],
  ])('adds the hash to an address with %s', (_, url, given, expected) => {
    expect(addBlurhashToUrl(url, given)).toBe(expected);
  });

  it('gives back the same hash to a reader of the address', () => {
    const url = addBlurhashToUrl('http://localhost:8787/x?sig=1#f', O.some('U#%?|~'));
    expect(new URL(url).searchParams.get('bh')).toBe('U#%?|~');
    expect(new URL(url).searchParams.get('sig')).toBe('1');
  });
});

describe('blurhashOfBytes', () => {
  // Four bytes a pixel, so 9 × 5 gives 45 pixels and 180 bytes; the encoder refuses data whose
  // length does not match width × height × 4.
  const pixels = (width: number, height: number): DecodedPixels => ({
    width,
    height,
    data: new Uint8ClampedArray(
      Array.from({ length: width * height }, (_, i) => [i % 256, (i * 7) % 256, 128, 255]).flat(),
    ),
  });

  it('encodes the decoded picture at full size with 4 × 3 components: 28 characters', async () => {
    const decode = vi.fn(async () => pixels(9, 5));
    const text = await blurhashOfBytes(new ArrayBuffer(4), decode);
    // One character for the component counts, one for the largest AC value, four for the average
    // colour and two for each of the other 4 × 3 − 1 = 11 components: 1 + 1 + 4 + 22 = 28,
    // whatever the picture's size.
    expect(text).toHaveLength(28);
  });

  it('answers null for bytes that are no picture', async () => {
    expect(await blurhashOfBytes(new ArrayBuffer(4), async () => undefined)).toBeNull();
  });
});

function recordingLogger() {
  const lines: [LogLevel, string][] = [];
  return { lines, logger: new Logger((level, message) => lines.push([level, message]), true) };
}

describe('Blurhash', () => {
  const file = (name: string, text = name) => new File([text], name);

  function setUp(answer: (bytes: ArrayBuffer) => Promise<string | undefined>) {
    const { lines, logger } = recordingLogger();
    const seen: string[] = [];
    const background = {
      encode: vi.fn(async (bytes: ArrayBuffer) => {
        // Read before the answer runs, since an answer may transfer the buffer away, after which
        // its bytes can no longer be read.
        seen.push(new TextDecoder().decode(bytes));
        return answer(bytes);
      }),
    };
    return { lines, seen, background, blurhash: new Blurhash(logger, background) };
  }

  it('hashes a file read whole, and logs the hash', async () => {
    const { blurhash, lines, seen } = setUp(async () => hash);
    expect(await blurhash.encode(E.left(file('a.jpg', 'picture bytes')))).toEqual(O.some(hash));
    expect(seen).toEqual(['picture bytes']);
    expect(lines).toContainEqual(['info', `Blurhash encode success: ${hash}`]);
  });

  it("keeps the caller's bytes usable: the worker gets a copy", async () => {
    const { blurhash } = setUp(async (bytes) => {
      // What a transfer to the worker does to the buffer handed over.
      structuredClone(bytes, { transfer: [bytes] });
      return hash;
    });
    const bytes = new Uint8Array([1, 2, 3]);
    await blurhash.encode(E.right(bytes));
    // Had the array's own buffer been handed over, the transfer would have detached it and the
    // three bytes would be gone.
    expect([...bytes]).toEqual([1, 2, 3]);
  });

  it.each<[string, () => Promise<string | undefined>, [LogLevel, string][]]>([
    ['bytes that are no picture', async () => undefined, []],
    [
      'a failing worker',
      async () => Promise.reject(new Error('worker gone')),
      [['error', 'Blurhash encode error: Error: worker gone']],
    ],
  ])('gives none for %s', async (_, answer, logged) => {
    const { blurhash, lines } = setUp(answer);
    expect(await blurhash.encode(E.right(new Uint8Array([1])))).toEqual(O.none);
    // The whole log is compared: bytes that are no picture must leave it empty, while a rejection
    // leaves exactly one error line.
    expect(lines).toEqual(logged);
  });

  it('rewrites each address with its own picture in order, keeping the files', async () => {
    const { blurhash } = setUp(async (bytes) => {
      const text = new TextDecoder().decode(bytes);
      // A file's text defaults to its name, so file('one') hashes to "h-one". The middle item gets
      // no hash, which shows that a gap does not shift the later hashes onto the wrong addresses.
      return text === 'not a picture' ? undefined : `h-${text}`;
    });
    const items = [
      new NeedBlurHash('https://cdn.test/1/public', file('one')),
      new NeedBlurHash('https://cdn.test/2/public?v=1', file('not a picture')),
      new NeedBlurHash('https://cdn.test/3/public', file('three')),
    ];
    const out = await blurhash.encodeBlurhashToURLs(items);
    expect(out.map((item) => item.url)).toEqual([
      'https://cdn.test/1/public?bh=h-one',
      'https://cdn.test/2/public?v=1',
      'https://cdn.test/3/public?bh=h-three',
    ]);
    expect(out.map((item) => item.file)).toEqual(items.map((item) => item.file));
  });

  it('encodeWithUrl hands back the address it was given when the address cannot be read', async () => {
    const { blurhash, lines } = setUp(async () => hash);
    expect(await blurhash.encodeWithUrl('not an address', E.right(new Uint8Array([1])))).toBe(
      'not an address',
    );
    // Hashing succeeds here, so what fails is parsing the address. Only the start of the line is
    // checked, as the rest is the runtime's own error text.
    expect(
      lines.some(
        ([level, line]) => level === 'error' && line.startsWith('Blurhash encode error: '),
      ),
    ).toBe(true);
  });
});

/**
 * A worker port driven by hand: it keeps the posted jobs and calls the client's listeners
 * synchronously, so the effects of a reply or a failure can be checked on the very next line.
 * Typing the event as never lets one map hold listeners for different event types.
 */
class FakeWorker implements BlurhashWorkerPort {
  readonly posted: BlurhashRequest[] = [];
  terminated = false;
  private readonly listeners = new Map<string, ((event: never) => void)[]>();

  postMessage(message: BlurhashRequest): void {
    this.posted.push(message);
  }

  addEventListener(type: string, listener: (event: never) => void): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }

  terminate(): void {
    this.terminated = true;
  }

  reply(data: BlurhashReply): void {
    for (const listener of this.listeners.get('message') ?? []) listener({ data } as never);
  }

  fail(): void {
    for (const listener of this.listeners.get('error') ?? []) listener(new Event('error') as never);
  }
}

describe('BlurhashWorkerClient', () => {
  it('starts one worker at the first job and keeps it, matching answers to their jobs', async () => {
    const workers: FakeWorker[] = [];
    const client = new BlurhashWorkerClient(() => {
      const worker = new FakeWorker();
      workers.push(worker);
      return worker;
    });
    expect(workers).toHaveLength(0);
    const first = client.encode(new ArrayBuffer(1));
    const second = client.encode(new ArrayBuffer(2));
    const third = client.encode(new ArrayBuffer(3));
    expect(workers).toHaveLength(1);
    const [a, b, c] = workers[0]!.posted.map((job) => job.id);
    // Answered in the order third, first, second, so a client that matched by arrival instead of
    // by id would settle the wrong promises. The null must come out as undefined.
    workers[0]!.reply({ id: c!, hash: null });
    workers[0]!.reply({ id: a!, hash: 'first' });
    workers[0]!.reply({ id: b!, error: 'DataError' });
    await expect(first).resolves.toBe('first');
    await expect(second).rejects.toThrow('DataError');
    await expect(third).resolves.toBeUndefined();
  });

  it('fails the jobs of a broken worker and starts a new one for the next job', async () => {
    const workers: FakeWorker[] = [];
    const client = new BlurhashWorkerClient(() => {
      const worker = new FakeWorker();
      workers.push(worker);
      return worker;
    });
    const pending = client.encode(new ArrayBuffer(1));
    workers[0]!.fail();
    await expect(pending).rejects.toThrow('The blurhash worker stopped');
    expect(workers[0]!.terminated).toBe(true);
    const next = client.encode(new ArrayBuffer(1));
    expect(workers).toHaveLength(2);
    // The id is read from the posted job because the client's counter runs on across workers: the
    // lost job had 0, so this one has 1.
    workers[1]!.reply({ id: workers[1]!.posted[0]!.id, hash: 'again' });
    await expect(next).resolves.toBe('again');
  });
});
