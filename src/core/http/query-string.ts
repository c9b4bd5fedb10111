/** One value of a query field; null and undefined leave the field out. */
export type QueryScalar = string | number | boolean | null | undefined;

/**
 * A query field's value. A list is written as one field per element under the key exactly as
 * given: "tag_ids[]" repeats as "tag_ids[]", "order_statuses" as "order_statuses"; no brackets or
 * indexes are added.
 */
export type QueryValue = QueryScalar | readonly QueryScalar[];

export type QueryParams = Readonly<Record<string, QueryValue>>;

// Brackets and commas stay readable, as list keys and comma-separated values are written with them.
const readable: Readonly<Record<string, string>> = { '%5B': '[', '%5D': ']', '%2C': ',' };

function encode(text: string): string {
  return encodeURIComponent(text).replace(/%5B|%5D|%2C/gi, (code) => readable[code.toUpperCase()]!);
}

function present(value: QueryScalar): value is string | number | boolean {
  return value !== null && value !== undefined;
}

/**
 * The query text of every client (the shared ones, the token refresher's repeat and the upload
 * client), in the order the fields were built. Fields and list elements that are null are left
 * out; an empty text is a value and is sent as "key=".
 */
export function serializeQuery(params: unknown): string {
  if (params instanceof URLSearchParams) return params.toString();
  if (typeof params !== 'object' || params === null) return '';
  const pairs: string[] = [];
  const add = (key: string, value: string | number | boolean) => {
    pairs.push(`${encode(key)}=${encode(String(value))}`);
  };
  for (const [key, value] of Object.entries(params as Record<string, unknown>)) {
    if (Array.isArray(value)) {
      for (const element of value as QueryScalar[]) if (present(element)) add(key, element);
    } else if (present(value as QueryScalar)) {
      add(key, value as string | number | boolean);
    }
  }
  return pairs.join('&');
}
