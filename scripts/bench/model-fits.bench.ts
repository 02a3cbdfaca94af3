// Cost of the iterative logistic and Poisson fits at 10^3 to 10^6 observations, and of the
// least-squares fit with five predictors at 10^3 to 10^5, built in memory. Prints the time and the
// nanoseconds per observation of each; the cost per observation should stay flat across sizes.
import { fitIrls, fitLogisticModel, LOGIT_LINK } from '../../analyses/logistic/computations';
import { fitOls } from '../../analyses/multiple-linear/computations';
import { fitPoissonModel, LOG_LINK } from '../../analyses/poisson/computations';
import { bestOfMs, reportLine, sequence } from './common';

const GLM_SIZES = [1e3, 1e4, 1e5, 1e6];
const OLS_SIZES = [1e3, 1e4, 1e5];
const PREDICTORS = 5;

function makeGlmData(n: number) {
  const next = sequence(7);
  const x = Array.from({ length: n }, () => next() * 4 - 2);
  // Binary and count responses from the logistic and log-linear models in x.
  const binary = x.map((v) => (next() < 1 / (1 + Math.exp(-(0.5 + 1.2 * v))) ? 1 : 0));
  const counts = x.map((v) => Math.floor(Math.exp(0.3 + 0.6 * v) * 2 * next()));
  return { x, binary, counts };
}

function makeOlsData(n: number) {
  const next = sequence(7);
  const columns = Array.from({ length: PREDICTORS }, () => Array.from({ length: n }, () => next() * 10));
  const y = Array.from({ length: n }, (_, i) => columns.reduce((s, c, j) => s + (j + 1) * (c[i] as number), 1) + next() - 0.5);
  return { columns, y };
}

test('model fits', () => {
  const warm = makeGlmData(1000);
  const warmOls = makeOlsData(1000);
  for (let k = 0; k < 10; k++) {
    fitLogisticModel(warm.x, warm.binary, () => 0.5);
    fitPoissonModel(warm.x, warm.counts);
    fitOls(warmOls.y, warmOls.columns);
  }
  const glm: string[] = ['n             logit ms  ns/obs   poisson ms  ns/obs   (passes logit, poisson)'];
  for (const n of GLM_SIZES) {
    const d = makeGlmData(n);
    const runs = n >= 1e5 ? 3 : 5;
    const passes = `(${fitIrls(d.x, d.binary, LOGIT_LINK).passes}, ${fitIrls(d.x, d.counts, LOG_LINK).passes})`;
    const times = [
      bestOfMs(runs, () => fitLogisticModel(d.x, d.binary, () => 0.5)),
      bestOfMs(runs, () => fitPoissonModel(d.x, d.counts)),
    ];
    glm.push(`${reportLine(n, times)}   ${passes}`);
  }
  const ols: string[] = ['n             ols(5) ms  ns/obs'];
  for (const n of OLS_SIZES) {
    const d = makeOlsData(n);
    ols.push(reportLine(n, [bestOfMs(n >= 1e5 ? 3 : 5, () => fitOls(d.y, d.columns))]));
  }
  console.log([...glm, '', ...ols].join('\n'));
});
