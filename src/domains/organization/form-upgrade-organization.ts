import * as O from 'fp-ts/Option';
import { field, valueRecord } from '@/core/api/value-record';
import { PhoneInput } from '@/core/value-objects/contact-inputs';
import { BrandInput, CompanyInput, ContactInput } from '@/core/value-objects/organization-inputs';
import { Inputs } from '@/core/value-objects/validated-input';
import type { Category } from '@/domains/category/category';

/** The request for a paid package: who to contact, and the names the package is for. */
export class FormUpgradeOrganization extends valueRecord('FormUpgradeOrganization', {
  contact: field<ContactInput>(),
  phone: field<PhoneInput>(),
  brand: field<BrandInput>(),
  company: field<CompanyInput>(),
  /** Shown on the form only: neither checked nor sent. */
  category: field<O.Option<Category>>(),
}) {
  static readonly empty = new FormUpgradeOrganization({
    contact: ContactInput.pure(''),
    phone: PhoneInput.pure(''),
    brand: BrandInput.pure(''),
    company: CompanyInput.pure(''),
    category: O.none,
  });

  /** Edited or prefilled, and every input passes its rule. */
  get isValidate(): boolean {
    return Inputs.validate([this.contact, this.phone, this.brand, this.company]);
  }
}
