import type { Option } from 'fp-ts/Option';
import { printClass } from '@/core/utils/printer';

// Stand-ins until the profile feature arrives: only the fields the shell and the guards read.

/** The roles a member can hold in an organisation. */
export type UserOrganizationRole = 'superAdmin' | 'admin' | 'operator' | 'viewer' | 'member';

/** The organisation the signed-in user belongs to. */
export class UserOrganization {
  readonly organizationId: string;
  readonly role: UserOrganizationRole;
  /** The member may be assigned tasks (the worker tab set). */
  readonly canWorkTask: boolean;

  constructor(init: { organizationId: string; role: UserOrganizationRole; canWorkTask: boolean }) {
    this.organizationId = init.organizationId;
    this.role = init.role;
    this.canWorkTask = init.canWorkTask;
    Object.freeze(this);
  }

  toString(): string {
    return printClass('UserOrganization', {
      organizationId: this.organizationId,
      role: this.role,
      canWorkTask: this.canWorkTask,
    });
  }
}

/** The signed-in user's profile. */
export class UserProfile {
  readonly username: string;
  readonly firstName: string;
  readonly lastName: string;
  /** Absent for users outside any organisation. */
  readonly organization: Option<UserOrganization>;

  constructor(init: {
    username: string;
    firstName: string;
    lastName: string;
    organization: Option<UserOrganization>;
  }) {
    this.username = init.username;
    this.firstName = init.firstName;
    this.lastName = init.lastName;
    this.organization = init.organization;
    Object.freeze(this);
  }

  toString(): string {
    return printClass('UserProfile', {
      username: this.username,
      firstName: this.firstName,
      lastName: this.lastName,
      organization: this.organization,
    });
  }
}
