// @vitest-environment node
import { contractTable, dataAsSent, row } from '../../testing/contract';
import { demoUid } from '../user/demo-accounts';

contractTable('post service', [
  row({
    title: 'picture upload addresses for a post',
    method: 'POST',
    path: '/post_v2/v2/posts/images/uploads',
    caller: demoUid.member,
    body: { number_of_images: 3 },
    status: 200,
    read: dataAsSent,
    view: (data) => (data as { signed_urls: unknown[] }).signed_urls.length,
    shows: 3,
  }),
  row({
    title: 'too many pictures',
    method: 'POST',
    path: '/post_v2/v2/posts/images/uploads',
    caller: demoUid.member,
    body: { number_of_images: 9 },
    status: 400,
  }),
]);
