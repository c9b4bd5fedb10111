/** The organisation admin being edited; the organisation feature gives it its fields. */
export type AdminUser = Readonly<Record<string, unknown>>;
