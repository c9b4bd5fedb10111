import * as O from 'fp-ts/Option';
import { describe, expect, it } from 'vitest';
import { JsonParseError } from '@/core/api/json-parse-error';
import { EKycStatus } from '@/core/enums/ekyc-status';
import { EAdminRole } from '@/domains/organization/e-admin-role';
import { AssetsOrganizationDto } from './assets-organization-dto';
import { InvitationInfoDto } from './invitation-info-dto';
import { OrganizationKycStatusDto } from './organization-kyc-status-dto';
import { OrganizationRegistrationDto } from './organization-registration-dto';
import { SubscriptionDto } from './subscription-dto';
import { SubscriptionFeatureDto } from './subscription-feature-dto';

const features = {
  catalog: true,
  appointment: true,
  finance: false,
  review: true,
  team_management: true,
  report: false,
  work_status: false,
};
const subscription = {
  id: 'sub-1',
  category_id: 'cat-1',
  category_name: 'อาหารและเครื่องดื่ม',
  price: 2490.5,
  subscription_feature: features,
};
const registration = {
  id: 'org-1',
  name: 'บริษัท บ้านสวนกาแฟ จำกัด',
  brand_name: 'บ้านสวนคาเฟ่',
  image_url: 'http://localhost:8787/media/demo/post-1.jpg',
  certificate_url: 'http://localhost:8787/storage/files/a',
  certificate_filename: 'company-certificate.pdf',
  authorizer_url: 'http://localhost:8787/storage/files/b',
  longitude: 98.9676,
  latitude: 18,
  full_address: '99/1 ถนนนิมมานเหมินท์',
  province: 'เชียงใหม่',
  district: 'เมืองเชียงใหม่',
  zipcode: '50200',
  category_id: 'cat-1',
  tag_ids: ['tag-coffee', 'tag-bakery'],
  has_subscription: true,
  subscription,
};
const kyc = {
  kyc_status: 'verified',
  reject_reason: ['รูปไม่ชัด'],
  last_updated: '2026-01-15T10:00:00.000+07:00',
  has_subscription: true,
  has_subscription_request: false,
  category_has_subscription: true,
};
const without = (json: Record<string, unknown>, key: string) =>
  Object.fromEntries(Object.entries(json).filter(([k]) => k !== key));

describe('organisation records', () => {
  it.each<[string, (json: unknown) => { toJson(): unknown }, Record<string, unknown>]>([
    ['OrganizationRegistrationDto', OrganizationRegistrationDto.fromJson, registration],
    ['SubscriptionDto', SubscriptionDto.fromJson, subscription],
    ['SubscriptionFeatureDto', SubscriptionFeatureDto.fromJson, features],
    ['OrganizationKycStatusDto', OrganizationKycStatusDto.fromJson, kyc],
    [
      'InvitationInfoDto',
      InvitationInfoDto.fromJson,
      { organization_name: 'Siam Clean', role: 'member' },
    ],
    [
      'AssetsOrganizationDto',
      AssetsOrganizationDto.fromJson,
      { image_url: 'http://x/i?sig=1', asset_urls: ['http://x/a', 'http://x/b'] },
    ],
  ])('%s writes back what it read', (_, read, json) => {
    expect(read(json).toJson()).toEqual(json);
  });

  it.each<[string, unknown]>([
    ['a missing required text', without(registration, 'brand_name')],
    ['a number as text', { ...registration, zipcode: 50200 }],
    ['a tag that is not a text', { ...registration, tag_ids: ['a', 1] }],
    [
      'a missing subscription_feature',
      { ...registration, subscription: without(subscription, 'subscription_feature') },
    ],
    ['a price that is text', { ...registration, subscription: { ...subscription, price: '990' } }],
    ['a flag that is text', { ...registration, has_subscription: 'true' }],
    ['null', null],
  ])('a registration record with %s fails to read', (_, json) => {
    expect(() => OrganizationRegistrationDto.fromJson(json)).toThrow(JsonParseError);
  });

  it('reads the optional keys of a registration as null and leaves them out when written', () => {
    const bare = without(without(registration, 'subscription'), 'id');
    const dto = OrganizationRegistrationDto.fromJson({ ...bare, authorizer_filename: null });
    expect([dto.id, dto.authorizerFilename, dto.subscription]).toEqual([null, null, null]);
    expect(dto.toJson()).toEqual(bare);
  });

  it('gives the features of a subscription with only "catalog" and writes "catalog" alone', () => {
    const dto = SubscriptionFeatureDto.fromJson({ catalog: true, report: null });
    expect(dto.toDomain().feature).toMatchObject({
      catalog: true,
      appointment: false,
      report: false,
    });
    expect(dto.toJson()).toEqual({ catalog: true });
  });

  it.each([
    ['not_verify', EKycStatus.general],
    ['verified', EKycStatus.approved],
    ['pending', EKycStatus.pending],
    ['rejected', EKycStatus.disApproved],
    ['Verified', EKycStatus.unknown],
    ['not-verify', EKycStatus.unknown],
    ['constructor', EKycStatus.unknown],
  ])('maps the review word %j to %s', (word, status) => {
    expect(OrganizationKycStatusDto.fromJson({ ...kyc, kyc_status: word }).toDomain().status).toBe(
      status,
    );
  });

  it('turns the review status into the entity, with its time as a local date', () => {
    const status = OrganizationKycStatusDto.fromJson(kyc).toDomain();
    expect(status.rejectReasons).toEqual(['รูปไม่ชัด']);
    expect(status.updatedAt).toEqual(O.some(new Date('2026-01-15T03:00:00.000Z')));
    expect(status.hasSubscription).toBe(true);
    const never = OrganizationKycStatusDto.fromJson({ ...kyc, last_updated: null });
    expect(never.toDomain().updatedAt).toEqual(O.none);
    expect(never.toJson()).not.toHaveProperty('last_updated');
  });

  it('carries the invitation code it was read for into the entity', () => {
    const info = InvitationInfoDto.fromJson({ organization_name: 'Siam Clean', role: 'admin' });
    expect(info.toDomain('K/7')).toMatchObject({
      code: 'K/7',
      organizationName: 'Siam Clean',
      role: EAdminRole.admin,
    });
  });

  it('never prints a signed upload address', () => {
    const dto = AssetsOrganizationDto.fromJson({
      image_url: 'http://x/i?signature=SECRET',
      asset_urls: ['http://x/a?signature=SECRET'],
    });
    expect(String(dto)).not.toContain('SECRET');
  });
});
