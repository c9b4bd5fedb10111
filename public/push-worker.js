// Cloud Messaging's web pushes, for the app's one service worker: the generated worker imports
// this script. The texts below are those of src/platform/push/push-worker-protocol.ts.
const channel = 'korvanePush';
const launchCache = 'korvane-push';
const launchKey = '/__push/launch-message';

function payloadOf(event) {
  try {
    return event.data ? event.data.json() : null;
  } catch {
    return null;
  }
}

function appWindows() {
  return self.clients.matchAll({ type: 'window', includeUncontrolled: true });
}

async function received(payload) {
  const windows = await appWindows();
  // A visible app shows the message itself.
  if (windows.some((client) => client.visibilityState === 'visible')) {
    for (const client of windows) client.postMessage({ [channel]: 'received', payload });
    return;
  }
  // The background handler only writes the message's title to the log.
  console.info(`onBackgroundMessage: ${payload.notification?.title ?? 'null'}`);
  const notification = payload.notification;
  if (!notification) return;
  await self.registration.showNotification(notification.title ?? '', {
    body: notification.body ?? '',
    icon: '/icon.svg',
    data: { [channel]: payload },
  });
}

async function opened(payload) {
  const [client] = await appWindows();
  if (client) {
    try {
      await client.focus();
    } catch {
      // A browser may refuse the focus; the app still hears of the tap.
    }
    client.postMessage({ [channel]: 'opened', payload });
    return;
  }
  // No window to tell: the new one takes the message from the cache when it starts.
  const cache = await self.caches.open(launchCache);
  await cache.put(
    launchKey,
    new Response(JSON.stringify(payload), { headers: { 'Content-Type': 'application/json' } }),
  );
  await self.clients.openWindow('/');
}

self.addEventListener('push', (event) => {
  const payload = payloadOf(event);
  if (payload && typeof payload === 'object') event.waitUntil(received(payload));
});

self.addEventListener('notificationclick', (event) => {
  const payload = event.notification.data?.[channel];
  if (!payload) return;
  event.notification.close();
  event.waitUntil(opened(payload));
});
