// Cost of the iterative logistic and Poisson fits and of the least-squares fit with five
// predictors, at 10^3 to 10^5 observations built in memory. Prints the time and the nanoseconds per
// observation of each; the cost per observation should stay flat across sizes.
import { fitLogisticModel } from '../../analyses/logistic/computations';
import { fitOls } from '../../analyses/multiple-linear/computations';
import { fitPoissonModel } from '../../analyses/poisson/computations';
import { bestOfMs, reportLine, sequence } from './common';

const SIZES = [1e3, 1e4, 1e5];
const PREDICTORS = 5;

function makeData(n: number) {
  const next = sequence(7);
  const x = Array.from({ length: n }, () => next() * 4 - 2);
  // Binary and count responses from the logistic and log-linear models in x.
  const binary = x.map((v) => (next() < 1 / (1 + Math.exp(-(0.5 + 1.2 * v))) ? 1 : 0));
  const counts = x.map((v) => Math.floor(Math.exp(0.3 + 0.6 * v) * 2 * next()));
  const columns = Array.from({ length: PREDICTORS }, () => Array.from({ length: n }, () => next() * 10));
  const y = Array.from({ length: n }, (_, i) => columns.reduce((s, c, j) => s + (j + 1) * (c[i] as number), 1) + next() - 0.5);
  return { x, binary, counts, columns, y };
}

test('model fits', () => {
  const report: string[] = ['n             logit ms  ns/obs   poisson ms  ns/obs   ols(5) ms  ns/obs'];
  const warm = makeData(1000);
  for (let k = 0; k < 10; k++) {
    fitLogisticModel(warm.x, warm.binary, () => 0.5);
    fitPoissonModel(warm.x, warm.counts);
    fitOls(warm.y, warm.columns);
  }
  for (const n of SIZES) {
    const d = makeData(n);
    const runs = n >= 1e5 ? 3 : 5;
    report.push(
      reportLine(n, [
        bestOfMs(runs, () => fitLogisticModel(d.x, d.binary, () => 0.5)),
        bestOfMs(runs, () => fitPoissonModel(d.x, d.counts)),
        bestOfMs(runs, () => fitOls(d.y, d.columns)),
      ]),
    );
  }
  console.log(report.join('\n'));
});
