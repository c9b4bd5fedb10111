import { type JsonReader, required, text, wireRecord } from '@/core/api/wire-record';
import { News } from '@/domains/news/news';

/** One news entry as the news service sends it; either member missing fails the whole answer. */
export class NewsDto extends wireRecord('NewsDto', {
  url: required('url', text),
  imageUrl: required('image_url', text),
}) {
  declare static readonly fromJson: JsonReader<NewsDto>;

  constructor(url: string, imageUrl: string) {
    super({ url, imageUrl });
  }

  toDomain(): News {
    return News.of(this.url, this.imageUrl);
  }
}
