import { describe, expect, it } from 'vitest';
import { printColor } from '../theme/color';
import { LightColorTheme } from '../theme/color-theme';
import { BookingStatus } from './booking-status';
import { ButtonColor } from './button-color';
import { CategorySupportTheme } from './category-support-theme';
import { EKycStatus } from './ekyc-status';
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

describe('EKycStatus', () => {
  it.each([
    [EKycStatus.general, 'general', 'EKycStatus.general'],
    [EKycStatus.approved, 'approved', 'EKycStatus.approved'],
    [EKycStatus.pending, 'pending', 'EKycStatus.pending'],
    [EKycStatus.disApproved, 'disapproved', 'EKycStatus.disApproved'],
    [EKycStatus.unknown, '', 'EKycStatus.unknown'],
  ])('%s goes out as %j', (status, word, printed) => {
    expect(status.toJson()).toBe(word);
    expect(String(status)).toBe(printed);
  });

  it('keeps the declaration order', () => {
    expect(EKycStatus.values.map((s) => s.name)).toEqual([
      'general',
      'approved',
      'pending',
      'disApproved',
      'unknown',
    ]);
  });
});

describe('ButtonColor and CategorySupportTheme', () => {
  it('keeps their members in order and prints them', () => {
    expect(ButtonColor.values.map(String)).toEqual([
      'ButtonColor.primary',
      'ButtonColor.secondary',
      'ButtonColor.error',
      'ButtonColor.success',
    ]);
    expect(ButtonColor.error.index).toBe(2);
    expect(CategorySupportTheme.values.map((t) => [String(t), t.value])).toEqual([
      ['CategorySupportTheme.goodsAndService', 'SupportedTheme_goods_and_service'],
      ['CategorySupportTheme.influencer', 'SupportedTheme_influencer'],
    ]);
  });
});

describe('CategorySupportTheme.fromString', () => {
  it.each([
    ['SupportedTheme_influencer', CategorySupportTheme.influencer],
    ['SupportedTheme_goods_and_service', CategorySupportTheme.goodsAndService],
    ['x_influencer', CategorySupportTheme.influencer],
    ['influencer', CategorySupportTheme.goodsAndService],
    ['SupportedTheme_influencer_2', CategorySupportTheme.goodsAndService],
    ['', CategorySupportTheme.goodsAndService],
  ])('reads %j as %s', (text, expected) => {
    expect(CategorySupportTheme.fromString(text)).toBe(expected);
  });
});
