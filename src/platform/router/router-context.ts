import { createContext } from 'react';
import type { RoutePage } from './route-page';
import type { Router } from './router-base';

/** The router whose page is being drawn (the root one outside any page). */
export const RouterContext = createContext<Router | null>(null);

/** The page being drawn; `null` outside any page. */
export const PageContext = createContext<RoutePage | null>(null);

/** False turns every page transition off (tests, or a setting of the app). */
export const AnimationsContext = createContext(true);
