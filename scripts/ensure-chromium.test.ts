// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { chromiumInstallCommand } from '../e2e/chromium';
import { ensureChromium, type Machine } from './ensure-chromium';

const folders: string[] = [];
afterEach(() => {
  for (const made of folders.splice(0)) rmSync(made, { recursive: true, force: true });
});

function folder(): string {
  const path = mkdtempSync(join(tmpdir(), 'ensure-chromium-'));
  folders.push(path);
  return path;
}

function executable(dir: string, name: string): string {
  const path = join(dir, name);
  writeFileSync(path, '#!/bin/sh\n');
  chmodSync(path, 0o755);
  return path;
}

interface FakeMachine {
  /** Programs on the fake PATH. */
  bins: readonly string[];
  isRoot?: boolean;
  sudoAsksPassword?: boolean;
  fontsInstalled?: boolean;
  aptGetFails?: boolean;
  chromiumPath?: string;
}

/** A machine whose PATH is one fresh folder; apt-get "installs" chromium into it. */
function fakeMachine(fake: FakeMachine) {
  const bin = folder();
  for (const name of fake.bins) executable(bin, name);
  const commands: string[] = [];
  const messages: string[] = [];
  const machine: Machine = {
    env: { PATH: bin, ...(fake.chromiumPath ? { CHROMIUM_PATH: fake.chromiumPath } : {}) },
    isRoot: fake.isRoot ?? false,
    run: (command, args) => {
      const line = [command, ...args].join(' ');
      commands.push(line);
      if (fake.aptGetFails) return false;
      if (line.includes('apt-get install') && line.includes(' chromium')) {
        executable(bin, 'chromium');
      }
      return true;
    },
    read: (command, args) => {
      if (command === 'sudo') return fake.sudoAsksPassword ? undefined : '';
      if (command === 'dpkg-query' && args.at(-1) === 'fonts-thai-tlwg') {
        return fake.fontsInstalled === false ? 'unknown ok not-installed' : 'install ok installed';
      }
      return undefined;
    },
    log: (message) => messages.push(message),
  };
  return { machine, commands, messages };
}

const update = 'env DEBIAN_FRONTEND=noninteractive apt-get update -qq';
const install = (packages: string) =>
  `env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq --no-install-recommends ${packages}`;
const debian = ['apt-get', 'dpkg-query'];

describe('finding the browser before any test', () => {
  it.each<[string, FakeMachine, number, string[]]>([
    ['chromium on PATH with the fonts: nothing to do', { bins: [...debian, 'chromium'] }, 0, []],
    ['chromium-browser counts too', { bins: [...debian, 'chromium-browser'] }, 0, []],
    ['no dpkg (not Debian): fonts are not checked', { bins: ['chromium'] }, 0, []],
    [
      'none, as root: installs chromium and the fonts',
      { bins: debian, isRoot: true, fontsInstalled: false },
      0,
      [update, install('chromium fonts-thai-tlwg')],
    ],
    [
      'none, with sudo that asks no password: installs through sudo',
      { bins: [...debian, 'sudo'] },
      0,
      [`sudo ${update}`, `sudo ${install('chromium')}`],
    ],
    [
      'only the fonts missing, as root: installs just them',
      { bins: [...debian, 'chromium'], isRoot: true, fontsInstalled: false },
      0,
      [update, install('fonts-thai-tlwg')],
    ],
  ])('%s', (_, fake, code, commands) => {
    const run = fakeMachine(fake);
    expect(ensureChromium(run.machine)).toBe(code);
    expect(run.commands).toEqual(commands);
  });

  it.each<[string, FakeMachine]>([
    ['sudo asks a password', { bins: [...debian, 'sudo'], sudoAsksPassword: true }],
    ['no sudo and not root', { bins: debian }],
    ['not Debian (no apt-get), even as root', { bins: [], isRoot: true }],
  ])('none and no way to install (%s): stops with the command to run', (_, fake) => {
    const run = fakeMachine(fake);
    expect(ensureChromium(run.machine)).toBe(1);
    expect(run.commands).toEqual([]);
    expect(run.messages.join('\n')).toContain(chromiumInstallCommand);
  });

  it('stops with the command when the install fails', () => {
    const run = fakeMachine({ bins: debian, isRoot: true, aptGetFails: true });
    expect(ensureChromium(run.machine)).toBe(1);
    expect(run.commands).toEqual([update]);
    expect(run.messages.at(-1)).toContain(chromiumInstallCommand);
  });

  it('goes on without the fonts when they cannot be installed, and says so', () => {
    const run = fakeMachine({ bins: [...debian, 'chromium'], fontsInstalled: false });
    expect(ensureChromium(run.machine)).toBe(0);
    expect(run.commands).toEqual([]);
    expect(run.messages.join('\n')).toContain('fonts-thai-tlwg');
  });

  it('takes CHROMIUM_PATH over PATH, and refuses one that cannot run', () => {
    const elsewhere = executable(folder(), 'my-chromium');
    expect(ensureChromium(fakeMachine({ bins: debian, chromiumPath: elsewhere }).machine)).toBe(0);

    const wrong = fakeMachine({
      bins: [...debian, 'chromium'],
      isRoot: true,
      chromiumPath: '/nope',
    });
    expect(ensureChromium(wrong.machine)).toBe(1);
    expect(wrong.commands).toEqual([]);
    expect(wrong.messages.join('\n')).toContain('CHROMIUM_PATH=/nope');
  });

  it('as a command: exits 1 with the install command before anything runs, 0 once found', () => {
    const bin = folder();
    const check = () =>
      spawnSync(process.execPath, ['--import', 'tsx', 'scripts/ensure-chromium.ts'], {
        env: { PATH: bin },
        encoding: 'utf8',
      });
    const missing = check();
    expect(missing.status).toBe(1);
    expect(missing.stderr).toContain(chromiumInstallCommand);

    executable(bin, 'chromium');
    expect(check().status).toBe(0);
  });
});
