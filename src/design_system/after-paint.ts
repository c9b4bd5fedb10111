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
    const channel = new MessageChannel();
    channel.port1.addEventListener(
      'message',
      () => {
        channel.port1.close();
        run();
      },
      { once: true },
    );
    channel.port1.start();
    channel.port2.postMessage(null);
  };
  if (inFrame || typeof requestAnimationFrame !== 'function') post();
  else frame = requestAnimationFrame(post);
  return () => {
    cancelled = true;
    if (frame !== undefined) cancelAnimationFrame(frame);
  };
}
