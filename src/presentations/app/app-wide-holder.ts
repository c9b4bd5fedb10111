import type { BlocType } from '@/platform/bloc';
import { registry } from '@/platform/registry';

/**
 * The app-wide holders made on first use (the addresses, the position, the bookings, and those
 * of features to come): the lazy singletons their features register, built at the first lookup
 * from a page that installed the feature. None of their code is in the entry chunk, and each
 * lives as long as the app.
 */
export function appWideHolder<B>(type: BlocType<B>): B | undefined {
  return registry.lifetimeOf(type) === 'lazySingleton' ? registry.get(type) : undefined;
}
