import { format } from 'date-fns';
import { useEffect, useState } from 'react';
import { DayOfWeek } from '@/core/enums/day-of-week';
import { TimeUiMappingHelper } from '@/core/utils/time-ui-mapping-helper';
import { useTimeSheet } from '@/design_system/pickers/base-time-field';
import { BaseDivider } from '@/design_system/surfaces/base-divider';
import { BaseSurface } from '@/design_system/surfaces/base-surface';
import { BaseTextField } from '@/design_system/text-field/base-text-field';
import { TextEditingController } from '@/design_system/text-field/text-editing-controller';
import { EdgeInsets } from '@/design_system/theme/edge-insets';
import { BaseCheckBox } from '@/design_system/toggles/base-check-box';
import { BaseSwitch } from '@/design_system/toggles/base-switch';
import type { PostAvailableTime } from '@/domains/post/post-available-time';
import { S } from '@/generated/l10n';
import { registry } from '@/platform/registry';
import styles from './post-available-time-field.module.css';

export interface PostAvailableTimeFieldProps {
  is24x7: boolean;
  /** The days switched on, with their times ("HH:mm", empty until chosen). */
  availableTimes: ReadonlyArray<PostAvailableTime>;
  /** The switch was tapped: its new position. */
  on24x7Changed: (is24x7: boolean) => void;
  onDayToggled: (day: DayOfWeek) => void;
  /** A picked start time, "HH:mm". */
  onStartTimeChanged: (day: DayOfWeek, time: string) => void;
  onEndTimeChanged: (day: DayOfWeek, time: string) => void;
}

/** Where the time sheet starts for a stored "HH:mm": none (midnight) for an empty or odd text. */
export function pickerStart(stored: string): Date | undefined {
  const match = /^(\d{1,2}):(\d{2})/.exec(stored);
  if (!match) return undefined;
  const [hours, minutes] = [Number(match[1]), Number(match[2])];
  if (hours > 23 || minutes > 59) return undefined;
  return new Date(2000, 0, 1, hours, minutes);
}

/** A picked time as the form keeps it. */
const pickedTimeText = (picked: Date): string => format(picked, 'HH:mm');

// The controller is the field's store, outside React: writing to it is how a field is set.
function showTime(controller: TextEditingController, time: string): void {
  controller.text = time;
}

/** A read-only time of a day; a tap opens the time sheet at the time it shows. */
function TimeField({
  title,
  time,
  onPicked,
}: {
  title: string;
  time: string;
  onPicked: (time: string) => void;
}) {
  const [controller] = useState(() => new TextEditingController(time));
  // After every drawing the field shows the form's time again.
  useEffect(() => showTime(controller, time));
  const openSheet = useTimeSheet();
  const pick = async () => {
    const start = pickerStart(time);
    const picked = await openSheet({
      title,
      hourTitle: S.current.hour,
      minuteTitle: S.current.minute,
      saveText: S.current.common_save,
      ...(start === undefined ? {} : { initialDateTime: start }),
    });
    if (picked) onPicked(pickedTimeText(picked));
  };
  return (
    <div className={styles.time}>
      <BaseTextField
        hint={title}
        controller={controller}
        isFloatingLabel={false}
        readOnly
        fadeWhenReadOnly={false}
        textAlign="center"
        onTap={() => void pick()}
      />
    </div>
  );
}

function Day({
  day,
  entry,
  is24x7,
  onDayToggled,
  onStartTimeChanged,
  onEndTimeChanged,
}: {
  day: DayOfWeek;
  entry: PostAvailableTime | undefined;
} & Pick<
  PostAvailableTimeFieldProps,
  'is24x7' | 'onDayToggled' | 'onStartTimeChanged' | 'onEndTimeChanged'
>) {
  const label = registry
    .get(TimeUiMappingHelper)
    .convertEDayLabeltoString(day, S.current.lang_code);
  const showsTimes = !is24x7 && entry !== undefined;
  return (
    <div className={styles.day} data-testid={`day-${day.name}`}>
      {/* The whole row, or its left half beside the times. */}
      <div className={styles.check}>
        <BaseCheckBox
          label={label}
          value={is24x7 || entry !== undefined}
          disabled={is24x7}
          onTap={() => onDayToggled(day)}
        />
      </div>
      {showsTimes ? (
        <div className={styles.times}>
          <TimeField
            title={S.current.start}
            time={entry.startTime}
            onPicked={(time) => onStartTimeChanged(day, time)}
          />
          <span aria-hidden>-</span>
          <TimeField
            title={S.current.to}
            time={entry.endTime}
            onPicked={(time) => onEndTimeChanged(day, time)}
          />
        </div>
      ) : null}
    </div>
  );
}

/**
 * When a post takes work: around the clock, or on the days switched on, each from a start to an
 * end time. It keeps none of it: every change goes to its owner.
 */
export function PostAvailableTimeField({
  is24x7,
  availableTimes,
  on24x7Changed,
  ...dayCallbacks
}: PostAvailableTimeFieldProps) {
  return (
    <BaseSurface padding={EdgeInsets.symmetric({ horizontal: 16 })}>
      <BaseSwitch label={S.current.open_247} value={is24x7} onTap={() => on24x7Changed(!is24x7)} />
      <BaseDivider indent={0} endIndent={0} />
      {DayOfWeek.values.map((day) => (
        <Day
          key={day.name}
          day={day}
          entry={availableTimes.find((time) => time.dayOfWeek === day.index)}
          is24x7={is24x7}
          {...dayCallbacks}
        />
      ))}
    </BaseSurface>
  );
}
