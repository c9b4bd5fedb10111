const exactOrigin = /^https?:\/\/[a-z\d-]+(\.[a-z\d-]+)*(:\d{1,5})?$/i;
const anyPortOnLoopback = /^http:\/\/(localhost|127\.0\.0\.1):\*$/;

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The `cors` option of the functions from the setting's origins: each an exact origin, or a
 * loopback origin with the port "*" (any port, for the demo and tests). Anything else, a path or
 * a wildcard host among them, is refused so that a typo can never open the functions to all.
 */
export function corsOrigins(origins: readonly string[]): Array<string | RegExp> {
  if (origins.length === 0) throw new Error('APP_ORIGINS lists no origin');
  return origins.map((origin) => {
    if (anyPortOnLoopback.test(origin)) {
      return new RegExp(`^${escape(origin.slice(0, -2))}(:\\d{1,5})?$`);
    }
    if (exactOrigin.test(origin)) return origin.toLowerCase();
    throw new Error(`APP_ORIGINS: "${origin}" is not an origin such as https://app.example.com`);
  });
}

/** Whether a request's Origin header passes the rule, as the CORS middleware decides it. */
export function isAllowedOrigin(rule: Array<string | RegExp>, origin: string): boolean {
  return rule.some((entry) =>
    typeof entry === 'string' ? entry === origin.toLowerCase() : entry.test(origin),
  );
}
