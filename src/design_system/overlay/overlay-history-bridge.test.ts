/*
 * Runs the bridge between a real OverlayStack and an in-memory history, to check how back presses,
 * closing buttons and router moves affect the overlay entries. The tests compare two views: memory
 * shows the raw entries, including those of overlays, while bridge.state shows what the router
 * reads. A history move is reported later, not within the call that starts it, so tests wait for
 * the dialog's result or for flush before checking where it ended.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryRouterHistory } from '@/platform/router/memory-router-history';
import { isOverlayHistoryState, OverlayHistoryBridge } from './overlay-history-bridge';
import { OverlayStack } from './overlay-stack';

/**
 * A zero timeout resolves after the promise callbacks already queued, which gives a refused or
 * repeated step time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Stands for the state a router stores with its page; the bridge must hand it back unchanged.
 */
const page = (depth: number) => ({ routerRun: 'run', routerDepth: depth });

function setUp() {
  const memory = new MemoryRouterHistory('/jobs', page(0));
  const bridge = new OverlayHistoryBridge(memory);
  const routerMoves = vi.fn();
  bridge.listen(routerMoves);
  const stack = new OverlayStack();
  stack.attachHistory(bridge.overlays);
  // A forced overlay answers false to canPop, so it refuses the back gesture, though close still
  // works on it.
  const open = (forced = false) =>
    stack.open<boolean>({ kind: 'dialog', modal: true, canPop: () => !forced, render: () => null });
  return { memory, bridge, routerMoves, stack, open };
}

describe('OverlayHistoryBridge', () => {
  it('gives a modal overlay an entry on the same address that the router reads as its page', () => {
    const { memory, bridge, open } = setUp();
    open();
    expect(memory.locations).toEqual(['/jobs', '/jobs']);
    expect(isOverlayHistoryState(memory.state)).toBe(true);
    expect(bridge.state).toEqual(page(0));
  });

  it('the back button closes a non-forced overlay with no result, and the router sees its own page', async () => {
    const { memory, routerMoves, open } = setUp();
    const dialog = open();
    memory.back();
    await expect(dialog.result).resolves.toBeUndefined();
    expect(memory.index).toBe(0);
    // Told, but on the same page entry, so nothing for it to do.
    expect(routerMoves).toHaveBeenCalledTimes(1);
  });

  it('a forced overlay refuses the back button and takes its entry back', async () => {
    const { memory, stack, open } = setUp();
    const dialog = open(true);
    memory.back();
    await flush();
    expect(stack.isOpen(dialog.id)).toBe(true);
    // The back press moved to index 0; the refusal made the bridge push the entry again, which
    // brings the index back to 1.
    expect(memory.index).toBe(1);
    expect(isOverlayHistoryState(memory.state)).toBe(true);
    // Still refused the second time round.
    memory.back();
    await flush();
    expect(stack.isOpen(dialog.id)).toBe(true);
  });

  it('an overlay closed by a button drops its entry and answers once history has moved', async () => {
    const { memory, routerMoves, open } = setUp();
    const dialog = open();
    dialog.close(true);
    // close has only asked for the step back, so the index is still 1 here and becomes 0 by the
    // time the result arrives.
    expect(memory.index).toBe(1);
    await expect(dialog.result).resolves.toBe(true);
    expect(memory.index).toBe(0);
    // The bridge takes this move as its own and does not pass it on to router listeners.
    expect(routerMoves).not.toHaveBeenCalled();
  });

  it('a router step back skips the overlay entries and dismisses their overlays', async () => {
    const { memory, bridge, open } = setUp();
    bridge.push('/jobs/1', page(1));
    const dialog = open();
    // One overlay entry lies above the page, so the bridge turns -1 into -2: from index 2 straight
    // to 0.
    bridge.go(-1);
    await expect(dialog.result).resolves.toBeUndefined();
    await flush();
    expect(memory.index).toBe(0);
    expect(memory.location).toBe('/jobs');
  });

  it('a page pushed over an overlay covers its entry until the user comes back to it', async () => {
    const { memory, bridge, routerMoves, stack, open } = setUp();
    const dialog = open(true);
    bridge.push('/jobs/1', page(1));
    // Goes from index 2 to the covered overlay entry at 1. The overlay is not asked to close,
    // because its own entry is the one landed on.
    memory.back();
    await flush();
    // The router closes its page; the overlay entry is the overlay's again.
    expect(routerMoves).toHaveBeenCalledTimes(1);
    expect(bridge.state).toEqual(page(0));
    expect(stack.isOpen(dialog.id)).toBe(true);
    dialog.close(false);
    await expect(dialog.result).resolves.toBe(false);
    // The revived entry is dropped like an ordinary one, from 1 to 0.
    expect(memory.index).toBe(0);
  });

  it('the router replacing its page while an overlay is open keeps the overlay mark', () => {
    const { memory, bridge, open } = setUp();
    open();
    // The router passes a plain page state; the bridge adds the overlay's key again, or a later
    // back press could not be matched to the overlay.
    bridge.replace('/jobs?tab=2', page(0));
    expect(memory.location).toBe('/jobs?tab=2');
    expect(isOverlayHistoryState(memory.state)).toBe(true);
  });
});
