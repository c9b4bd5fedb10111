import { developerLog } from '@/core/logging/developer-log';
import type { PushMessage } from './push-message';

/**
 * The background push handler. The push service runs it in an execution context of its own
 * that shares nothing with the app, so it captures nothing and touches no app state: it only
 * writes the message's title ("null" for a data-only message) to that context's developer log.
 */
export async function justLog(message: PushMessage): Promise<void> {
  developerLog(`onBackgroundMessage: ${message.notification?.title ?? 'null'}`);
}
