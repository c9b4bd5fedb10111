import { registry as processRegistry, type Registrations } from './registry';

/**
 * Installs `sets` into the registry as the view draws: called first in a page, it makes the
 * registrations of what the page and the views below it resolve (the lazy holders they look up
 * included). The sets then come in the page's own chunk. Installing again does nothing, so a
 * render that React throws away leaves nothing wrong behind.
 */
export function useRegistrations(...sets: readonly Registrations[]): void {
  for (const set of sets) processRegistry.install(set);
}
