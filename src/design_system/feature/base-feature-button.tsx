import { BaseButton } from '../buttons/base-button';
import { ButtonColor } from '../enums/button-color';
import { useFeatureSwitch } from './use-feature-switch';

export interface BaseFeatureButtonProps {
  featureName: string;
  label: string;
  onPressed: () => void;
}

/** A filled button that is disabled while its remote feature switch is off. */
export function BaseFeatureButton({ featureName, label, onPressed }: BaseFeatureButtonProps) {
  const feature = useFeatureSwitch(featureName);
  const isOn = feature === undefined || feature.enabled;
  return (
    <BaseButton
      text={label}
      buttonColor={ButtonColor.primary}
      isDisabled={!isOn}
      onPressed={onPressed}
    />
  );
}
