import type { Collection } from '../../store/collection';
import { ServiceStore } from '../../store/service-store';
import type {
  AssetUploadRecord,
  InvitationRecord,
  MemberRecord,
  OrganizationRecord,
} from './organization-record';
import { organizationSeed, type OrganizationSeed } from './organization-seed';

/** The organisation service's data: organisations, who holds which role in them, invitations. */
export class OrganizationStore extends ServiceStore {
  readonly organizations: Collection<OrganizationRecord>;
  readonly members: Collection<MemberRecord>;
  readonly invitations: Collection<InvitationRecord>;
  /** The registration upload addresses handed out, so that a registration names only those. */
  readonly assetUploads: Collection<AssetUploadRecord>;

  constructor(seed: OrganizationSeed = organizationSeed) {
    super();
    this.organizations = this.collection(seed.organizations, (org) => org.id);
    this.members = this.collection(seed.members, (m) => m.member_id);
    this.invitations = this.collection(seed.invitations, (invitation) => invitation.code);
    this.assetUploads = this.collection(seed.assetUploads ?? [], (upload) => upload.id);
  }

  /** The user's membership, if the user belongs to an organisation. */
  membershipOf(uid: string): MemberRecord | undefined {
    return this.members.find((m) => m.user_id === uid);
  }

  /** The user's membership in this organisation. */
  memberIn(organizationId: string, uid: string): MemberRecord | undefined {
    return this.members.find((m) => m.organization_id === organizationId && m.user_id === uid);
  }

  /** The organisation's administrators: every member but the service providers of role member. */
  adminsOf(organizationId: string): MemberRecord[] {
    return this.members.filter((m) => m.organization_id === organizationId && m.role !== 'member');
  }
}
