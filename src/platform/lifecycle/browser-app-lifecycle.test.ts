import { describe, expect, it, vi } from 'vitest';
import { BrowserAppLifecycle } from './browser-app-lifecycle';
import type { ServiceWorkerUpdate } from './service-worker-update';

function setUp(waiting: () => Promise<boolean>) {
  const reload = vi.fn();
  const worker: ServiceWorkerUpdate = {
    hasWaitingWorker: waiting,
    activateWaitingWorker: vi.fn(async () => {}),
  };
  const lifecycle = new BrowserAppLifecycle(worker, { location: { reload } });
  return { lifecycle, reload, worker };
}

describe('BrowserAppLifecycle', () => {
  it('moves to the newest build through the waiting worker when there is one', async () => {
    const { lifecycle, reload, worker } = setUp(async () => true);
    await lifecycle.updateToNewestVersion();
    expect(worker.activateWaitingWorker).toHaveBeenCalledOnce();
    expect(reload).not.toHaveBeenCalled();
  });

  it.each([
    ['no worker is waiting', async () => false],
    ['the worker cannot be asked', () => Promise.reject(new Error('no service worker'))],
  ])('reloads the page when %s', async (_case, waiting) => {
    const { lifecycle, reload, worker } = setUp(waiting);
    await lifecycle.updateToNewestVersion();
    expect(reload).toHaveBeenCalledOnce();
    expect(worker.activateWaitingWorker).not.toHaveBeenCalled();
  });

  it('starts again by reloading, and closes once, telling whoever listens', () => {
    const { lifecycle, reload } = setUp(async () => false);
    const heard = vi.fn();
    lifecycle.subscribe(heard);
    lifecycle.restart();
    expect(reload).toHaveBeenCalledOnce();
    expect(lifecycle.isClosed).toBe(false);
    lifecycle.closeApp();
    lifecycle.closeApp();
    expect(lifecycle.isClosed).toBe(true);
    expect(heard).toHaveBeenCalledOnce();
  });
});
