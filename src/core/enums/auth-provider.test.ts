import { describe, expect, it } from 'vitest';
import { AuthProvider, convertStringToAuthProvider, lineProviderId } from './auth-provider';

describe('convertStringToAuthProvider', () => {
  it.each<[string, AuthProvider]>([
    ['facebook.com', AuthProvider.facebook],
    ['apple.com', AuthProvider.apple],
    ['google.com', AuthProvider.google],
    ['password', AuthProvider.email],
    [lineProviderId, AuthProvider.line],
    ['phone', AuthProvider.unknown],
    ['Google.com', AuthProvider.unknown],
    ['', AuthProvider.unknown],
  ])('%j gives %s', (id, provider) => {
    expect(convertStringToAuthProvider(id)).toBe(provider);
  });

  it('prints the member name', () => {
    expect(String(AuthProvider.line)).toBe('AuthProvider.line');
  });
});
