/** How long callers keep the error bar on screen: a short notice, or one worth reading twice. */
export const FlushBarDuration = {
  short: 3000,
  long: 10_000,
} as const;
