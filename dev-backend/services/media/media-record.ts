/** Pictures go to the image service (multipart POST), documents to the object store (PUT). */
export type UploadKind = 'image' | 'file';

/**
 * Who may read an upload: anyone (pictures the app shows to others), or only the uid that asked
 * for its address (identity-check photos and an organisation's registration documents).
 */
export type UploadAccess = 'public' | 'owner';

/** A stored upload; it belongs to the uid that asked for its signed address. */
export interface StoredUpload {
  readonly id: string;
  readonly kind: UploadKind;
  readonly owner: string;
  readonly access: UploadAccess;
  readonly bytes: Uint8Array<ArrayBuffer>;
  readonly contentType: string;
  readonly fileName: string;
  readonly uploadedAt: string;
}

/** A signed upload address handed out and not yet used; it takes one upload. */
export interface UploadSlot {
  readonly id: string;
  readonly kind: UploadKind;
  readonly owner: string;
  readonly access: UploadAccess;
  readonly expiresAtMs: number;
  spent: boolean;
}
