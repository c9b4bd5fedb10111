/*
 * Turns the router's two tab callbacks into debug lines, worded differently for a tab's first
 * visit and a return to it.
 */
import type { Logger } from '@/core/logging/logger';
import type { RouteData, RouterObserver } from '@/platform/router';

/** Logs the tabs the user visits; keeps no state. */
export class AppRouterObersevable implements RouterObserver {
  /**
   * Called for each message, not once at construction.
   */
  constructor(private readonly logger: () => Logger) {}

  didInitTabRoute(route: RouteData, _previous: RouteData | null): void {
    this.logger().d(`Tab route visited: ${route.name}`);
  }

  didChangeTabRoute(route: RouteData, _previous: RouteData | null): void {
    this.logger().d(`Tab route re-visited: ${route.name}`);
  }
}
