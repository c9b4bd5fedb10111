// The registration flow's three pages in one module, so the route table carries one loader.
export { CreateOrganizationDonePage } from './create-organization-done-page';
export { OrganizationBasePage } from './organization-base-page';
export { OrganizationRegistrationPage } from './organization-registration-page';
