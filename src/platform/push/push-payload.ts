import type { PushMessage } from './push-message';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const optionalText = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * A push message from the payload a push arrives with (`{notification?: {title, body}, data}`,
 * as Cloud Messaging and the dev back end both send it); null for a payload of another shape.
 * Data values travel as texts; any other value is written as its JSON text.
 */
export function readPushPayload(payload: unknown): PushMessage | null {
  if (!isObject(payload)) return null;
  const { data, notification } = payload;
  if (data !== undefined && data !== null && !isObject(data)) return null;
  if (notification !== undefined && notification !== null && !isObject(notification)) return null;
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(data ?? {})) {
    if (value === undefined) continue;
    texts[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return {
    data: texts,
    notification: notification
      ? { title: optionalText(notification.title), body: optionalText(notification.body) }
      : null,
  };
}
