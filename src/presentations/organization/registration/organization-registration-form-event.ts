/*
 * The events of the registration form bloc, as frozen classes told apart by their literal `type`.
 * The bloc registers its handlers under those same strings, so the literal is what leads an event
 * to its handler and tells the compiler which fields it carries. Callers build events through the
 * factory object, which bears the same name as the union type.
 */
import type { Option } from 'fp-ts/Option';
import { printMember } from '@/core/utils/printer';
import type { SubCategory } from '@/domains/category/sub-category';
import type { Location } from '@/map/location';

/**
 * Goes in front of each printed event, as in `OrganizationRegistrationFormEvent.onSubmit()`.
 */
const union = 'OrganizationRegistrationFormEvent';

/** A picked file prints by its name: the file itself has nothing else to show. */
const printedFile = (file: Option<File>) => (file._tag === 'Some' ? file.value.name : 'None');

/** Load the registration of the organisation `id`; nothing to load without one. */
export class LoadOrganizationRegistration {
  /**
   * `readonly` keeps the type as this one literal instead of `string`, which telling the union's
   * members apart depends on.
   */
  readonly type = 'loadOrganizationRegistration';
  constructor(readonly id: string | undefined) {
    Object.freeze(this);
  }
  toString(): string {
    return printMember(union, this.type, { id: this.id });
  }
}

/** One of the three picked files: the logo, the certificate or the ID card. */
abstract class FileChanged {
  abstract readonly type: 'onLogoChanged' | 'onCertificateChanged' | 'onAuthorizerIDCardChanged';
  /**
   * Does not freeze: a subclass sets its `type` field after this constructor returns, and adding a
   * field to a frozen object throws. Each subclass therefore freezes itself as its last step.
   */
  constructor(readonly file: Option<File>) {}
  toString(): string {
    return printMember(union, this.type, { file: printedFile(this.file) });
  }
}

/**
 * The bloc stores the file as a `Left`; `None` empties the logo.
 */
export class OnLogoChanged extends FileChanged {
  readonly type = 'onLogoChanged';
  constructor(file: Option<File>) {
    super(file);
    Object.freeze(this);
  }
}

export class OnCertificateChanged extends FileChanged {
  readonly type = 'onCertificateChanged';
  constructor(file: Option<File>) {
    super(file);
    Object.freeze(this);
  }
}

export class OnAuthorizerIDCardChanged extends FileChanged {
  readonly type = 'onAuthorizerIDCardChanged';
  constructor(file: Option<File>) {
    super(file);
    Object.freeze(this);
  }
}

/**
 * The name goes into the form as given, even when empty.
 */
export class OnBrandNameChanged {
  readonly type = 'onBrandNameChanged';
  constructor(readonly name: string) {
    Object.freeze(this);
  }
  toString(): string {
    return printMember(union, this.type, { name: this.name });
  }
}

export class OnCompanyNameChanged {
  readonly type = 'onCompanyNameChanged';
  constructor(readonly name: string) {
    Object.freeze(this);
  }
  toString(): string {
    return printMember(union, this.type, { name: this.name });
  }
}

/** The main category picked, with the sub-category picked alongside it, if any. */
export class OnCategoryIdAndTagIdChanged {
  /**
   * The bloc applies this only once the category has been found. The tag list then becomes just
   * `tagId`, or empty without one.
   */
  readonly type = 'onCategoryIdAndTagIdChanged';
  constructor(
    readonly categoryId: string,
    readonly tagId: string | undefined,
  ) {
    Object.freeze(this);
  }
  toString(): string {
    return printMember(union, this.type, { categoryId: this.categoryId, tagId: this.tagId });
  }
}

/** A sub-category chip tapped: it joins the selection, or leaves it when already in. */
export class OnSubCategoryChanged {
  readonly type = 'onSubCategoryChanged';
  /**
   * The bloc toggles by the id alone.
   */
  constructor(readonly category: SubCategory) {
    Object.freeze(this);
  }
  toString(): string {
    return printMember(union, this.type, { category: this.category });
  }
}

/**
 * Takes a plain location, not an option, so this event can replace a location but not clear it.
 */
export class OnLocationChanged {
  readonly type = 'onLocationChanged';
  constructor(readonly location: Location) {
    Object.freeze(this);
  }
  toString(): string {
    return printMember(union, this.type, { location: this.location });
  }
}

/**
 * Carries no form: the bloc sends the one in its state, and ignores the event when that is absent
 * or invalid.
 */
export class OnSubmit {
  readonly type = 'onSubmit';
  constructor() {
    Object.freeze(this);
  }
  toString(): string {
    return printMember(union, this.type);
  }
}

/**
 * A member added here also needs a handler under its `type` in the bloc.
 */
export type OrganizationRegistrationFormEvent =
  | LoadOrganizationRegistration
  | OnLogoChanged
  | OnBrandNameChanged
  | OnCompanyNameChanged
  | OnCategoryIdAndTagIdChanged
  | OnSubCategoryChanged
  | OnCertificateChanged
  | OnAuthorizerIDCardChanged
  | OnLocationChanged
  | OnSubmit;

/**
 * Types and values have separate names in TypeScript, so one import brings both this object and
 * the union. Each factory returns the union, not its own class.
 */
export const OrganizationRegistrationFormEvent = {
  loadOrganizationRegistration: (id: string | undefined): OrganizationRegistrationFormEvent =>
    new LoadOrganizationRegistration(id),
  onLogoChanged: (file: Option<File>): OrganizationRegistrationFormEvent => new OnLogoChanged(file),
  onBrandNameChanged: (name: string): OrganizationRegistrationFormEvent =>
    new OnBrandNameChanged(name),
  onCompanyNameChanged: (name: string): OrganizationRegistrationFormEvent =>
    new OnCompanyNameChanged(name),
  onCategoryIdAndTagIdChanged: (
    categoryId: string,
    tagId: string | undefined,
  ): OrganizationRegistrationFormEvent => new OnCategoryIdAndTagIdChanged(categoryId, tagId),
  onSubCategoryChanged: (category: SubCategory): OrganizationRegistrationFormEvent =>
    new OnSubCategoryChanged(category),
  onCertificateChanged: (file: Option<File>): OrganizationRegistrationFormEvent =>
    new OnCertificateChanged(file),
  onAuthorizerIDCardChanged: (file: Option<File>): OrganizationRegistrationFormEvent =>
    new OnAuthorizerIDCardChanged(file),
  onLocationChanged: (location: Location): OrganizationRegistrationFormEvent =>
    new OnLocationChanged(location),
  onSubmit: (): OrganizationRegistrationFormEvent => new OnSubmit(),
} as const;
