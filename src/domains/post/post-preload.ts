/** A post already loaded elsewhere, shown at once by the post page; the post feature defines it. */
export type PostPreload = Readonly<Record<string, unknown>>;
