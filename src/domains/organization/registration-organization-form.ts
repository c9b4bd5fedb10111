import type { Either } from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { field, listField, valueRecord } from '@/core/api/value-record';
import type { KorvaneImage } from '@/core/image/korvane-image';
import {
  validateEngAndDash,
  validateThaiEngSpaceDotAndComma,
} from '@/core/value-objects/validators';
import type { Location } from '@/map/location';
import type { Subscription } from '@/domains/post/subscription';

/** A document already stored by the back end: its file name and its address. */
export type StoredDocument = readonly [fileName: string, url: string];

/** A document of the form: a file picked on the device (left), still to upload, or a stored one. */
export type RegistrationDocument = Either<File, StoredDocument>;

/** The logo of the form: a picture picked on the device (left), still to upload, or the stored one. */
export type RegistrationLogo = Either<File, KorvaneImage>;

const filledAnd = (text: O.Option<string>, rule: (text: string) => unknown): boolean =>
  O.isSome(text) && text.value !== '' && rule(text.value) === undefined;

/**
 * An organisation's registration as the form composes it, for a new organisation or one being
 * edited. Picked files and the stored logo compare by identity; a stored document by its name
 * and address.
 */
export class RegistrationOrganizationForm extends valueRecord('RegistrationOrganizationForm', {
  /** Present while an existing registration is edited. */
  id: field<O.Option<string>>(),
  logo: field<O.Option<RegistrationLogo>>(),
  brandName: field<O.Option<string>>(),
  companyName: field<O.Option<string>>(),
  /** The business registration certificate. */
  certificate: field<O.Option<RegistrationDocument>>(),
  /** The ID card of the authorised representative. */
  authorizerIDCard: field<O.Option<RegistrationDocument>>(),
  location: field<O.Option<Location>>(),
  /** The main category; the form sets exactly one. */
  categoryIDs: listField<string>(),
  /** The chosen sub-categories (tags). */
  tagIDs: listField<string>(),
  /** As loaded from the back end; the form never changes it. */
  subscription: field<O.Option<Subscription>>(),
}) {
  static readonly empty = new RegistrationOrganizationForm({
    id: O.none,
    logo: O.none,
    brandName: O.none,
    companyName: O.none,
    certificate: O.none,
    authorizerIDCard: O.none,
    location: O.none,
    categoryIDs: [],
    tagIDs: [],
    subscription: O.none,
  });

  /** English letters and dashes, not starting with a dash. */
  get brandNameValidate(): boolean {
    return filledAnd(this.brandName, validateEngAndDash);
  }

  /** Thai or English letters with spaces, dots and commas, not starting with a dot or comma. */
  get companyNameValidate(): boolean {
    return filledAnd(this.companyName, validateThaiEngSpaceDotAndComma);
  }

  get isValid(): boolean {
    return (
      O.isSome(this.logo) &&
      this.brandNameValidate &&
      this.companyNameValidate &&
      O.isSome(this.certificate) &&
      O.isSome(this.authorizerIDCard) &&
      O.isSome(this.location) &&
      this.categoryIDs.length > 0 &&
      this.tagIDs.length > 0
    );
  }
}
