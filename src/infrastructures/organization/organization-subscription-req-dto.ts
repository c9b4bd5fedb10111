import { required, text, wireRecord } from '@/core/api/wire-record';
import type { FormUpgradeOrganization } from '@/domains/organization/form-upgrade-organization';

/** The body of POST /organizations/{id}/subscription-requests. */
export class OrganizationSubscriptionReqDto extends wireRecord('OrganizationSubscriptionReqDto', {
  contactName: required('contact_name', text),
  phoneNumber: required('phone_number', text),
  brandName: required('brand_name', text),
  companyName: required('company_name', text),
}) {
  /** The form's category is shown on the form only and is not sent. */
  static fromDomain(form: FormUpgradeOrganization): OrganizationSubscriptionReqDto {
    return new OrganizationSubscriptionReqDto({
      contactName: form.contact.value,
      phoneNumber: form.phone.value,
      brandName: form.brand.value,
      companyName: form.company.value,
    });
  }
}
