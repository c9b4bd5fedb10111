import type { Either } from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { field, valueRecord } from '@/core/api/value-record';
import type { Category } from '@/domains/category/category';
import type { OrganizationFailure } from '@/domains/organization/organization-failure';
import type { RegistrationOrganizationForm } from '@/domains/organization/registration-organization-form';

/** The registration being composed, the one loaded for editing, and the last submit's outcome. */
export class OrganizationRegistrationFormState extends valueRecord(
  'OrganizationRegistrationFormState',
  {
    /** A load or a submit is running. */
    loading: field<boolean>(),
    /** The chosen main category, whose sub-categories the screen offers. */
    category: field<O.Option<Category>>(),
    form: field<O.Option<RegistrationOrganizationForm>>(),
    /** The registration as loaded from the back end. */
    oldForm: field<O.Option<RegistrationOrganizationForm>>(),
    /** Outcome of the last submit; none while a new one runs. */
    failureOrSuccess: field<O.Option<Either<OrganizationFailure, void>>>(),
  },
) {
  static initial(): OrganizationRegistrationFormState {
    return new OrganizationRegistrationFormState({
      loading: false,
      category: O.none,
      form: O.none,
      oldForm: O.none,
      failureOrSuccess: O.none,
    });
  }

  /** A loaded registration now differs from what was loaded. */
  get isEditted(): boolean {
    return (
      O.isSome(this.form) && O.isSome(this.oldForm) && !this.form.value.equals(this.oldForm.value)
    );
  }
}
