import axios from 'axios';
import * as E from 'fp-ts/Either';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { InternetException } from '@/core/errors/internet-exception';
import { ResponseErrorException } from '@/core/errors/response-error-exception';
import { serveForTests } from '@/core/http/testing';
import { PostFailure } from '@/domains/post/post-failure';
import { OwnPostsApi, OwnPostsReader } from './own-posts-reader';

const host = 'http://post.test/post_v2';
let answer: () => Response = () => HttpResponse.json({ success: true, data: [] });
const seen: { url: string; header: string | null }[] = [];

serveForTests(
  http.get(`${host}/v2/my-posts`, ({ request }) => {
    seen.push({ url: request.url, header: request.headers.get('x-korvane-api') });
    return answer();
  }),
);

const online = { hasConnection: async () => true, mustHasConnection: async () => {} };
const reader = (connectivity = online) =>
  new OwnPostsReader(new OwnPostsApi(axios.create(), host), connectivity);

describe('OwnPostsReader', () => {
  it('asks for the first page of the own posts on the second-generation header', async () => {
    await reader().firstPage();
    expect(seen.at(-1)).toEqual({ url: `${host}/v2/my-posts?page=1&limit=20`, header: '2' });
  });

  it.each([
    ['the ids of the rows', [{ id: 'p-1', title: 'A' }, { id: 'p-2' }], E.right(['p-1', 'p-2'])],
    ['nothing for a data that is no list', null, E.right([])],
  ])('gives %s', async (_case, data, expected) => {
    answer = () => HttpResponse.json({ success: true, data });
    expect(await reader().firstPage()).toEqual(expected);
  });

  it.each([
    [
      'an error answer',
      () =>
        HttpResponse.json({ success: false, message: 'Forbidden', data: null }, { status: 403 }),
      PostFailure.acceptableError(new ResponseErrorException('Forbidden')),
    ],
    [
      'a row without an id',
      () => HttpResponse.json({ success: true, data: [{}] }),
      PostFailure.serverError(),
    ],
  ])('reports %s as a failure', async (_case, reply, failure) => {
    answer = reply;
    expect(await reader().firstPage()).toEqual(E.left(failure));
  });

  it('asks nothing without a network', async () => {
    const before = seen.length;
    const offline = {
      hasConnection: async () => false,
      mustHasConnection: async () => {
        throw new InternetException();
      },
    };
    expect(await reader(offline).firstPage()).toEqual(E.left(PostFailure.internetError()));
    expect(seen).toHaveLength(before);
  });
});
