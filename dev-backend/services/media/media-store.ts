import { randomUUID } from 'node:crypto';
import type { Collection } from '../../store/collection';
import { ServiceStore } from '../../store/service-store';
import type { StoredUpload, UploadAccess, UploadKind, UploadSlot } from './media-record';
import { mediaSeed, type MediaSeed } from './media-seed';

export type SlotClaim = 'claimed' | 'unknown' | 'spent' | 'expired';

/**
 * The media service's data: every uploaded file and every open upload address. Reset drops
 * both, so files uploaded during a test never outlive it and old addresses stop working.
 */
export class MediaStore extends ServiceStore {
  readonly uploads: Collection<StoredUpload>;
  readonly slots: Collection<UploadSlot>;

  constructor(seed: MediaSeed = mediaSeed) {
    super();
    this.uploads = this.collection(seed.uploads, (upload) => upload.id);
    this.slots = this.collection<UploadSlot>([], (slot) => slot.id);
  }

  /** A new single-use upload address for `owner`. */
  openSlot(kind: UploadKind, owner: string, access: UploadAccess, expiresAtMs: number): UploadSlot {
    return this.slots.put({ id: randomUUID(), kind, owner, access, expiresAtMs, spent: false });
  }

  /**
   * Takes the address for one upload. It runs without awaiting anything, so of two requests
   * racing for one address exactly one gets "claimed"; the address is spent from then on, even
   * when that upload goes on to fail.
   */
  claim(id: string, kind: UploadKind, nowMs: number): SlotClaim {
    const slot = this.slots.get(id);
    if (!slot || slot.kind !== kind) return 'unknown';
    if (slot.spent) return 'spent';
    if (slot.expiresAtMs <= nowMs) return 'expired';
    slot.spent = true;
    return 'claimed';
  }
}
