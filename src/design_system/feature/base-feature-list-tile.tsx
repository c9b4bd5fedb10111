import { S } from '@/generated/l10n';
import { showBaseDialog } from '../dialogs/show-overlays';
import { ButtonColor } from '../enums/button-color';
import type { Glyph } from '../icon';
import { BaseListTile } from '../surfaces/base-list-tile';
import { useXTheme } from '../theme/x-theme';
import { useFeatureSwitch } from './use-feature-switch';

export interface BaseFeatureListTileProps {
  featureName: string;
  title: string;
  icon: Glyph;
  onTap: () => void;
}

/**
 * A menu row that opens its target while its feature is on, and otherwise explains that the
 * service is not available yet. It counts as on only once the switch has been looked up.
 */
export function BaseFeatureListTile({ featureName, title, icon, onTap }: BaseFeatureListTileProps) {
  const theme = useXTheme();
  const feature = useFeatureSwitch(featureName);
  const tap = () => {
    if (feature?.enabled === true) {
      onTap();
      return;
    }
    void showBaseDialog({
      title: S.current.system_not_available,
      description: feature?.message ?? '',
      confirmText: S.current.common_close,
      showCloseButton: false,
      confirmColor: ButtonColor.primary,
      closeColor: ButtonColor.primary,
    });
  };
  return (
    <BaseListTile
      title={title}
      leadingIcon={icon}
      leadingIconColor={theme.kPrimaryColor}
      showArrow={false}
      enabled
      onTap={tap}
    />
  );
}
