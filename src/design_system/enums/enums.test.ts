import { describe, expect, it } from 'vitest';
import { printColor } from '../theme/color';
import { LightColorTheme } from '../theme/color-theme';
import { BookingStatus } from '@/core/enums/booking-status';
import { TaskStatus } from '@/core/enums/task-status';
import { ButtonColor } from './button-color';
import { bookingStatusColor, taskStatusColor } from './status-colors';

const theme = new LightColorTheme();

describe('status colours', () => {
  it.each([
    [BookingStatus.pending, '0xFFFDB022'],
    [BookingStatus.confirmed, '0xFF12B76A'],
    [BookingStatus.working, '0xFF2196F3'],
    [BookingStatus.completed, '0xDE1A1C1E'],
    [BookingStatus.cancelled, '0xFFBA1A1A'],
  ])('%s is written in %s', (status, color) => {
    expect(printColor(bookingStatusColor(status, theme))).toBe(color);
  });

  it.each([
    [TaskStatus.created, '0xFF2196F3'],
    [TaskStatus.confirmed, '0xFFC3C7CF'],
    [TaskStatus.assigned, '0xFF12B76A'],
    [TaskStatus.working, '0xFF2196F3'],
    [TaskStatus.completed, '0xDE1A1C1E'],
    [TaskStatus.cancelled, '0xFFC3C7CF'],
  ])('%s is written in %s', (status, color) => {
    expect(printColor(taskStatusColor(status, theme))).toBe(color);
  });
});

describe('ButtonColor', () => {
  it('keeps its members in order and prints them', () => {
    expect(ButtonColor.values.map(String)).toEqual([
      'ButtonColor.primary',
      'ButtonColor.secondary',
      'ButtonColor.error',
      'ButtonColor.success',
    ]);
    expect(ButtonColor.error.index).toBe(2);
  });
});
