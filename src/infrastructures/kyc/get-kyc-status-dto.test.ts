import { describe, expect, it } from 'vitest';
import { EKycStatus } from '@/core/enums/ekyc-status';
import { JsonParseError } from '@/core/api/json-parse-error';
import { GetKycStatusDto } from './get-kyc-status-dto';

const read = (kyc_status: unknown, reject_reason: unknown = []) =>
  GetKycStatusDto.fromJson({ kyc_status, reject_reason });

describe('GetKycStatusDto', () => {
  it.each([
    ['not-verify', EKycStatus.general],
    ['approved', EKycStatus.approved],
    ['pending', EKycStatus.pending],
    ['disapproved', EKycStatus.disApproved],
    ['Approved', EKycStatus.unknown],
    ['not_verify', EKycStatus.unknown],
    ['rejected', EKycStatus.unknown],
    ['', EKycStatus.unknown],
    ['constructor', EKycStatus.unknown],
  ])('reads the user service word %j as %s', (word, status) => {
    expect(read(word).toDomain().status).toBe(status);
  });

  it('keeps the reasons in order, writes both keys back and leaves the change time empty', () => {
    const dto = read('disapproved', ['blurred', 'ภาพไม่ชัด']);
    expect(dto.toDomain().rejectReasons).toEqual(['blurred', 'ภาพไม่ชัด']);
    expect(dto.toDomain().updatedAt).toEqual({ _tag: 'None' });
    expect(dto.toJson()).toEqual({
      kyc_status: 'disapproved',
      reject_reason: ['blurred', 'ภาพไม่ชัด'],
    });
    expect(dto.equals(read('disapproved', ['blurred', 'ภาพไม่ชัด']))).toBe(true);
    expect(dto.equals(read('disapproved', ['blurred']))).toBe(false);
    expect(String(dto)).toBe(
      'GetKycStatusDto(kycStatus: disapproved, rejectReason: [blurred, ภาพไม่ชัด])',
    );
  });

  it.each([
    ['without reasons', { kyc_status: 'pending' }],
    ['without a status', { reject_reason: [] }],
    ['with a status of another kind', { kyc_status: 1, reject_reason: [] }],
    ['with a reason of another kind', { kyc_status: 'pending', reject_reason: ['a', null] }],
  ])('refuses a record %s', (_, json) => {
    expect(() => GetKycStatusDto.fromJson(json)).toThrow(JsonParseError);
  });
});
