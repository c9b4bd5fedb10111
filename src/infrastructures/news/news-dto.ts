import type { JsonObject } from '@/core/api/json';
import { requireText } from '@/core/api/json-fields';
import { printClass } from '@/core/utils/printer';
import { News } from '@/domains/news/news';

/** One news entry as the news service sends it. */
export class NewsDto {
  constructor(
    readonly url: string,
    readonly imageUrl: string,
  ) {
    Object.freeze(this);
  }

  /** Both members are required texts; either missing throws, and with it the whole answer. */
  static fromJson(json: JsonObject): NewsDto {
    const what = 'news';
    return new NewsDto(requireText(json, 'url', what), requireText(json, 'image_url', what));
  }

  toJson(): Record<string, unknown> {
    return { url: this.url, image_url: this.imageUrl };
  }

  toDomain(): News {
    return News.of(this.url, this.imageUrl);
  }

  equals(other: unknown): boolean {
    return other instanceof NewsDto && other.url === this.url && other.imageUrl === this.imageUrl;
  }

  toString(): string {
    return printClass('NewsDto', { url: this.url, imageUrl: this.imageUrl });
  }
}
