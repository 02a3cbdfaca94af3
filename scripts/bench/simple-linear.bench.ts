// Cost of the least-squares fit of simple linear regression at 10^3 to 10^6 pairs, built in memory.
// Prints the time and the nanoseconds per pair; the cost per pair should stay flat across sizes.
import { SimpleLinearComputations } from '../../analyses/simple-linear/computations';
import { bestOfMs, sequence } from './common';

const SIZES = [1e3, 1e4, 1e5, 1e6];

function makePairs(n: number): [number[], number[]] {
  const x = new Array<number>(n);
  const y = new Array<number>(n);
  const next = sequence(2024);
  for (let i = 0; i < n; i++) {
    x[i] = next() * 100;
    y[i] = 3 + 0.5 * (x[i] as number) + (next() - 0.5) * 10;
  }
  return [x, y];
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
