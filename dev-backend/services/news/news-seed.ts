import type { NewsRecord } from './news-record';

export interface NewsSeed {
  readonly news: readonly NewsRecord[];
}

/** The carousel of the home page, in the order it is shown: Thai and English campaigns. */
export const newsSeed: NewsSeed = {
  news: [
    {
      id: 'news-songkran',
      lang: 'th',
      title: 'สงกรานต์นี้ จองช่างล้างแอร์ลด 20%',
      image_url: '/media/demo/news-songkran.jpg',
      url: '/pages/news/songkran-aircon',
    },
    {
      id: 'news-cleaning-week',
      lang: 'en',
      title: 'Cleaning week: book a home clean, get the second one free',
      image_url: '/media/demo/news-cleaning-week.jpg',
      url: '/pages/news/cleaning-week',
    },
    {
      id: 'news-cafe-hop',
      lang: 'th',
      title: 'เที่ยวคาเฟ่เชียงใหม่ สะสมแต้มรับเครื่องดื่มฟรี',
      image_url: '/media/demo/news-cafe-hop.jpg',
      url: '/pages/news/cafe-hop',
    },
    {
      id: 'news-new-providers',
      lang: 'en',
      title: 'New here? List your first service free for 30 days',
      image_url: '/media/demo/news-new-providers.jpg',
      url: '/pages/news/new-providers',
    },
  ],
};
