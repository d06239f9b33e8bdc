// Small helpers shared by the benchmarks: timing, percentiles and one printed line.
import { performance } from 'node:perf_hooks';

/** Milliseconds of each run of `task`, in order. */
export async function timeRuns(runs: number, task: (index: number) => Promise<unknown>) {
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    await task(i);
    times.push(performance.now() - start);
  }
  return times;
}

/** The p-th percentile (0..100) of a list of times, by nearest rank. */
export function percentile(times: readonly number[], p: number): number {
  if (times.length === 0) return NaN;
  const sorted = [...times].sort((a, b) => a - b);
  const rank = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[rank]!;
}

export const median = (times: readonly number[]) => percentile(times, 50);

const ms = (value: number) => `${value.toFixed(3)} ms`;

/** Prints a measured task beside its baseline, with the ratio of the medians. */
export function report(name: string, measured: readonly number[], baseline: readonly number[]) {
  const line =
    `${name}: median ${ms(median(measured))} (p95 ${ms(percentile(measured, 95))}) ` +
    `vs bare ${ms(median(baseline))} (p95 ${ms(percentile(baseline, 95))}), ` +
    `ratio ${(median(measured) / median(baseline)).toFixed(2)}x`;
  // Printed straight to the terminal, past Jest's console capture.
  process.stdout.write(`${line}\n`);
  return line;
}

/** Prints whether the ratio of the medians stays within `limit`. */
export function aim(
  name: string,
  measured: readonly number[],
  baseline: readonly number[],
  limit: number,
) {
  const ratio = median(measured) / median(baseline);
  const line = `aim: ${name} <= ${limit}x: ${ratio.toFixed(2)}x, ${ratio <= limit ? 'met' : 'MISSED'}`;
  process.stdout.write(`${line}\n`);
  return ratio <= limit;
}
