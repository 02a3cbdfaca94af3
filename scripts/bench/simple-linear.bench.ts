// Cost of the least-squares fit of simple linear regression at 10^3 to 10^6 pairs, built in memory.
// Prints the time and the nanoseconds per pair; the cost per pair should stay flat across sizes.
import { SimpleLinearComputations } from '../../analyses/simple-linear/computations';

const SIZES = [1e3, 1e4, 1e5, 1e6];

function makePairs(n: number): [number[], number[]] {
  const x = new Array<number>(n);
  const y = new Array<number>(n);
  // A fixed linear congruential sequence, so every run fits the same data.
  let seed = 2024;
  for (let i = 0; i < n; i++) {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    x[i] = (seed / 2147483648) * 100;
    seed = (seed * 1103515245 + 12345) % 2147483648;
    y[i] = 3 + 0.5 * (x[i] as number) + ((seed / 2147483648) - 0.5) * 10;
  }
  return [x, y];
}

function bestOfMs(times: number, run: () => unknown): number {
  let best = Infinity;
  for (let k = 0; k < times; k++) {
    const start = process.hrtime.bigint();
    run();
    best = Math.min(best, Number(process.hrtime.bigint() - start) / 1e6);
  }
  return best;
}

test('simple linear fit', () => {
  const report: string[] = ['pairs      fit ms  ns/pair'];
  const warm = makePairs(10000);
  for (let k = 0; k < 20; k++) SimpleLinearComputations(warm); // let the JIT settle
  for (const n of SIZES) {
    const pairs = makePairs(n);
    const ms = bestOfMs(n >= 1e6 ? 3 : 5, () => SimpleLinearComputations(pairs));
    report.push([String(n).padEnd(10), ms.toFixed(2).padStart(7), ((ms * 1e6) / n).toFixed(1).padStart(8)].join(' '));
  }
  console.log(report.join('\n'));
});
