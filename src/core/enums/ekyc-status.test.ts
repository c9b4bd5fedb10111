import { describe, expect, it } from 'vitest';
import { EKycStatus } from './ekyc-status';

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
