// @vitest-environment node
// What `npm ci` installs, read from the lock file: a clean install on the Node the README names
// prints no engine warnings, and the Firebase SDK is one copy.
import { readFileSync } from 'node:fs';
import { minVersion, satisfies } from 'semver';
import { describe, expect, it } from 'vitest';

interface LockedPackage {
  version?: string;
  engines?: { node?: string } | string[];
}

const manifest = JSON.parse(readFileSync('package.json', 'utf8')) as {
  engines: { node: string };
};
const lock = JSON.parse(readFileSync('package-lock.json', 'utf8')) as {
  packages: Record<string, LockedPackage>;
};
const installed = Object.entries(lock.packages).filter(([path]) => path !== '');
const nameOf = (path: string) => path.slice(path.lastIndexOf('node_modules/') + 13);

describe('the install tree', () => {
  it('accepts the oldest Node that package.json names, package by package', () => {
    const oldest = minVersion(manifest.engines.node)!.version;
    const refusing = installed.flatMap(([path, entry]) => {
      const wanted = Array.isArray(entry.engines) ? undefined : entry.engines?.node;
      return wanted && !satisfies(oldest, wanted)
        ? [`${nameOf(path)}@${entry.version} (${wanted})`]
        : [];
    });
    expect(refusing).toEqual([]);
  });

  it.each(['@firebase/app', '@firebase/component', '@firebase/util'])(
    'holds one version of %s, so that every Firebase service registers with the same app',
    (name) => {
      const versions = new Set(
        installed.filter(([path]) => nameOf(path) === name).map(([, entry]) => entry.version),
      );
      expect([...versions]).toHaveLength(1);
    },
  );
});
