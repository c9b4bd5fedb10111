/** One notification of a user, under its wire keys; `owner_uid` never leaves the server. */
export interface NotificationRecord {
  readonly id: string;
  readonly owner_uid: string;
  readonly title: string;
  readonly message: string;
  /** The kind's wire text ("post_user", "system", …); a text the app does not know is allowed. */
  readonly type: string;
  /** A path of this server or an address; absent for none. */
  readonly image_url?: string;
  already_read: boolean;
  /** RFC 3339. */
  readonly created_at: string;
  /** The object concerned: the post of the post kinds. */
  readonly object_i_d?: string;
}

/** The push token a user's device registered last. */
export interface PushTokenRecord {
  readonly uid: string;
  readonly token: string;
  readonly updated_at: string;
}

/** What a push carries, as Cloud Messaging sends it: what it shows, and its data. */
export interface PushPayload {
  readonly notification: { readonly title: string; readonly body: string };
  readonly data: Readonly<Record<string, string>>;
}

/** How a push reaches the open app: as a message that arrives, or as a notification tapped. */
export type PushDelivery = 'message' | 'opened';
