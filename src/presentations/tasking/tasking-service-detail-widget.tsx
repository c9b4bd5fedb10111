import { format } from 'date-fns';
import { th } from 'date-fns/locale';
import * as O from 'fp-ts/Option';
import type { TaskStatus } from '@/core/enums/task-status';
import { taskStatusColor } from '@/design_system/enums/status-colors';
import { BaseSurface } from '@/design_system/surfaces/base-surface';
import { EdgeInsets } from '@/design_system/theme/edge-insets';
import { cssColor } from '@/design_system/theme/color';
import { useXTheme } from '@/design_system/theme/x-theme';
import { ReadOnlyTextField } from '@/design_system/text-field/read-only-text-field';
import type { Location } from '@/map/location';
import { PlaceField } from './place-field';
import styles from './tasking.module.css';

/** "5 มีนาคม 2024 (14.30)": the appointment on a detail page. */
function detailAppointmentText(date: Date): string {
  return format(date, 'd MMMM yyyy (HH.mm)', { locale: th });
}

/** The status, the appointment and the place of the task on screen; a tap on the place maps it. */
export function TaskingServiceDetailWidget({
  status,
  appointmentDate,
  location,
}: {
  readonly status: TaskStatus;
  readonly appointmentDate: Date;
  readonly location: Location;
}) {
  const theme = useXTheme();
  const place = O.getOrElse(() => location.label)(location.formattedAddress);
  return (
    <BaseSurface padding={EdgeInsets.symmetric({ horizontal: 16 })}>
      <div className={styles.detailFields}>
        <div className={styles.statusRow}>
          <span className={styles.weak}>Status</span>
          <span
            className={styles.statusText}
            data-testid="task-status"
            style={{ color: cssColor(taskStatusColor(status, theme)) }}
          >
            {status.label}
          </span>
        </div>
        <ReadOnlyTextField label="Service date" text={detailAppointmentText(appointmentDate)} />
        <PlaceField text={place} place={location} whole />
      </div>
    </BaseSurface>
  );
}
