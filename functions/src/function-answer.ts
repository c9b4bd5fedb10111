/** What a function answers: a status and a JSON body whose "data" is the result or null. */
export interface FunctionAnswer {
  readonly status: number;
  readonly body: { readonly data: unknown; readonly error?: string };
}

export const success = (data: unknown): FunctionAnswer => ({ status: 200, body: { data } });

export const refusal = (status: number, error: string): FunctionAnswer => ({
  status,
  body: { data: null, error },
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text member of a JSON body, or undefined when it is absent, empty or not a text. */
export function textMember(body: unknown, key: string, maxLength = 4096): string | undefined {
  if (!isRecord(body)) return undefined;
  const value = body[key];
  return typeof value === 'string' && value.length > 0 && value.length <= maxLength
    ? value
    : undefined;
}
