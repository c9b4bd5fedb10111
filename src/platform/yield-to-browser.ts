/**
 * Resolves in a task of its own, so that the work after it does not lengthen the task before:
 * start-up's phases, each the first run of much code, would otherwise make one long task in
 * which the page answers nothing. `scheduler.yield()` where the browser has it (its
 * continuation runs before other waiting tasks), a zero timeout elsewhere.
 */
export function yieldToBrowser(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}
