import { readFileSync } from 'node:fs';
import type { Seed } from './store';
import type { UserRecord } from './user-record';

const fixturesFolder = new URL('../fixtures/', import.meta.url);

export function readFixture(name: string): unknown {
  return JSON.parse(readFileSync(new URL(name, fixturesFolder), 'utf8'));
}

function listOf<T>(name: string, check: (item: unknown) => item is T): T[] {
  const value = readFixture(name);
  if (!Array.isArray(value) || !value.every(check)) {
    throw new Error(`Fixture ${name} must be a list of records`);
  }
  return value;
}

const isUserRecord = (item: unknown): item is UserRecord =>
  typeof item === 'object' &&
  item !== null &&
  typeof (item as UserRecord).user_id === 'string' &&
  typeof (item as UserRecord).statuses === 'object';

/** The seed from the fixture files; a broken fixture stops start-up with its name. */
export function loadSeed(): Seed {
  return { users: listOf('users.json', isUserRecord) };
}
