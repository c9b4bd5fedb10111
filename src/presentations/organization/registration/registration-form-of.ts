import * as O from 'fp-ts/Option';
import { RegistrationOrganizationForm } from '@/domains/organization/registration-organization-form';
import type { OrganizationRegistrationFormState } from './organization-registration-form-state';

/** The form the screen shows: the empty one until the holder has one. */
export const formOf = (state: OrganizationRegistrationFormState): RegistrationOrganizationForm =>
  O.getOrElse(() => RegistrationOrganizationForm.empty)(state.form);
