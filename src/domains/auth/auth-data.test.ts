import { dequal } from 'dequal';
import { none, some } from 'fp-ts/Option';
import { describe, expect, it } from 'vitest';
import { AuthProvider } from '@/core/enums/auth-provider';
import { AuthData, type AuthDataFields } from './auth-data';

const secret = 'eyJhbGciOiJSUzI1NiJ9.secret-token';
const fields: AuthDataFields = {
  id: 'uid-1',
  token: secret,
  displayName: some('Somchai'),
  avatarURL: none,
  email: some('somchai@example.com'),
  emailVerified: some(true),
  provider: [AuthProvider.google, AuthProvider.email],
  isNewUser: some(false),
  firstName: some('Somchai'),
  lastName: some('Jaidee'),
};

describe('AuthData', () => {
  it('compares every field, providers in order', () => {
    const a = new AuthData(fields);
    expect(a.equals(new AuthData({ ...fields }))).toBe(true);
    expect(dequal(a, new AuthData({ ...fields }))).toBe(true);
    expect(a.equals(new AuthData({ ...fields, token: 'other' }))).toBe(false);
    expect(a.equals(new AuthData({ ...fields, emailVerified: none }))).toBe(false);
    const reversed = [AuthProvider.email, AuthProvider.google];
    expect(a.equals(new AuthData({ ...fields, provider: reversed }))).toBe(false);
    expect(a.equals(new AuthData({ ...fields, dob: some(new Date(0)) }))).toBe(false);
  });

  it('keeps its own unmodifiable copy of the providers', () => {
    const provider = [AuthProvider.line];
    const data = new AuthData({ ...fields, provider });
    provider.push(AuthProvider.apple);
    expect(data.provider).toEqual([AuthProvider.line]);
    expect(Object.isFrozen(data.provider)).toBe(true);
  });

  it('never prints the token', () => {
    const data = new AuthData(fields);
    expect(String(data)).toBe(
      'AuthData(id: uid-1, displayName: Some(Somchai), avatarURL: None, ' +
        'email: Some(somchai@example.com), emailVerified: Some(true), ' +
        'provider: [AuthProvider.google, AuthProvider.email], isNewUser: Some(false), ' +
        'firstName: Some(Somchai), lastName: Some(Jaidee), dob: None)',
    );
    expect(`${data}`).not.toContain(secret);
    expect(JSON.stringify({ state: data })).not.toContain(secret);
    expect(data.token).toBe(secret);
  });
});
