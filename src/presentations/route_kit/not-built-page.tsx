import { lazy } from 'react';
import { useRoute } from '@/platform/router';

// One small chunk for every page not built yet.
const PlaceholderPage = lazy(() => import('./placeholder-page'));

/**
 * The page of a route whose screen is not built yet: the route's name and the arguments it was
 * opened with. A route's declaration names it until its feature brings the real page.
 */
export function NotBuilt({ args }: { readonly args?: object }) {
  const route = useRoute();
  return <PlaceholderPage routeName={route.name} args={args} />;
}
