import type { AxiosInstance } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { isAxiosError, isCancel, lazyAxiosInstance, loadAxios } from './axios-library';

/** A client whose every method answers with its name and arguments. */
function recordingClient(): AxiosInstance {
  const answer =
    (name: string) =>
    (...args: unknown[]) =>
      Promise.resolve({ name, args });
  const client = answer('call') as unknown as AxiosInstance;
  for (const name of ['request', 'get', 'delete', 'head', 'options', 'post', 'put', 'patch']) {
    Object.assign(client, { [name]: answer(name) });
  }
  return Object.assign(client, { defaults: { baseURL: 'https://real.example' } });
}

describe('lazyAxiosInstance', () => {
  it('makes the client once, at the first request, and forwards every call to it', async () => {
    const create = vi.fn(() => recordingClient());
    const client = lazyAxiosInstance({ timeout: 5 }, create);
    expect(create).not.toHaveBeenCalled();
    expect(client.defaults).toEqual({ timeout: 5 });

    const answers = await Promise.all([
      client.get('/a', { params: { q: 1 } }),
      client.post('/b', { x: 1 }),
      client.request({ url: '/c' }),
      client('/d'),
    ]);

    expect(create).toHaveBeenCalledOnce();
    expect(answers).toEqual([
      { name: 'get', args: ['/a', { params: { q: 1 } }] },
      { name: 'post', args: ['/b', { x: 1 }, undefined] },
      { name: 'request', args: [{ url: '/c' }] },
      { name: 'call', args: ['/d', undefined] },
    ]);
    expect(client.defaults.baseURL).toBe('https://real.example');
  });

  it('makes the real client with the library itself', async () => {
    const axios = await loadAxios();
    const create = vi.fn(() => recordingClient());
    await lazyAxiosInstance({}, create).get('/');
    expect(create).toHaveBeenCalledWith(axios);
  });
});

describe('the library’s tests, without the library', () => {
  it('tell its errors and cancellations as the library does', async () => {
    const { AxiosError, CanceledError, isAxiosError: libraryIsAxiosError } = await loadAxios();
    const values = [new AxiosError('x'), new CanceledError(), new Error('x'), null, 'text'];
    expect(values.map(isAxiosError)).toEqual(values.map((value) => libraryIsAxiosError(value)));
    expect(values.map(isCancel)).toEqual([false, true, false, false, false]);
  });
});
