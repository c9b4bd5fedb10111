import { describe, expect, it } from 'vitest';
import { BookingStatus } from './booking-status';
import { TaskStatus } from './task-status';

describe('BookingStatus', () => {
  it.each([
    [BookingStatus.pending, 'OrderStatus_pending', 'รอการมอบหมายงาน'],
    [BookingStatus.confirmed, 'OrderStatus_confirmed', 'ยืนยันรับงาน / รอทำงาน'],
    [BookingStatus.working, 'OrderStatus_working', 'กำลังทำงาน'],
    [BookingStatus.completed, 'OrderStatus_completed', 'จบงานแล้ว'],
    [BookingStatus.cancelled, 'OrderStatus_canceled', 'ยกเลิกแล้ว'],
  ])('%s: %s, %s', (status, value, label) => {
    expect(status.value).toBe(value);
    expect(status.label).toBe(label);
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
    [TaskStatus.created, 'TaskStatus_created', 'ถูกสร้าง', false],
    [TaskStatus.confirmed, 'TaskStatus_confirmed', 'รับงานแล้ว', false],
    [TaskStatus.assigned, 'TaskStatus_assigned', 'รอทำงาน', false],
    [TaskStatus.working, 'TaskStatus_working', 'กำลังทำงาน', false],
    [TaskStatus.completed, 'TaskStatus_completed', 'จบงานแล้ว', true],
    [TaskStatus.cancelled, 'TaskStatus_canceled', 'ยกเลิกแล้ว', true],
  ])('%s: %s, %s, ended %s', (status, value, label, ended) => {
    expect(status.value).toBe(value);
    expect(status.label).toBe(label);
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
