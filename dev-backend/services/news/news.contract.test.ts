// @vitest-environment node
import { newsList } from '@/infrastructures/news/news-api';
import { contractTable, dataAsSent, row } from '../../testing/contract';
import { demoUid } from '../user/demo-accounts';

const news = '/news/news-manager/news';

contractTable('news service', [
  row({
    title: 'anyone reads the carousel in order, links and banners on this server',
    path: news,
    caller: null,
    status: 200,
    read: newsList,
    view: (dtos, { baseUrl }) => ({
      links: dtos.map((dto) => dto.toDomain().url.replace(baseUrl, '')),
      bannersHere: dtos.every((dto) => dto.imageUrl.startsWith(`${baseUrl}/media/demo/news-`)),
    }),
    shows: {
      links: [
        '/pages/news/songkran-aircon',
        '/pages/news/cleaning-week',
        '/pages/news/cafe-hop',
        '/pages/news/new-providers',
      ],
      bannersHere: true,
    },
  }),
  row({
    title: 'the entries come in Thai and in English, whoever asks',
    path: news,
    caller: demoUid.member,
    status: 200,
    read: dataAsSent,
    view: (data) => (data as { lang: string; title: string }[]).map((entry) => entry.lang),
    shows: ['th', 'en', 'th', 'en'],
  }),
  row({
    title: 'the news are read only',
    method: 'POST',
    path: news,
    caller: demoUid.member,
    body: { url: 'https://elsewhere.test', image_url: 'https://elsewhere.test/a.jpg' },
    status: 404,
  }),
]);
