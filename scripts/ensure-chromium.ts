// Runs first in `npm test`: finds the browser the browser tests drive, and on a fresh Debian
// machine installs it (with the Thai fonts) where it may, so that no test starts without one.
import { spawnSync } from 'node:child_process';
import { pathToFileURL } from 'node:url';
import {
  browserPackages,
  chromiumProblem,
  findOnPath,
  lookUpChromium,
  type ChromiumLookup,
} from '../e2e/chromium';

/** What the check needs of the machine, so that tests can hand it a fake one. */
export interface Machine {
  readonly env: NodeJS.ProcessEnv;
  readonly isRoot: boolean;
  /** Runs a program to its end, output shown; whether it exited 0. */
  run(command: string, args: readonly string[]): boolean;
  /** Runs a program quietly; its standard output when it exited 0. */
  read(command: string, args: readonly string[]): string | undefined;
  log(message: string): void;
}

const [chromiumPackage, fontPackage] = browserPackages;

function hasCommand(machine: Machine, name: string): boolean {
  return findOnPath([name], machine.env) !== undefined;
}

/** Known not installed: only where dpkg can tell (elsewhere fonts are the owner's business). */
function lacksPackage(machine: Machine, name: string): boolean {
  if (!hasCommand(machine, 'dpkg-query')) return false;
  const status = machine.read('dpkg-query', ['-W', '-f=${Status}', name]);
  return status?.trim() !== 'install ok installed';
}

/** How apt-get may be run here: as root, or through sudo that asks no password; else nothing. */
function aptGetPrefix(machine: Machine): readonly string[] | undefined {
  if (!hasCommand(machine, 'apt-get')) return undefined;
  if (machine.isRoot) return [];
  if (hasCommand(machine, 'sudo') && machine.read('sudo', ['-n', 'true']) !== undefined) {
    return ['sudo'];
  }
  return undefined;
}

function aptGetInstall(machine: Machine, prefix: readonly string[], packages: string[]): boolean {
  const aptGet = (args: readonly string[]) => {
    const command = [...prefix, 'env', 'DEBIAN_FRONTEND=noninteractive', 'apt-get', ...args];
    return machine.run(command[0]!, command.slice(1));
  };
  machine.log(`Installing ${packages.join(' ')} with apt-get for the browser tests…`);
  return (
    aptGet(['update', '-qq']) &&
    aptGet(['install', '-y', '-qq', '--no-install-recommends', ...packages])
  );
}

/** 0 when a browser is there (found or just installed); 1, with what to run, when not. */
export function ensureChromium(machine: Machine): number {
  const before = lookUpChromium(machine.env);
  if (before.type === 'unusable') {
    machine.log(chromiumProblem(before));
    return 1;
  }
  const wanted = [
    ...(before.type === 'missing' ? [chromiumPackage] : []),
    ...(lacksPackage(machine, fontPackage) ? [fontPackage] : []),
  ];
  if (wanted.length === 0) return 0;

  const prefix = aptGetPrefix(machine);
  const installed = prefix !== undefined && aptGetInstall(machine, prefix, wanted);
  const after: ChromiumLookup = installed ? lookUpChromium(machine.env) : before;
  if (after.type !== 'found') {
    machine.log(chromiumProblem({ type: 'missing' }));
    return 1;
  }
  if (!installed) {
    // The browser is there; text in Thai still renders through the app's own fonts.
    machine.log(
      `Thai fonts (${fontPackage}) are not installed; the browser tests run without them.`,
    );
  }
  return 0;
}

export const processMachine: Machine = {
  env: process.env,
  isRoot: process.getuid?.() === 0,
  run: (command, args) => spawnSync(command, args, { stdio: 'inherit' }).status === 0,
  read: (command, args) => {
    const result = spawnSync(command, args, { stdio: ['ignore', 'pipe', 'ignore'] });
    return result.status === 0 ? result.stdout.toString() : undefined;
  },
  log: (message) => console.error(message),
};

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  process.exitCode = ensureChromium(processMachine);
}
