import type { ComponentType } from 'react';
import { registry as processRegistry, type Registrations, type Registry } from './registry';

/**
 * The component with `registrations` installed before it first draws. A page wrapped so carries
 * the registrations of what it resolves in its own chunk, and they are made when it is shown;
 * views below it (and the lazy holders they look up) resolve them as usual.
 */
export function withRegistrations<P extends object>(
  registrations: readonly Registrations[],
  Component: ComponentType<P>,
  target: Registry = processRegistry,
): ComponentType<P> {
  function WithRegistrations(props: P) {
    // Installing twice does nothing, so a render React throws away leaves nothing wrong behind.
    for (const set of registrations) target.install(set);
    return <Component {...props} />;
  }
  WithRegistrations.displayName = `withRegistrations(${Component.displayName ?? Component.name})`;
  return WithRegistrations;
}
