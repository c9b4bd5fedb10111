import type { BlurhashReply, BlurhashRequest } from './blurhash-protocol';

/** The part of a `Worker` the client uses, so tests can stand in for it. */
export interface BlurhashWorkerPort {
  postMessage(message: BlurhashRequest, transfer: Transferable[]): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<BlurhashReply>) => void): void;
  addEventListener(type: 'error' | 'messageerror', listener: (event: Event) => void): void;
  terminate(): void;
}

/** Computes hashes off the UI event loop. */
export interface BlurhashBackground {
  /** The hash of the picture bytes; undefined when they are no picture. The bytes are taken over. */
  encode(bytes: ArrayBuffer): Promise<string | undefined>;
}

const startBlurhashWorker = (): BlurhashWorkerPort =>
  new Worker(new URL('./blurhash.worker.ts', import.meta.url), { type: 'module' });

interface Pending {
  resolve(hash: string | undefined): void;
  reject(error: Error): void;
}

/**
 * Posts jobs to one worker, started on the first job and kept for the rest of the run; the
 * worker takes them one after another. A worker that breaks (its script fails) fails the jobs
 * it holds and is replaced at the next job.
 */
export class BlurhashWorkerClient implements BlurhashBackground {
  private worker: BlurhashWorkerPort | undefined;
  private readonly pending = new Map<number, Pending>();
  private nextId = 0;

  constructor(private readonly start: () => BlurhashWorkerPort = startBlurhashWorker) {}

  encode(bytes: ArrayBuffer): Promise<string | undefined> {
    const worker = this.running();
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      worker.postMessage({ id, bytes }, [bytes]);
    });
  }

  private running(): BlurhashWorkerPort {
    if (this.worker) return this.worker;
    const worker = this.start();
    worker.addEventListener('message', ({ data }) => {
      const job = this.pending.get(data.id);
      if (!job) return;
      this.pending.delete(data.id);
      if ('error' in data) job.reject(new Error(data.error));
      else job.resolve(data.hash ?? undefined);
    });
    const broken = () => {
      if (this.worker !== worker) return;
      this.worker = undefined;
      worker.terminate();
      const jobs = [...this.pending.values()];
      this.pending.clear();
      for (const job of jobs) job.reject(new Error('The blurhash worker stopped'));
    };
    worker.addEventListener('error', broken);
    worker.addEventListener('messageerror', broken);
    this.worker = worker;
    return worker;
  }
}
