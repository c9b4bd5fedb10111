/** An easing curve: progress 0 … 1 in, eased progress out (an elastic one overshoots). */
export type Curve = (t: number) => number;

const kElasticPeriod = 0.4;

/** Springs past the end and settles on it (period 0.4). */
export const elasticOut: Curve = (t) => {
  if (t === 0 || t === 1) return t;
  const s = kElasticPeriod / 4;
  return 2 ** (-10 * t) * Math.sin(((t - s) * (Math.PI * 2)) / kElasticPeriod) + 1;
};

/** Winds up below the start before it goes (period 0.4): the elastic-out curve reversed. */
export const elasticIn: Curve = (t) => 1 - elasticOut(1 - t);

/** The curve sampled at `samples` even steps for CSS `linear()`. */
export function cssLinearEasing(curve: Curve, samples = 60): string {
  const points: string[] = [];
  for (let i = 0; i <= samples; i += 1) points.push(curve(i / samples).toFixed(4));
  return `linear(${points.join(', ')})`;
}
