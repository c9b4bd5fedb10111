import { ClosableLifecycle } from './app-lifecycle';

/** For tests: records restarts and update requests instead of acting on them. */
export class FakeAppLifecycle extends ClosableLifecycle {
  restarts = 0;
  updates = 0;

  restart(): void {
    this.restarts += 1;
  }

  async updateToNewestVersion(): Promise<void> {
    this.updates += 1;
  }
}
