import type { ReactNode } from 'react';
import type { RouteData, RouteEntry } from './route-entry';
import type { Router } from './router-base';

/** An opened route: its data, its built page and, for a route with children, its nested router. */
export class RoutePage {
  /** Grows with every page made; orders pages by age. */
  readonly serial: number;
  readonly key: string;
  readonly data: RouteData;
  readonly element: ReactNode;
  /** The router whose stack (or tabs) holds this page. */
  readonly router: Router;
  /** The value the page closes with; `undefined` when it is closed without one. */
  readonly result: Promise<unknown>;
  #childRouter: Router | null = null;
  #settle: (value: unknown) => void = () => {};
  #closed = false;
  /** Answers to the back action, newest last. */
  #backChecks: (() => boolean)[] = [];

  constructor(router: Router, serialNumber: number, data: RouteData, element: ReactNode) {
    this.router = router;
    this.serial = serialNumber;
    this.key = data.key;
    this.data = data;
    this.element = element;
    this.result = new Promise((resolve) => {
      this.#settle = resolve;
    });
  }

  get name(): string {
    return this.data.name;
  }

  get entry(): RouteEntry {
    return this.data.entry;
  }

  /** The nested router this page hosts (`StackRouter` or `TabsRouter`), if its route has children. */
  get childRouter(): Router | null {
    return this.#childRouter;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /** Used by the router while it builds the page. */
  attachChildRouter(child: Router): void {
    this.#childRouter = child;
  }

  /**
   * Adds an answer to whether the back action may close this page: false keeps it open (the
   * page has done something else instead, such as going back one step of its own). Gives the
   * function that takes the answer away again.
   */
  addBackCheck(check: () => boolean): () => void {
    const entry = () => check();
    this.#backChecks.push(entry);
    return () => {
      this.#backChecks = this.#backChecks.filter((c) => c !== entry);
    };
  }

  /** Asks the page's back checks, newest first; the first that refuses ends the asking. */
  allowsBack(): boolean {
    return this.#backChecks.toReversed().every((check) => check());
  }

  /** Used by the routers: settles the page's result and discards its nested router. */
  close(result: unknown): void {
    if (this.#closed) return;
    this.#closed = true;
    this.#childRouter?.dispose();
    this.#settle(result);
  }
}
