import { format } from 'date-fns';
import { th } from 'date-fns/locale';
import type { KorvaneImageFields } from '@/core/image/korvane-image';
import type { BookingStatus } from '@/core/enums/booking-status';
import type { TaskStatus } from '@/core/enums/task-status';
import { bookingStatusColor, taskStatusColor } from '../enums/status-colors';
import { FittedText } from '../fitted-text/fitted-text';
import { Icon } from '../icon';
import { glyphs } from '../icons';
import type { Color } from '../theme/color';
import { XColor } from '../theme/color';
import type { ColorTheme } from '../theme/color-theme';
import { withColor } from '../theme/typography';
import { useAppTheme, useXContextTheme, useXTheme } from '../theme/x-theme';
import { BaseAvatar } from './base-avatar';
import styles from './cards.module.css';

export interface BaseBookingCardProps {
  logo: KorvaneImageFields;
  bookingStatus?: BookingStatus;
  taskStatus?: TaskStatus;
  /** The organisation's brand name. */
  title: string;
  /** The organisation's name. */
  subtitle: string;
  appointmentDate: Date;
  /** Run by the "ดูเพิ่มเติม" row only. */
  onTap: () => void;
  locationText?: string;
}

/** "5/03/2024 (09.30)": the appointment as every booking list shows it. */
export function bookingAppointmentText(date: Date): string {
  return format(date, 'd/MM/yyyy (HH.mm)', { locale: th });
}

/** The booking status wins over the task status; with neither, an empty text in on-surface. */
export function bookingStatusDisplay(
  theme: ColorTheme,
  bookingStatus: BookingStatus | undefined,
  taskStatus: TaskStatus | undefined,
): { label: string; color: Color } {
  if (bookingStatus)
    return { label: bookingStatus.label, color: bookingStatusColor(bookingStatus, theme) };
  if (taskStatus) return { label: taskStatus.label, color: taskStatusColor(taskStatus, theme) };
  return { label: '', color: 0xff1a1c1e };
}

/** The summary of one booking or task. */
export function BaseBookingCard({
  logo,
  bookingStatus,
  taskStatus,
  title,
  subtitle,
  appointmentDate,
  onTap,
  locationText,
}: BaseBookingCardProps) {
  const theme = useXTheme();
  const { textTheme } = useAppTheme();
  const prominent = useXContextTheme();
  const high = XColor.highEmp(theme.kOnSurfaceColor);
  const low = XColor.lowEmp(theme.kOnSurfaceColor);
  const body = withColor(textTheme.bodySmall, high);
  const status = bookingStatusDisplay(theme, bookingStatus, taskStatus);

  return (
    <div className={styles.booking} data-testid="base-booking-card">
      <BaseAvatar size={44} image={logo} onTap={() => {}} />
      <div className={`${styles.column} ${styles.fill}`}>
        <div className={styles.bookingTop}>
          <FittedText text={title} textStyle={body} className={styles.fill} />
          <FittedText text={bookingAppointmentText(appointmentDate)} textStyle={body} align="end" />
        </div>
        <div className={styles.line} style={{ marginTop: 4 }}>
          <FittedText text={subtitle} textStyle={body} maxLines={1} />
        </div>
        {locationText === undefined ? null : (
          <div className={styles.line} style={{ marginTop: 2 }}>
            <FittedText
              text={locationText}
              textStyle={withColor(prominent.bodySmallProminent!, low)}
              maxLines={1}
            />
          </div>
        )}
        <div className={styles.bookingStatus} style={{ marginTop: 4 }}>
          <span className={styles.bookingStatusLabel}>
            <FittedText text="Status:" textStyle={body} minFontSize={body.fontSize} />
          </span>
          <span style={{ width: 8, flex: 'none' }} />
          <span
            className={styles.bookingStatusText}
            data-testid="booking-status"
            data-color={status.color}
          >
            <FittedText
              text={status.label}
              textStyle={withColor(prominent.bodySmallProminent!, status.color)}
            />
          </span>
          <button type="button" className={styles.bookingMore} onClick={() => onTap()}>
            <FittedText
              text="ดูเพิ่มเติม"
              textStyle={withColor(textTheme.bodySmall, theme.kPrimaryColor)}
            />
            <Icon glyph={glyphs.chevronRightRegular} size={16} color={theme.kPrimaryColor} />
          </button>
        </div>
      </div>
    </div>
  );
}
