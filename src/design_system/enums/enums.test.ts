import { describe, expect, it } from 'vitest';
import { printColor } from '../theme/color';
import { LightColorTheme } from '../theme/color-theme';
import { BookingStatus } from './booking-status';
import { ButtonColor } from './button-color';
import { TaskStatus } from './task-status';

const theme = new LightColorTheme();

describe('BookingStatus', () => {
  it.each([
    [BookingStatus.pending, 'OrderStatus_pending', 'รอการมอบหมายงาน', '0xFFFDB022'],
    [BookingStatus.confirmed, 'OrderStatus_confirmed', 'ยืนยันรับงาน / รอทำงาน', '0xFF12B76A'],
    [BookingStatus.working, 'OrderStatus_working', 'กำลังทำงาน', '0xFF2196F3'],
    [BookingStatus.completed, 'OrderStatus_completed', 'จบงานแล้ว', '0xDE1A1C1E'],
    [BookingStatus.cancelled, 'OrderStatus_canceled', 'ยกเลิกแล้ว', '0xFFBA1A1A'],
  ])('%s: %s, %s, %s', (status, value, label, color) => {
    expect(status.value).toBe(value);
    expect(status.label).toBe(label);
    expect(printColor(status.color(theme))).toBe(color);
    expect(BookingStatus.fromString(value)).toBe(status);
  });

  it.each(['OrderStatus_cancelled', 'orderstatus_working', 'ORDERSTATUS_COMPLETED', '', 'x'])(
    'parses %j as pending',
    (text) => {
      expect(BookingStatus.fromString(text)).toBe(BookingStatus.pending);
    },
  );

  it('prints as type and member', () => {
    expect(String(BookingStatus.pending)).toBe('BookingStatus.pending');
    expect(BookingStatus.values.map(String)).toHaveLength(5);
  });
});

describe('TaskStatus', () => {
  it.each([
    [TaskStatus.created, 'TaskStatus_created', 'ถูกสร้าง', '0xFF2196F3', false],
    [TaskStatus.confirmed, 'TaskStatus_confirmed', 'รับงานแล้ว', '0xFFC3C7CF', false],
    [TaskStatus.assigned, 'TaskStatus_assigned', 'รอทำงาน', '0xFF12B76A', false],
    [TaskStatus.working, 'TaskStatus_working', 'กำลังทำงาน', '0xFF2196F3', false],
    [TaskStatus.completed, 'TaskStatus_completed', 'จบงานแล้ว', '0xDE1A1C1E', true],
    [TaskStatus.cancelled, 'TaskStatus_canceled', 'ยกเลิกแล้ว', '0xFFC3C7CF', true],
  ])('%s: %s, %s, %s, ended %s', (status, value, label, color, ended) => {
    expect(status.value).toBe(value);
    expect(status.label).toBe(label);
    expect(printColor(status.color(theme))).toBe(color);
    expect(status.isEnded).toBe(ended);
    expect(TaskStatus.fromString(value)).toBe(status);
  });

  it.each(['TaskStatus_cancelled', 'taskstatus_working', 'OrderStatus_working', ''])(
    'parses %j as created',
    (text) => {
      expect(TaskStatus.fromString(text)).toBe(TaskStatus.created);
    },
  );

  it('prints as type and member', () => {
    expect(String(TaskStatus.cancelled)).toBe('TaskStatus.cancelled');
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
