/*
 * Defines the messages the upgrade form's bloc takes, told apart by a literal type string under
 * which the bloc registers its handlers. Callers build them through a factory object that shares
 * its name with the union type, so one import serves as both. Each event prints itself through
 * printMember.
 */
import { printMember } from '@/core/utils/printer';

/** Fill the form from the profile's name and phone and the registration's names. */
export class OrganizationPrefilled {
  readonly type = 'organizationPrefilled';
  constructor(
    readonly firstName: string,
    readonly phone: string,
  ) {
    // Runs after the parameter properties are assigned; freezing earlier would make those
    // assignments fail.
    Object.freeze(this);
  }
  toString(): string {
    return printMember('OrganizationUpgradeFormEvent', this.type, {
      firstName: this.firstName,
      phone: this.phone,
    });
  }
}

/** One of the four texts changed: `field` names which. */
class TextChanged<T extends string> {
  /**
   * The type is passed as a value as well, because T does not exist at run time.
   */
  constructor(
    readonly type: T,
    readonly input: string,
  ) {
    Object.freeze(this);
  }
  toString(): string {
    return printMember('OrganizationUpgradeFormEvent', this.type, { input: this.input });
  }
}

/**
 * Fixing T makes the constructor accept this one string, so a mismatched type does not compile.
 */
export class ContanctChanged extends TextChanged<'contactChanged'> {}
export class PhoneChanged extends TextChanged<'phoneChanged'> {}
export class BrandChanged extends TextChanged<'brandChanged'> {}
export class CompanyChanged extends TextChanged<'companyChanged'> {}

/** Send the request. */
export class UpgradeSubmitted {
  readonly type = 'submitted';
  toString(): string {
    return printMember('OrganizationUpgradeFormEvent', this.type);
  }
}

export type OrganizationUpgradeFormEvent =
  | OrganizationPrefilled
  | ContanctChanged
  | PhoneChanged
  | BrandChanged
  | CompanyChanged
  | UpgradeSubmitted;

export const OrganizationUpgradeFormEvent = {
  // Typed as the union, so callers do not depend on the single classes.
  organizationPrefilled: (firstName: string, phone: string): OrganizationUpgradeFormEvent =>
    new OrganizationPrefilled(firstName, phone),
  contactChanged: (input: string): OrganizationUpgradeFormEvent =>
    new ContanctChanged('contactChanged', input),
  phoneChanged: (input: string): OrganizationUpgradeFormEvent =>
    new PhoneChanged('phoneChanged', input),
  brandChanged: (input: string): OrganizationUpgradeFormEvent =>
    new BrandChanged('brandChanged', input),
  companyChanged: (input: string): OrganizationUpgradeFormEvent =>
    new CompanyChanged('companyChanged', input),
  submitted: (): OrganizationUpgradeFormEvent => new UpgradeSubmitted(),
} as const;
