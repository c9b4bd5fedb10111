// The background worker of the blurhash jobs: one for the whole run, jobs one after another.
import { SerialQueue } from '@/core/http/serial-queue';
import { blurhashOfBytes, decodeWithImageBitmap } from './blurhash-job';
import type { BlurhashReply, BlurhashRequest } from './blurhash-protocol';

interface WorkerScope {
  addEventListener(type: 'message', listener: (event: MessageEvent<BlurhashRequest>) => void): void;
  postMessage(message: BlurhashReply, transfer: Transferable[]): void;
}

const scope = self as unknown as WorkerScope;
const queue = new SerialQueue();

async function answer(job: BlurhashRequest): Promise<BlurhashReply> {
  try {
    return { id: job.id, hash: await blurhashOfBytes(job.bytes, decodeWithImageBitmap) };
  } catch (error) {
    return { id: job.id, error: String(error) };
  }
}

// Decoding awaits, so without the queue a later job could overtake an earlier one.
scope.addEventListener('message', ({ data }) => {
  void queue.run(async () => scope.postMessage(await answer(data), []));
});
