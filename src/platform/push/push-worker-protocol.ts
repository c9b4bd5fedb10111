/**
 * What the app's service worker (public/push-worker.js) and the page say to each other about
 * push messages; the worker is plain script, so these texts are written there again and a test
 * holds the two together.
 */
export const kPushWorker = {
  /** The key of a worker message about a push: its value is one of the two kinds below. */
  channel: 'korvanePush',
  /** A push arrived while a window of the app was visible. */
  received: 'received',
  /** The user tapped the notification of a push while a window of the app was open. */
  opened: 'opened',
  /** Where the worker leaves the message whose notification opened a new window. */
  launchCache: 'korvane-push',
  launchKey: '/__push/launch-message',
} as const;
