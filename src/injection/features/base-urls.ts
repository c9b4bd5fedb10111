import { BaseUrl } from '@/core/http/base-url';
import type { Resolver } from '@/platform/registry';
import { EndpointRemoteConfig } from '@/remote_config/remote-config-readers';

/** The services' base URLs, read from remote configuration when a client first asks. */
export const baseUrls = (r: Resolver): BaseUrl => new BaseUrl(() => r.get(EndpointRemoteConfig));
