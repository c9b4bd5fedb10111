import { printClass } from '@/core/utils/printer';
import type { EAdminRole } from './e-admin-role';

/** An invitation read before it is accepted. */
export class InvitationInfo {
  readonly code: string;
  readonly organizationName: string;
  /** The role offered; `member` for a member invitation. */
  readonly role: EAdminRole;

  constructor(init: { code: string; organizationName: string; role: EAdminRole }) {
    this.code = init.code;
    this.organizationName = init.organizationName;
    this.role = init.role;
    Object.freeze(this);
  }

  toString(): string {
    return printClass('InvitationInfo', {
      code: this.code,
      organizationName: this.organizationName,
      role: this.role,
    });
  }
}
