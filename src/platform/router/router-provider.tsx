import type { ReactNode } from 'react';
import type { Router } from './router-base';
import { AnimationsContext, PageContext, RouterContext } from './router-context';
import { RouterOutlet } from './router-outlet';

export interface RouterProviderProps {
  readonly router: Router;
  /** False shows every change at once, with no transition (tests). */
  readonly animations?: boolean;
  /** What to draw around the pages; the root outlet alone by default. */
  readonly children?: ReactNode;
}

/** Makes the root router the router of the views below and, by default, draws its pages. */
export function RouterProvider({ router, animations = true, children }: RouterProviderProps) {
  return (
    <AnimationsContext.Provider value={animations}>
      <RouterContext.Provider value={router}>
        <PageContext.Provider value={null}>{children ?? <RouterOutlet />}</PageContext.Provider>
      </RouterContext.Provider>
    </AnimationsContext.Provider>
  );
}
