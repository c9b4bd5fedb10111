import type { BookingStatus } from '@/core/enums/booking-status';
import type { TaskStatus } from '@/core/enums/task-status';
import type { Color } from '../theme/color';
import { XColor } from '../theme/color';
import { kSuccessSwatch, kWarningSwatch, type ColorTheme } from '../theme/color-theme';

/** The colour a booking's status is written in, from the theme in force. */
export function bookingStatusColor(status: BookingStatus, theme: ColorTheme): Color {
  switch (status.name) {
    case 'pending':
      return kWarningSwatch[400];
    case 'confirmed':
      return kSuccessSwatch[500];
    case 'working':
      return theme.kPrimaryColor;
    case 'completed':
      return XColor.highEmp(theme.kOnSurfaceColor);
    case 'cancelled':
      return theme.kErrorColor;
  }
}

/** The colour a task's status is written in, from the theme in force. */
export function taskStatusColor(status: TaskStatus, theme: ColorTheme): Color {
  switch (status.name) {
    case 'created':
    case 'working':
      return theme.kPrimaryColor;
    case 'confirmed':
    case 'cancelled':
      return theme.kOutlineVariantColor;
    case 'assigned':
      return kSuccessSwatch[500];
    case 'completed':
      return XColor.highEmp(theme.kOnSurfaceColor);
  }
}
