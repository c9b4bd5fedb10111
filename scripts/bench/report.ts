// The benchmark's figures as medians, ratios and the tables of docs/performance.md.
import type { LazyChunk } from '../bundle-size.ts';
import { kB } from '../bundle-size.ts';
import type { LoadRun } from './browser.ts';

export function median(values: readonly number[]): number {
  const sorted = values.filter((value) => Number.isFinite(value)).toSorted((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

type NumericKey = { [K in keyof LoadRun]: LoadRun[K] extends number ? K : never }[keyof LoadRun];

interface Row {
  readonly label: string;
  readonly key: NumericKey;
  readonly format: (value: number) => string;
}

const ms = (value: number) => (Number.isFinite(value) ? `${Math.round(value)} ms` : '—');
const count = (value: number) => (Number.isFinite(value) ? String(Math.round(value)) : '—');

const loadRows: readonly Row[] = [
  { label: 'First Contentful Paint', key: 'fcp', format: ms },
  { label: 'Largest Contentful Paint', key: 'lcp', format: ms },
  { label: 'First screen drawn (the tab bar)', key: 'firstScreen', format: ms },
  { label: 'First post card drawn (floor: its first screen)', key: 'firstContent', format: ms },
  { label: 'Total Blocking Time (after FCP)', key: 'tbt', format: ms },
  { label: 'Blocking time since navigation', key: 'blocking', format: ms },
  { label: 'Longest task before the first post card', key: 'longestTask', format: ms },
  { label: 'JavaScript before the first post card (gzip)', key: 'jsBytes', format: kB },
  { label: 'Requests before the first post card', key: 'requests', format: count },
];

export function ratio(app: number, floor: number): string {
  if (!Number.isFinite(app) || !Number.isFinite(floor) || floor === 0) return '—';
  return `${(app / floor).toFixed(2)}×`;
}

/** The most frequent value, for the element LCP settled on. */
function mostFrequent(values: readonly string[]): string {
  const counts = new Map<string, number>();
  for (const value of values) counts.set(value, (counts.get(value) ?? 0) + 1);
  return [...counts].toSorted((a, b) => b[1] - a[1])[0]?.[0] ?? '—';
}

export interface Interaction {
  readonly label: string;
  /** A figure per run, or the reason it was skipped. */
  readonly app: { readonly values: readonly number[] } | { readonly skipped: string };
  readonly floor?: readonly number[];
  readonly format: (value: number) => string;
}

/** The cold loads of the app and the floor, both served over one protocol. */
export interface LoadSet {
  /** As printed: "HTTP/2", "HTTP/1.1". */
  readonly protocol: string;
  readonly app: readonly LoadRun[];
  readonly floor: readonly LoadRun[];
}

export interface BenchResult {
  readonly date: string;
  readonly commit: string;
  readonly machine: string;
  readonly browser: string;
  readonly runs: number;
  readonly loads: readonly LoadSet[];
  readonly firstPageBytes: number;
  readonly floorBytes: number;
  readonly lazy: readonly LazyChunk[];
  readonly interactions: readonly Interaction[];
}

export const megabytes = (value: number) =>
  Number.isFinite(value) ? `${(value / 1e6).toFixed(2)} MB` : '—';
export const kilobytes = (value: number) =>
  Number.isFinite(value) ? `${Math.round(value / 1e3)} kB` : '—';
export const percent = (value: number) =>
  Number.isFinite(value) ? `${(value * 100).toFixed(1)} %` : '—';
export { ms };

function escapeCell(text: string): string {
  return text.replaceAll('|', '\\|').replaceAll('\n', ' ');
}

export function renderResult(result: BenchResult): string {
  const lines = [
    `Measured ${result.date} at ${result.commit} on ${result.machine}, ${result.browser}; ` +
      `medians of ${result.runs} cold loads each, app and floor interleaved.`,
  ];
  for (const loads of result.loads) {
    lines.push(
      '',
      `| Cold load of "/" over ${loads.protocol} | App | Floor | App ÷ floor |`,
      '|---|---:|---:|---:|',
    );
    for (const row of loadRows) {
      const app = median(loads.app.map((run) => run[row.key]));
      const floor = median(loads.floor.map((run) => run[row.key]));
      lines.push(
        `| ${row.label} | ${row.format(app)} | ${row.format(floor)} | ${ratio(app, floor)} |`,
      );
    }
    lines.push(
      `| LCP element (most runs) | ${escapeCell(mostFrequent(loads.app.map((r) => r.lcpElement)))} | ` +
        `${escapeCell(mostFrequent(loads.floor.map((r) => r.lcpElement)))} | |`,
    );
  }
  lines.push(
    '',
    '| Build | App | Floor | App ÷ floor |',
    '|---|---:|---:|---:|',
    `| First-page JavaScript in the production build (gzip) | ${kB(result.firstPageBytes)} | ` +
      `${kB(result.floorBytes)} | ${ratio(result.firstPageBytes, result.floorBytes)} |`,
    '',
    '| Interaction | App | Floor |',
    '|---|---:|---:|',
  );
  for (const interaction of result.interactions) {
    const app =
      'skipped' in interaction.app
        ? `skipped: ${interaction.app.skipped}`
        : interaction.format(median(interaction.app.values));
    const floor = interaction.floor ? interaction.format(median(interaction.floor)) : '—';
    lines.push(`| ${interaction.label} | ${escapeCell(app)} | ${floor} |`);
  }
  lines.push('', '| Lazy chunk | gzip |', '|---|---:|');
  for (const chunk of result.lazy)
    lines.push(`| ${escapeCell(chunk.label)} | ${kB(chunk.bytes)} |`);
  return lines.join('\n');
}

const latestStart = '<!-- bench:latest -->';
const latestEnd = '<!-- /bench:latest -->';
const previousStart = '<!-- bench:previous -->';
const previousEnd = '<!-- /bench:previous -->';

function between(text: string, start: string, end: string): string | undefined {
  const from = text.indexOf(start);
  const to = text.indexOf(end);
  return from >= 0 && to > from ? text.slice(from + start.length, to).trim() : undefined;
}

function replaceBetween(text: string, start: string, end: string, content: string): string {
  const from = text.indexOf(start);
  const to = text.indexOf(end);
  const block = `${start}\n${content}\n${end}`;
  if (from < 0 || to < from) return `${text.trimEnd()}\n\n${block}\n`;
  return text.slice(0, from) + block + text.slice(to + end.length);
}

/**
 * The document with the new figures as the latest table and the table they replace as the
 * previous one; the text around both blocks is kept as written.
 */
export function updatePerformanceDoc(doc: string, table: string): string {
  const latest = between(doc, latestStart, latestEnd);
  let next = doc;
  if (latest !== undefined && latest !== '') {
    next = replaceBetween(next, previousStart, previousEnd, latest);
  }
  return replaceBetween(next, latestStart, latestEnd, table);
}
