import { getOrElse } from 'fp-ts/Option';
import { functionsBaseUrl, lineAuthorizeUrl, lineCallbackPath } from '@/constants/settings';
import type { LineSdk } from '@/platform/line/line-sdk';
import { WebLineSdk } from '@/platform/line/web-line-sdk';
import type { Resolver } from '@/platform/registry';
import { LineRemoteConfig } from '@/remote_config/remote-config-readers';
import { RemoteConfig } from '@/remote_config/remote-config';
import { LineCodeExchange } from './line-code-exchange';

/** LINE Login's web flow with the server half of its code exchange (a chunk of its own). */
export function webLineLogin(r: Resolver): LineSdk {
  const exchange = new LineCodeExchange(functionsBaseUrl);
  return new WebLineSdk({
    authorizeUrl: lineAuthorizeUrl,
    redirectUri: `${window.location.origin}${lineCallbackPath}`,
    // Read afresh: the registry's reader keeps what start-up saw, before the settings loaded.
    currentChannelId: () => getOrElse(() => '')(new LineRemoteConfig(r.get(RemoteConfig)).clientId),
    exchange: (request) => exchange.exchange(request),
  });
}
