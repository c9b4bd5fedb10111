import * as O from 'fp-ts/Option';
import { lineOfficialAccountId } from '@/constants/settings';
import { XString } from '@/core/extensions/x-string';
import { Logger } from '@/core/logging/logger';
import { BaseButton } from '@/design_system/buttons/base-button';
import { ButtonColor } from '@/design_system/enums/button-color';
import { FittedText } from '@/design_system/fitted-text/fitted-text';
import { Icon } from '@/design_system/icon';
import { lineBrands } from '@/design_system/page-icons';
import { useAppTheme, useXContextTheme, useXTheme } from '@/design_system/theme/x-theme';
import { S } from '@/generated/l10n';
import { fillUrlTemplate } from '@/platform/launcher/url-launcher';
import { registry } from '@/platform/registry';
import {
  AssetsRemoteConfig,
  KorvaneMaintainanecRemoteConfig,
  LineUrlRemoteConfig,
} from '@/remote_config/remote-config-readers';
import styles from './maintainance-page.module.css';
import { PlainNetworkImage } from '@/image/plain-network-image';

/**
 * The LINE chat with customer support, always with the built-in account; nothing when remote
 * configuration gives no LINE link template.
 */
export function maintenanceLineAddress(reader: LineUrlRemoteConfig): O.Option<string> {
  const template = O.getOrElse(() => '')(reader.lineUrlValue);
  return template === ''
    ? O.none
    : O.some(fillUrlTemplate(template, '{lineId}', lineOfficialAccountId));
}

/** What the app shows, alone, while it is closed for maintenance; it offers no way out. */
export function MaintainancePage() {
  return <MaintainanceView />;
}

function MaintainanceView() {
  const theme = useXTheme();
  const { textTheme } = useAppTheme();
  const prominent = useXContextTheme();
  const picture = registry.get(AssetsRemoteConfig).maintainanceIllustrate;
  const message = registry.get(KorvaneMaintainanecRemoteConfig).message;

  const contact = () => {
    const address = maintenanceLineAddress(registry.get(LineUrlRemoteConfig));
    if (O.isNone(address)) return;
    XString.launchURL(address.value).catch((error: unknown) =>
      registry.get(Logger).w('The LINE link could not be opened', error),
    );
  };

  return (
    <main className={styles.page}>
      <div className={styles.top} />
      <h1 className={styles.title}>
        <FittedText
          text={S.current.anouncement}
          textStyle={prominent.titleLargeProminent!}
          color={theme.kOnSurfaceColor}
        />
      </h1>
      <div className={styles.gap16} />
      {O.isSome(picture) ? (
        <div className={styles.picture}>
          <PlainNetworkImage url={picture.value.path} width={300} height={200} />
        </div>
      ) : null}
      <div className={styles.gap16} />
      <div className={styles.message}>
        <FittedText
          text={message}
          textStyle={textTheme.bodySmall}
          color={theme.kOnSurfaceColor}
          align="center"
        />
      </div>
      <div className={styles.flexible} />
      <FittedText
        text={S.current.need_helpp_contact_support}
        textStyle={textTheme.bodySmall}
        color={theme.kOnSurfaceColor}
      />
      <div className={styles.gap16} />
      <BaseButton
        text={lineOfficialAccountId}
        buttonColor={ButtonColor.success}
        icon={<Icon glyph={lineBrands} size={20} />}
        onPressed={contact}
      />
      <div className={styles.bottom} />
    </main>
  );
}
