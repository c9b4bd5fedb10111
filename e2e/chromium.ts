import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/** The Debian packages the browser tests run on: the browser, and Thai fonts for its fallbacks. */
export const browserPackages = ['chromium', 'fonts-thai-tlwg'] as const;

/** What a person runs on Debian when the test command may not install the browser itself. */
export const chromiumInstallCommand = `sudo apt-get update && sudo apt-get install -y --no-install-recommends ${browserPackages.join(' ')}`;

export type ChromiumLookup =
  | { type: 'found'; path: string }
  | { type: 'missing' }
  /** CHROMIUM_PATH names something that cannot be run: a mistake to report, not to look past. */
  | { type: 'unusable'; path: string };

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The first executable of these names in the PATH of `env`. */
export function findOnPath(names: readonly string[], env: NodeJS.ProcessEnv): string | undefined {
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    for (const name of names) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return undefined;
}

/** Debian's chromium, found through CHROMIUM_PATH or on PATH; Playwright never downloads its own. */
export function lookUpChromium(env: NodeJS.ProcessEnv = process.env): ChromiumLookup {
  const configured = env.CHROMIUM_PATH;
  if (configured) {
    return isExecutable(configured)
      ? { type: 'found', path: configured }
      : { type: 'unusable', path: configured };
  }
  const path = findOnPath(['chromium', 'chromium-browser', 'google-chrome'], env);
  return path ? { type: 'found', path } : { type: 'missing' };
}

/** Why there is no browser to run, and what to do about it. */
export function chromiumProblem(lookup: Exclude<ChromiumLookup, { type: 'found' }>): string {
  return lookup.type === 'unusable'
    ? `CHROMIUM_PATH=${lookup.path} is not an executable: point it at a Chromium, or unset it.`
    : `No Chromium found for the browser tests. Install Debian's with:\n  ${chromiumInstallCommand}\n(or set CHROMIUM_PATH to a Chromium).`;
}

function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  const lookup = lookUpChromium(env);
  if (lookup.type === 'found') return lookup.path;
  throw new Error(chromiumProblem(lookup));
}

const runningAsRoot = process.getuid?.() === 0;

/**
 * How the browser tests and the benchmark start Debian's chromium: no GPU, and none of the
 * background connections a closed network refuses. The sandbox cannot start as root; everywhere
 * else it stays on.
 */
export function chromiumLaunchOptions(env: NodeJS.ProcessEnv = process.env) {
  return {
    executablePath: findChromium(env),
    chromiumSandbox: !runningAsRoot,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  };
}
