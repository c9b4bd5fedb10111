import * as O from 'fp-ts/Option';
import { describe, expect, it } from 'vitest';
import { ENotificationType } from '@/domains/notification/e-notification-type';
import { NotificationsDto } from './notifications-dto';

const record = {
  id: 'n-1',
  title: 'งานใหม่',
  message: 'มีงานทำความสะอาดใกล้คุณ',
  type: 'worker_new_job',
  image_url: 'https://img.test/1.jpg',
  already_read: true,
  created_at: '2024-03-05T07:30:00Z',
  object_i_d: 'job-9',
};

describe('NotificationsDto', () => {
  it('reads a full record into the entity, time in local time', () => {
    const entity = NotificationsDto.fromJson(record).toDomain();
    expect(entity).toMatchObject({
      id: 'n-1',
      title: 'งานใหม่',
      message: 'มีงานทำความสะอาดใกล้คุณ',
      imageUrl: O.some('https://img.test/1.jpg'),
      deepLink: O.some(''),
      type: ENotificationType.WorkerNewJob,
      objectID: O.some('job-9'),
      alreadyRead: true,
    });
    expect(entity.createdAt.getHours()).toBe(14);
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'absent optional keys',
      { id: 'n', title: 't', message: 'm', type: 'system', created_at: '' },
      { imageUrl: O.none, objectID: O.none, alreadyRead: false },
    ],
    [
      'null optional keys',
      { ...record, image_url: null, already_read: null, object_i_d: null },
      { imageUrl: O.none, objectID: O.none, alreadyRead: false },
    ],
    ['an empty picture address', { ...record, image_url: '' }, { imageUrl: O.some('') }],
  ])('reads %s', (_case, json, fields) => {
    expect(NotificationsDto.fromJson(json).toDomain()).toMatchObject(fields);
  });

  it('reads an empty time as 1 January of the year 0, UTC', () => {
    const entity = NotificationsDto.fromJson({ ...record, created_at: '' }).toDomain();
    expect(entity.createdAt.toISOString()).toBe('0000-01-01T00:00:00.000Z');
    expect(String(entity)).toContain('createdAt: 0000-01-01 00:00:00.000Z');
  });

  it.each<[string, Record<string, unknown>]>([
    ['a missing id', { ...record, id: undefined }],
    ['a numeric title', { ...record, title: 3 }],
    ['a null message', { ...record, message: null }],
    ['a missing type', { ...record, type: undefined }],
    ['a text for already_read', { ...record, already_read: 'yes' }],
    ['a number for image_url', { ...record, image_url: 4 }],
    ['a list for object_i_d', { ...record, object_i_d: ['x'] }],
  ])('refuses %s', (_case, json) => {
    expect(() => NotificationsDto.fromJson(json)).toThrow(/NotificationsDto/);
  });

  it('refuses a time that is no date-time when it becomes an entity', () => {
    expect(() =>
      NotificationsDto.fromJson({ ...record, created_at: 'yesterday' }).toDomain(),
    ).toThrow(/date/);
  });

  it('writes the present keys in their order', () => {
    expect(Object.keys(NotificationsDto.fromJson(record).toJson())).toEqual([
      'id',
      'title',
      'message',
      'type',
      'image_url',
      'already_read',
      'created_at',
      'object_i_d',
    ]);
    const bare = { id: 'n', title: 't', message: 'm', type: 'x', created_at: '' };
    expect(NotificationsDto.fromJson(bare).toJson()).toEqual(bare);
  });
});

describe('ENotificationType from a wire text', () => {
  it.each<[string, ENotificationType]>([
    ['work', ENotificationType.Work],
    ['update_app', ENotificationType.UpdateApp],
    ['org_kyc_success', ENotificationType.OrgKYCSuccess],
    ['post_user', ENotificationType.PostUser],
    ['worker_summary', ENotificationType.WorkerSummary],
    ['Worker_Summary', ENotificationType.empty],
    ['SYSTEM', ENotificationType.empty],
    ['', ENotificationType.empty],
    ['promotion', ENotificationType.empty],
  ])('%j gives %s', (text, type) => {
    expect(NotificationsDto.convertStringToEnumNotiType(text)).toBe(type);
  });

  it('every kind but empty reads back from its own wire text, in declaration order', () => {
    const read = ENotificationType.values
      .slice(1)
      .map((type) => NotificationsDto.convertStringToEnumNotiType(type.wireText!));
    expect(read).toEqual(ENotificationType.values.slice(1));
    expect(ENotificationType.WorkerSummary.position).toBe(15);
    expect(String(ENotificationType.OrgKYC)).toBe('ENotificationType.OrgKYC');
  });
});
