import { startTransition, StrictMode, type ReactNode } from 'react';
import type { Root } from 'react-dom/client';
import { withoutStackTraces } from '@/platform/react/without-stack-traces';
import { AppErrorBoundary } from './app-error-boundary';
import { MainApp } from './main-app';
import { StartUpErrorView } from './start-up-error-view';

// What start-up draws, with React's renderer: loaded with the first screen's chunk, which the page
// preloads beside the entry, rather than in the entry itself. The entry fetches the remote
// configuration and the first texts; the smaller it is, the sooner it runs and starts them.

// React DOM starts (it is in this chunk already) just after the chunk has run, not while it runs:
// it makes error objects as it starts, and where an inspector is attached (DevTools, Lighthouse,
// the benchmark) each takes a stack trace with source positions, for which V8 parses again every
// script whose code is on the stack. From the chunk's own top level that is the whole chunk;
// from the microtask, React DOM's own module, which is why it starts without stack traces.
const client = withoutStackTraces(() => import('react-dom/client'));

const roots = new WeakMap<HTMLElement, Promise<Root>>();

/** The element's one root, however many drawings ask for it before React DOM has started. */
function rootOf(rootElement: HTMLElement): Promise<Root> {
  let root = roots.get(rootElement);
  if (!root) {
    root = client.then(({ createRoot }) => createRoot(rootElement));
    roots.set(rootElement, root);
  }
  return root;
}

async function render(rootElement: HTMLElement, node: ReactNode): Promise<void> {
  const root = await rootOf(rootElement);
  // A transition: the first draw is rendered in slices between which the page stays responsive.
  startTransition(() => root.render(<StrictMode>{node}</StrictMode>));
}

/** The root view (or `app` in its place), with the error screen for a failure while it draws. */
export function renderApp(
  rootElement: HTMLElement,
  { app, onRetry }: { readonly app?: ReactNode; readonly onRetry: () => void },
): Promise<void> {
  return render(
    rootElement,
    <AppErrorBoundary onRetry={onRetry}>{app ?? <MainApp />}</AppErrorBoundary>,
  );
}

export function renderStartUpError(rootElement: HTMLElement, onRetry: () => void): Promise<void> {
  return render(rootElement, <StartUpErrorView onRetry={onRetry} />);
}
