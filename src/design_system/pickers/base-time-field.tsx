import * as O from 'fp-ts/Option';
import { useEffect, useState } from 'react';
import type { ITime } from '@/core/utils/i-time';
import type { ShowOptions } from '../dialogs/show-overlays';
import { Icon } from '../icon';
import { glyphs } from '../icons';
import { BaseTextField } from '../text-field/base-text-field';
import { TextEditingController } from '../text-field/text-editing-controller';
import { withColor } from '../theme/typography';
import { useXContextTheme } from '../theme/x-theme';
import { showBaseTimePickerSheet } from './base-time-picker-sheet';
import { formatPickedTime } from './time-wheel-values';

const kBlue = 0xff2196f3;

/** What a time sheet says, and where it starts (midnight when absent). */
export interface TimeSheetTexts {
  title: string;
  hourTitle: string;
  minuteTitle: string;
  saveText: string;
  initialDateTime?: Date;
  clock?: ITime;
}

/** Opens the time sheet in the app's blue styles; it answers the picked time, or nothing. */
export function useTimeSheet(): (
  texts: TimeSheetTexts,
  overlay?: ShowOptions,
) => Promise<Date | undefined> {
  const prominent = useXContextTheme();
  return (texts, overlay) =>
    showBaseTimePickerSheet(
      {
        ...texts,
        titleStyle: prominent.titleMediumProminent!,
        hourTitleStyle: withColor(prominent.bodyLargeProminent!, kBlue),
        minuteTitleStyle: withColor(prominent.bodyLargeProminent!, kBlue),
        numberStyle: withColor(prominent.titleMediumProminent!, 0xff5a5f66),
        selectedNumberStyle: withColor(prominent.titleLargeProminent!, kBlue),
      },
      overlay,
    );
}

export interface BaseTimeFieldProps {
  /** The field's label and the sheet's title. */
  label: string;
  hint: string;
  /** The time text the field shows. */
  value?: string;
  /** Every picked time, as "HH.mm". */
  onChanged: (text: string) => void;
  /** The sheet's save button. */
  saveText: string;
  clock?: ITime;
  overlay?: ShowOptions;
}

// The controller is the field's store, outside React: writing to it is how a field is set.
function showText(controller: TextEditingController, text: string): void {
  controller.text = text;
}

/**
 * A read-only field that opens the time sheet. It shows whatever the owner last passed: a picked
 * time reaches the owner through `onChanged` only.
 */
export function BaseTimeField({
  label,
  hint,
  value,
  onChanged,
  saveText,
  clock,
  overlay,
}: BaseTimeFieldProps) {
  const [controller] = useState(() => new TextEditingController());
  // After every commit the field shows the owner's value again.
  useEffect(() => showText(controller, value ?? ''));

  const openSheet = useTimeSheet();
  const onTimeChanged = async () => {
    const picked = await openSheet(
      {
        title: label,
        hourTitle: 'นาฬิกา',
        minuteTitle: 'นาที',
        saveText,
        ...(clock === undefined ? {} : { clock }),
      },
      overlay,
    );
    if (picked) onChanged(formatPickedTime(picked));
  };

  return (
    <BaseTextField
      label={label}
      hint={hint}
      controller={controller}
      enabled
      readOnly
      isFloatingLabel={false}
      suffixIcon={<Icon glyph={glyphs.caretRightSolid} size={24} color={0xff5a5f66} />}
      keyboardType="number"
      showClearButton={false}
      fadeWhenReadOnly={false}
      textAlign="start"
      fillColor={O.none}
      ignoreTouches={false}
      showErrorIcon
      onTap={() => void onTimeChanged()}
    />
  );
}
