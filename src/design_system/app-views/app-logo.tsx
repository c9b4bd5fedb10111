import * as O from 'fp-ts/Option';
import { pipe } from 'fp-ts/function';
import { registry } from '@/platform/registry';
import { AssetsRemoteConfig } from '@/remote_config/remote-config-readers';
import { PlainNetworkImage } from '@/image/plain-network-image';

/** The horizontal logo from remote configuration, `width` wide; nothing when none is set. */
export function AppLogo({ width }: { width: number }) {
  const logo = registry.get(AssetsRemoteConfig).logoHorizontal;
  return pipe(
    logo,
    O.match(
      () => null,
      (image) => (
        <span data-testid="app-logo">
          <PlainNetworkImage url={image.path} width={width} />
        </span>
      ),
    ),
  );
}
