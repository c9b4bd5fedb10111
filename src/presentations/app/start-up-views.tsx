import { StrictMode, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { AppErrorBoundary } from './app-error-boundary';
import { MainApp } from './main-app';
import { StartUpErrorView } from './start-up-error-view';

// What start-up draws, with React's renderer: loaded with the first screen's chunk, which the page
// preloads beside the entry, rather than in the entry itself. The entry fetches the remote
// configuration and the first texts; the smaller it is, the sooner it runs and starts them.

const roots = new WeakMap<HTMLElement, Root>();

function render(rootElement: HTMLElement, node: ReactNode): void {
  let root = roots.get(rootElement);
  if (!root) {
    root = createRoot(rootElement);
    roots.set(rootElement, root);
  }
  root.render(<StrictMode>{node}</StrictMode>);
}

/** The root view (or `app` in its place), with the error screen for a failure while it draws. */
export function renderApp(
  rootElement: HTMLElement,
  { app, onRetry }: { readonly app?: ReactNode; readonly onRetry: () => void },
): void {
  render(rootElement, <AppErrorBoundary onRetry={onRetry}>{app ?? <MainApp />}</AppErrorBoundary>);
}

export function renderStartUpError(rootElement: HTMLElement, onRetry: () => void): void {
  render(rootElement, <StartUpErrorView onRetry={onRetry} />);
}
