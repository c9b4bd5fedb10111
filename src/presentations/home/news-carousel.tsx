import { XString } from '@/core/extensions/x-string';
import type { News } from '@/domains/news/news';
import { BaseCarousel } from '@/image/base-carousel';
import { carouselItem } from '@/image/carousel-item';

/**
 * Opens a news link outside the app: only an http or https address is opened, and a link that
 * cannot be opened is not reported.
 */
function launchNewsUrl(url: string): Promise<void> {
  return XString.launchURL(url).catch(() => {});
}

/** The news as carousel pages: the banner at the top of the first screen. */
export function NewsCarousel({ news }: { readonly news: ReadonlyArray<News> }) {
  return (
    <BaseCarousel
      items={news.map((entry) => carouselItem(entry.image, () => void launchNewsUrl(entry.url)))}
      itemRadius={16}
      aspectRatio={3}
      // The first banner is on the first screen (and asked for as its address arrives).
      laterPagesWhenNear
    />
  );
}
