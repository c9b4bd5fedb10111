import * as O from 'fp-ts/Option';
import type { EndpointRemoteConfig } from '@/remote_config/remote-config-readers';

type Service = keyof Pick<
  EndpointRemoteConfig,
  | 'categoryV2'
  | 'news'
  | 'user'
  | 'postV2'
  | 'product'
  | 'organization'
  | 'order'
  | 'task'
  | 'notification'
  | 'map'
  | 'media'
>;

/**
 * The base URL of each back-end service, read from remote configuration at its first use and
 * kept for the run; the empty text when remote configuration names none.
 */
export class BaseUrl {
  private readonly read = new Map<Service, string>();

  constructor(private readonly endpoints: () => EndpointRemoteConfig) {}

  private of(service: Service): string {
    let url = this.read.get(service);
    if (url === undefined) {
      url = O.getOrElse(() => '')(this.endpoints()[service]);
      this.read.set(service, url);
    }
    return url;
  }

  get baseCategoryUrl() {
    return this.of('categoryV2');
  }
  get baseNewsUrl() {
    return this.of('news');
  }
  get baseUserUrl() {
    return this.of('user');
  }
  get basePostUrl() {
    return this.of('postV2');
  }
  get baseProductUrl() {
    return this.of('product');
  }
  get baseOrganizationUrl() {
    return this.of('organization');
  }
  get baseOrderUrl() {
    return this.of('order');
  }
  get baseTaskUrl() {
    return this.of('task');
  }
  get baseNotiUrl() {
    return this.of('notification');
  }
  get baseMapUrl() {
    return this.of('map');
  }
  get baseMediaUrl() {
    return this.of('media');
  }
}
