// Helpers of the benchmarks: a fixed pseudo-random sequence and best-of timing.

/** A linear congruential sequence in [0, 1), the same for every run with the same seed. */
export function sequence(seed: number): () => number {
  let s = seed;
  return () => {
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
}

/** The shortest of `times` runs, in milliseconds. */
export function bestOfMs(times: number, run: () => unknown): number {
  let best = Infinity;
  for (let k = 0; k < times; k++) {
    const start = process.hrtime.bigint();
    run();
    best = Math.min(best, Number(process.hrtime.bigint() - start) / 1e6);
  }
  return best;
}

/** One report line: the size, then each time in ms and its cost in ns per observation. */
export function reportLine(n: number, times: readonly number[]): string {
  return [String(n).padEnd(10), ...times.flatMap((ms) => [ms.toFixed(2).padStart(9), ((ms * 1e6) / n).toFixed(1).padStart(9)])].join(' ');
}
