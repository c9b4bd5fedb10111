/**
 * One channel for every wait: a task posted through a message port runs after the frame being
 * made has been painted, and making a channel for each wait cost more than the wait's own work.
 */
let channel: MessageChannel | undefined;
const queued: Array<() => void> = [];

function postTask(task: () => void): void {
  if (typeof MessageChannel !== 'function') {
    setTimeout(task, 0);
    return;
  }
  if (!channel) {
    channel = new MessageChannel();
    // One message per task posted, answered in the order they were posted.
    channel.port1.addEventListener('message', () => queued.shift()?.());
    channel.port1.start();
  }
  queued.push(task);
  channel.port2.postMessage(null);
}

/**
 * Runs `then` once the frame that shows the latest changes has been painted: the next frame's,
 * or, with `inFrame`, the one being made now (a task posted from inside a frame runs after its
 * paint). The layout is then the one painted: reading it costs nothing. Returns a function that
 * calls it off.
 */
export function afterPaint(then: () => void, { inFrame = false } = {}): () => void {
  let cancelled = false;
  let frame: number | undefined;
  const run = () => {
    if (!cancelled) then();
  };
  const post = () => {
    frame = undefined;
    postTask(run);
  };
  if (inFrame || typeof requestAnimationFrame !== 'function') post();
  else frame = requestAnimationFrame(post);
  return () => {
    cancelled = true;
    if (frame !== undefined) cancelAnimationFrame(frame);
  };
}
