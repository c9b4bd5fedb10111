import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { describe, expect, it } from 'vitest';
import type { RecordFields } from '@/core/api/value-record';
import { KorvaneImage } from '@/core/image/korvane-image';
import { PhoneInput } from '@/core/value-objects/contact-inputs';
import { BrandInput, CompanyInput, ContactInput } from '@/core/value-objects/organization-inputs';
import { Location } from '@/map/location';
import { FormUpgradeOrganization } from './form-upgrade-organization';
import { RegistrationOrganizationForm } from './registration-organization-form';

type FormFields = Partial<RecordFields<typeof RegistrationOrganizationForm>>;

const document = E.right(['certificate.pdf', 'http://x/files/a'] as const);
const complete = RegistrationOrganizationForm.empty.copyWith({
  logo: O.some(E.right(KorvaneImage.fromUrl('http://x/logo.jpg'))),
  brandName: O.some('Baan-Suan'),
  companyName: O.some('บริษัท บ้านสวนกาแฟ จำกัด'),
  certificate: O.some(document),
  authorizerIDCard: O.some(document),
  location: O.some(Location.empty()),
  categoryIDs: ['cat-1'],
  tagIDs: ['tag-1'],
});

describe('RegistrationOrganizationForm', () => {
  it('is valid once every part is there', () => {
    expect(RegistrationOrganizationForm.empty.isValid).toBe(false);
    expect(complete.isValid).toBe(true);
  });

  it.each<[string, FormFields]>([
    ['no logo', { logo: O.none }],
    ['no certificate', { certificate: O.none }],
    ["no authoriser's card", { authorizerIDCard: O.none }],
    ['no location', { location: O.none }],
    ['no category', { categoryIDs: [] }],
    ['no tag', { tagIDs: [] }],
    ['no brand name', { brandName: O.none }],
    ['an empty company name', { companyName: O.some('') }],
  ])('is not valid with %s', (_, changes) => {
    expect(complete.copyWith(changes).isValid).toBe(false);
  });

  it.each([
    ['Baan-Suan', true],
    ['BaanSuan', true],
    ['-BaanSuan', false],
    ['Baan Suan', false],
    ['Cafe2', false],
    ['บ้านสวน', false],
    ['', false],
  ])('takes %j as a brand name: %s', (name, valid) => {
    expect(complete.copyWith({ brandName: O.some(name) }).brandNameValidate).toBe(valid);
  });

  it.each([
    ['บริษัท บ้านสวนกาแฟ จำกัด', true],
    ['Siam Clean Services Co., Ltd.', true],
    ['.Siam', false],
    [',สยาม', false],
    ['Siam สยาม', false],
    ['Siam 24', false],
  ])('takes %j as a company name: %s', (name, valid) => {
    expect(complete.copyWith({ companyName: O.some(name) }).companyNameValidate).toBe(valid);
  });

  it('compares picked files by identity and stored documents by name and address', () => {
    const file = () => new File(['x'], 'a.pdf');
    const picked = file();
    const withFile = (f: File) => complete.copyWith({ certificate: O.some(E.left(f)) });
    expect(withFile(picked).equals(withFile(picked))).toBe(true);
    expect(withFile(picked).equals(withFile(file()))).toBe(false);
    const stored = complete.copyWith({
      certificate: O.some(E.right(['certificate.pdf', 'http://x/files/a'])),
    });
    expect(stored.equals(complete)).toBe(true);
  });
});

describe('FormUpgradeOrganization', () => {
  const filled = FormUpgradeOrganization.empty.copyWith({
    contact: ContactInput.dirty('Wipa'),
    phone: PhoneInput.dirty('+66 812345678'),
    brand: BrandInput.dirty('BaanSuan'),
    company: CompanyInput.dirty('Baan Suan Co'),
  });

  it('is not valid while every input is untouched', () => {
    expect(FormUpgradeOrganization.empty.isValidate).toBe(false);
    const prefilledButPure = filled.copyWith({
      contact: ContactInput.pure('Wipa'),
      phone: PhoneInput.pure('0812345678'),
      brand: BrandInput.pure('BaanSuan'),
      company: CompanyInput.pure('Baan Suan Co'),
    });
    expect(prefilledButPure.isValidate).toBe(false);
  });

  it.each<[string, Partial<RecordFields<typeof FormUpgradeOrganization>>, boolean]>([
    ['all filled in', {}, true],
    ['one edited, the rest pure but passing', { contact: ContactInput.pure('Wipa') }, true],
    ['no contact', { contact: ContactInput.dirty('') }, false],
    ['a short phone number', { phone: PhoneInput.dirty('08123') }, false],
    ['no brand', { brand: BrandInput.dirty('') }, false],
    ['no company', { company: CompanyInput.dirty('') }, false],
    ['a pure empty company', { company: CompanyInput.pure('') }, false],
  ])('with %s is valid: %s', (_, changes, valid) => {
    expect(filled.copyWith(changes).isValidate).toBe(valid);
  });

  it('prints its inputs in order', () => {
    expect(String(FormUpgradeOrganization.empty)).toBe(
      'FormUpgradeOrganization(contact: ContactInput(, true), phone: PhoneInput(, true), ' +
        'brand: BrandInput(, true), company: CompanyInput(, true), category: None)',
    );
  });
});
