import { settingsHelp } from '@/design_system/image-picking/settings-help';
import { BaseButton } from '@/design_system/buttons/base-button';
import { ButtonColor } from '@/design_system/enums/button-color';
import { Icon } from '@/design_system/icon';
import { glyphs } from '@/design_system/icons';
import { cssColor } from '@/design_system/theme/color';
import { textStyleCss } from '@/design_system/theme/css';
import { useAppTheme, useXContextTheme, useXTheme } from '@/design_system/theme/x-theme';
import { S } from '@/generated/l10n';
import { DevicePermissions } from '@/platform/camera/device-permissions';
import { registry } from '@/platform/registry';
import { useRouter } from '@/platform/router';
import styles from './kyc.module.css';

/** Opens where the camera may be allowed again; a browser's page can only say where that is. */
async function openCameraSettings(): Promise<void> {
  if (!(await registry.get(DevicePermissions).openAppSettings())) await settingsHelp()();
}

/** The camera cannot be used: what to allow, and the way to where it is allowed. */
export function CameraError() {
  const router = useRouter();
  const theme = useXTheme();
  const { textTheme } = useAppTheme();
  const prominent = useXContextTheme();
  return (
    <div className={styles.error} role="alert">
      <Icon glyph={glyphs.block} size={48} color={theme.kErrorColor} />
      <h1
        className={styles.errorTitle}
        style={{
          ...textStyleCss(prominent.titleLargeProminent ?? textTheme.titleLarge),
          color: cssColor(theme.kOnSurfaceColor),
        }}
      >
        {S.current.common_somthing_wrong2}
      </h1>
      <p
        className={styles.errorText}
        style={{ ...textStyleCss(textTheme.bodyMedium), color: cssColor(theme.kOnSurfaceColor) }}
      >
        {S.current.please_grant_camera_permission}
      </p>
      <BaseButton
        text={S.current.common_setting}
        buttonColor={ButtonColor.primary}
        onPressed={() => {
          openCameraSettings().catch((error: unknown) => router.reportError(error));
        }}
      />
    </div>
  );
}
