import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { describe, expect, it } from 'vitest';
import { JsonParseError } from '@/core/api/json-parse-error';
import type { RecordFields } from '@/core/api/value-record';
import { EKycStatus } from '@/core/enums/ekyc-status';
import { PhoneInput } from '@/core/value-objects/contact-inputs';
import { BrandInput, CompanyInput, ContactInput } from '@/core/value-objects/organization-inputs';
import { EAdminRole } from '@/domains/organization/e-admin-role';
import { FormUpgradeOrganization } from '@/domains/organization/form-upgrade-organization';
import { RegistrationOrganizationForm } from '@/domains/organization/registration-organization-form';
import { AvailablePayment } from '@/domains/payment/available-payment';
import { EPaymentMethod } from '@/domains/payment/e-payment-method';
import { PostAvailableTime } from '@/domains/post/post-available-time';
import { GeoPoint } from '@/map/geo-point';
import { Location } from '@/map/location';
import { AssetsOrganizationDto } from './assets-organization-dto';
import { CreateMemberInvitationDto } from './create-member-invitation-dto';
import { InvitationInfoDto } from './invitation-info-dto';
import { OrganizationAdminDto } from './organization-admin-dto';
import { OrganizationConfigDto } from './organization-config-dto';
import { OrganizationInviteDto } from './organization-invite-dto';
import { OrganizationKycStatusDto } from './organization-kyc-status-dto';
import { OrganizationLimitDto } from './organization-limit-dto';
import { OrganizationMemberDto } from './organization-member-dto';
import { OrganizationRegistrationDto } from './organization-registration-dto';
import { OrganizationSubscriptionReqDto } from './organization-subscription-req-dto';
import { OrganizationSubscriptionResDto } from './organization-subscription-res-dto';
import { SubscriptionDto } from './subscription-dto';
import { SubscriptionFeatureDto } from './subscription-feature-dto';
import { UpdateAdminDto } from './update-admin-dto';
import { UpsertOrganizationRegistrationDto } from './upsert-organization-registration-dto';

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
const config = {
  user_cancel_period: '86400s',
  support_payments: ['PaymentMethod_prompt_pay', 'PaymentMethod_cash'],
  task_available_times: [
    { day_of_week: 0, start_time: '08:00:00', end_time: '17:00:00' },
    { day_of_week: 2, start_time: '08:00:00', end_time: '17:00:00' },
  ],
  reservation_before: '7200s',
  max_distance: 25.5,
};
const admin = {
  member_id: 'mem-1',
  role: 'super_admin',
  name: 'วิภา รุ่งเรือง',
  user_profile_image_url: 'http://x/avatar.jpg?bh=L5',
  user_id: 'u-1',
};
const member = {
  member_id: 'mem-2',
  user_id: 'u-2',
  role: 'member',
  name: 'Somsak',
  user_profile_image_url: 'http://x/m.jpg',
  has_work_task_permission: true,
  department: 'บาร์',
  position: 'บาริสต้า',
};
const upsert = {
  name: 'บริษัท บ้านสวนกาแฟ จำกัด',
  brand_name: 'BaanSuan',
  image_url: 'http://x/logo/public?bh=L5',
  certificate_url: 'http://x/a',
  certificate_file_name: 'certificate.pdf',
  authorizer_url: 'http://x/b',
  authorizer_file_name: 'card.jpg',
  longitude: 98.9,
  latitude: 18.7,
  full_address: '99/1 ถนนนิมมานเหมินท์',
  province: 'เชียงใหม่',
  district: 'เมืองเชียงใหม่',
  zipcode: '50200',
  category_id: 'cat-1',
  tag_ids: ['tag-coffee'],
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
    ['OrganizationConfigDto', OrganizationConfigDto.fromJson, config],
    ['OrganizationLimitDto', OrganizationLimitDto.fromJson, { member_limit: '5' }],
    ['OrganizationAdminDto', OrganizationAdminDto.fromJson, admin],
    ['OrganizationMemberDto', OrganizationMemberDto.fromJson, member],
    ['UpsertOrganizationRegistrationDto', UpsertOrganizationRegistrationDto.fromJson, upsert],
    [
      'UpdateAdminDto',
      UpdateAdminDto.fromJson,
      { role: 'OrganizationRole_admin', organization_id: 'org-1' },
    ],
    [
      'CreateMemberInvitationDto',
      CreateMemberInvitationDto.fromJson,
      { department: 'ครัว', position: 'เชฟ' },
    ],
    ['OrganizationInviteDto', OrganizationInviteDto.fromJson, { invitation_url: 'http://x/i' }],
    [
      'OrganizationSubscriptionReqDto',
      OrganizationSubscriptionReqDto.fromJson,
      {
        contact_name: 'Wipa',
        phone_number: '0812345678',
        brand_name: 'BaanSuan',
        company_name: 'Baan Suan Co',
      },
    ],
    [
      'OrganizationSubscriptionResDto',
      OrganizationSubscriptionResDto.fromJson,
      { subscription_request_id: 'req-1' },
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

describe('organisation records to entities', () => {
  it('reads a registration into the stored form', () => {
    const form = OrganizationRegistrationDto.fromJson({
      ...registration,
      image_url: 'http://x/logo/public?bh=LKO2',
    }).toDomain();
    expect(form.id).toEqual(O.some('org-1'));
    expect(form.logo).toMatchObject(O.some(E.right({ original: 'http://x/logo/public' })));
    expect([form.companyName, form.brandName]).toEqual([
      O.some('บริษัท บ้านสวนกาแฟ จำกัด'),
      O.some('บ้านสวนคาเฟ่'),
    ]);
    expect(form.certificate).toEqual(
      O.some(E.right(['company-certificate.pdf', 'http://localhost:8787/storage/files/a'])),
    );
    // Without a recorded name, the file name is the address's last segment.
    expect(form.authorizerIDCard).toEqual(
      O.some(E.right(['b', 'http://localhost:8787/storage/files/b'])),
    );
    expect(form.location).toEqual(
      O.some(
        new Location({
          latLng: new GeoPoint(18, 98.9676),
          formattedAddress: O.some('99/1 ถนนนิมมานเหมินท์'),
          placeID: '',
          road: O.none,
          name: O.some('99/1 ถนนนิมมานเหมินท์'),
          address: O.none,
          zipcode: O.some('50200'),
          country: O.none,
          province: O.some('เชียงใหม่'),
          district: O.some('เมืองเชียงใหม่'),
          subDistrict: O.none,
        }),
      ),
    );
    expect([form.categoryIDs, form.tagIDs]).toEqual([['cat-1'], ['tag-coffee', 'tag-bakery']]);
    expect(form.subscription).toEqual(O.some(SubscriptionFeatureDto.fromJson(features).toDomain()));
  });

  it('reads a registration without id or package as a form without them', () => {
    const bare = without(without(registration, 'subscription'), 'id');
    const form = OrganizationRegistrationDto.fromJson(bare).toDomain();
    expect([form.id, form.subscription]).toEqual([O.none, O.none]);
  });

  it.each([
    ['86400s', 86_400_000],
    ['60m', 60_000],
    ['0s', 0],
    ['15x', 15_000],
    ['7😀', 7_000],
    // The last character goes unlooked at, a digit too.
    ['12', 1_000],
  ])('reads the period %j as %i ms', (period, ms) => {
    const read = OrganizationConfigDto.fromJson({ ...config, user_cancel_period: period });
    expect(read.toDomain().userCancelPeriod).toBe(ms);
    expect(read.toJson().user_cancel_period).toBe(period);
  });

  it.each(['', 's', '1', '1.5s', '-5s', 'x5s', ' 5s'])('refuses the period %j', (period) => {
    expect(() => OrganizationConfigDto.fromJson({ ...config, reservation_before: period })).toThrow(
      JsonParseError,
    );
  });

  it('reads the booking rules: lead time, accepted methods in order, hours', () => {
    const rules = OrganizationConfigDto.fromJson({
      ...config,
      support_payments: ['PaymentMethod_card', 'card', 'PaymentMethod_prompt_pay'],
      task_available_times: [{ day_of_week: 6, start_time: '09:30:00', end_time: '23:59:00' }],
    }).toDomain();
    expect(rules.reservationBefore).toBe(7_200_000);
    // A name without its prefix reads as cash.
    expect(rules.supportPayments).toEqual(
      new AvailablePayment({
        method: [EPaymentMethod.card, EPaymentMethod.cash, EPaymentMethod.promptPay],
        qrcode: O.none,
      }),
    );
    expect(rules.availableTimes).toEqual([
      new PostAvailableTime({ dayOfWeek: 6, startTime: '09:30', endTime: '00:00' }),
    ]);
  });

  it.each([
    ['5', 5],
    ['0', 0],
    ['12', 12],
  ])('reads the admin limit %j as %i', (limit, max) => {
    expect(OrganizationLimitDto.fromJson({ member_limit: limit }).toDomain().maxAdmins).toBe(max);
  });

  it.each(['five', '', '2.5', 5])('refuses the admin limit %j', (limit) => {
    expect(() => OrganizationLimitDto.fromJson({ member_limit: limit })).toThrow(JsonParseError);
  });

  it.each([
    ['super_admin', EAdminRole.superAdmin],
    ['operator', EAdminRole.operator],
    ['OrganizationRole_admin', EAdminRole.viewer],
  ])('reads an administrator of role %j as %s', (role, expected) => {
    const read = OrganizationAdminDto.fromJson({ ...admin, role }).toDomain();
    expect(read).toMatchObject({ id: 'mem-1', userId: 'u-1', name: 'วิภา รุ่งเรือง' });
    expect(read.role).toBe(expected);
    expect(read.avatar.original).toBe('http://x/avatar.jpg');
  });

  it('tells two reads of one administrator apart by their pictures, which equal only themselves', () => {
    const first = OrganizationAdminDto.fromJson(admin).toDomain();
    expect(first.equals(OrganizationAdminDto.fromJson(admin).toDomain())).toBe(false);
    expect(first.equals(first.copyWith({}))).toBe(true);
  });

  it('gives the empty text for what a record leaves out', () => {
    expect(OrganizationAdminDto.fromJson(without(admin, 'user_id')).toDomain().userId).toBe('');
    const bare = OrganizationMemberDto.fromJson(without(without(member, 'department'), 'position'));
    expect(bare.toDomain()).toMatchObject({ team: '', position: '' });
    expect(OrganizationMemberDto.fromJson(member).toDomain()).toMatchObject({
      id: 'mem-2',
      userId: 'u-2',
      team: 'บาร์',
      position: 'บาริสต้า',
    });
  });

  it('never prints an invitation code or link', () => {
    const info = InvitationInfoDto.fromJson({ organization_name: 'Siam Clean', role: 'admin' });
    expect(String(info.toDomain('SECRET-CODE'))).not.toContain('SECRET');
    const link = OrganizationInviteDto.fromJson({ invitation_url: 'http://x/i?code=SECRET' });
    expect(String(link)).not.toContain('SECRET');
  });
});

describe('organisation requests from entities', () => {
  const picked = (name: string) => new File(['%PDF'], name, { type: 'application/pdf' });
  const form = OrganizationRegistrationDto.fromJson(registration)
    .toDomain()
    .copyWith({ brandName: O.none, certificate: O.some(E.left(picked('ใบทะเบียน.pdf'))) });

  it('builds a registration body: the logo as uploaded, the documents without their query', () => {
    const body = UpsertOrganizationRegistrationDto.fromDomain(
      form,
      'http://x/logo/public?bh=LKO2',
      'http://x/files/new?X-Signature=s1',
      'http://x/files/b?X-Signature=s2',
    ).toJson();
    expect(body).toEqual({
      name: 'บริษัท บ้านสวนกาแฟ จำกัด',
      brand_name: '',
      image_url: 'http://x/logo/public?bh=LKO2',
      certificate_url: 'http://x/files/new',
      certificate_file_name: 'ใบทะเบียน.pdf',
      authorizer_url: 'http://x/files/b',
      authorizer_file_name: 'b',
      longitude: 98.9676,
      latitude: 18,
      full_address: '99/1 ถนนนิมมานเหมินท์',
      province: 'เชียงใหม่',
      district: 'เมืองเชียงใหม่',
      zipcode: '50200',
      category_id: 'cat-1',
      tag_ids: ['tag-coffee', 'tag-bakery'],
    });
    expect(body).not.toHaveProperty('id');
  });

  it.each<[string, Partial<RecordFields<typeof RegistrationOrganizationForm>>]>([
    ['location', { location: O.none }],
    ['certificate', { certificate: O.none }],
    ["authoriser's ID card", { authorizerIDCard: O.none }],
    ['category', { categoryIDs: [] }],
  ])('refuses to build a body from a form without its %s', (what, changes) => {
    expect(() =>
      UpsertOrganizationRegistrationDto.fromDomain(form.copyWith(changes), 'l', 'c', 'a'),
    ).toThrow(`The registration form has no ${what}`);
  });

  it('writes a role change, a member invitation and an upgrade request', () => {
    expect(UpdateAdminDto.fromDomain('org-1', EAdminRole.superAdmin).toJson()).toEqual({
      role: 'OrganizationRole_super_admin',
      organization_id: 'org-1',
    });
    expect(CreateMemberInvitationDto.fromDomain('ครัว', 'เชฟ').toJson()).toEqual({
      department: 'ครัว',
      position: 'เชฟ',
    });
    const upgrade = FormUpgradeOrganization.empty.copyWith({
      contact: ContactInput.dirty('Wipa'),
      phone: PhoneInput.dirty('0812345678'),
      brand: BrandInput.dirty('BaanSuan'),
      company: CompanyInput.dirty('Baan Suan Co'),
    });
    expect(OrganizationSubscriptionReqDto.fromDomain(upgrade).toJson()).toEqual({
      contact_name: 'Wipa',
      phone_number: '0812345678',
      brand_name: 'BaanSuan',
      company_name: 'Baan Suan Co',
    });
  });
});
