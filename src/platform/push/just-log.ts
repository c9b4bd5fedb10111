import type { PushMessage } from './push-message';

/** Where the handler writes one line: the developer log of the context it runs in. */
export type LogLine = (line: string) => void;

/**
 * The background push handler. The push service runs it in an execution context of its own
 * that shares nothing with the app, so it captures nothing and touches no app state: it only
 * writes the message's title ("null" for a data-only message) to the log it is given.
 */
export async function justLog(message: PushMessage, log: LogLine): Promise<void> {
  log(`onBackgroundMessage: ${message.notification?.title ?? 'null'}`);
}
