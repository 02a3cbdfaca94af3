// Builds ../examples.generated.ts, the CSV texts of the built-in examples of logistic regression.
// The O-ring table is published data (the file in this folder); the other examples have no
// published source at hand and are simulated here with fixed seeds, for teaching. SOURCES.md says
// which.
//
// Run from the project root: node analyses/logistic/example-data/build-examples.js
const path = require('path');
const { generator, readTable, writeExamplesByLabel } = require('../../../scripts/example-data');
const { horseshoeCrabs: crabs } = require('../../../scripts/horseshoe-crabs');

const here = __dirname;
const out = path.join(here, '..', 'examples.generated.ts');

const fixed = (v, d) => String(Number(v.toFixed(d)));
const clamp = (v, lo, hi) => Math.min(hi, Math.max(lo, v));
const logistic = (eta) => 1 / (1 + Math.exp(-eta));
/** 1 with probability e^η / (1 + e^η), else 0. */
const bernoulli = (rng, eta) => (rng.uniform() < logistic(eta) ? 1 : 0);
/** 1 to k with the given probabilities. */
function category(rng, probabilities) {
  let u = rng.uniform();
  for (let k = 0; k < probabilities.length; k++) {
    u -= probabilities[k];
    if (u < 0) return k + 1;
  }
  return probabilities.length;
}
const rows = (n) => Array.from({ length: n }, (_, i) => i + 1);

function creditCard() {
  const rng = generator(1000);
  // Simulated: incomes of 12 to 70 thousand euros; the chance of a travel credit card rises with income.
  return [
    ['ID', 'Annual Income (in Euro 1000)', 'Credit Card'],
    ...rows(100).map((id) => {
      const income = Math.round(clamp(rng.normal(36, 12), 12, 70));
      return [String(id), String(income), String(bernoulli(rng, -3.5 + 0.105 * income))];
    }),
  ];
}

function horseshoeCrabs() {
  // The simulated crabs of the Poisson example (scripts/horseshoe-crabs.js): a satellite is there
  // when the crab's number of satellites is above 0.
  return [
    ['Crab', 'Satellite', 'Weight (kg)', 'Width (cm)', 'Color', 'Spine'],
    ...crabs().map((c) => [
      String(c.crab),
      c.satellites > 0 ? '1' : '0',
      fixed(c.weight, 2),
      fixed(c.width, 1),
      String(c.color),
      String(c.spine),
    ]),
  ];
}

function contagiousYawning() {
  const rng = generator(328);
  // Simulated: adults of 18 to 88 years; the chance of yawning along falls slowly with age.
  return [
    ['Id', 'Age', 'Sex', 'Yawn'],
    ...rows(328).map((id) => {
      const age = Math.round(18 + 70 * rng.uniform());
      const sex = rng.uniform() < 0.55 ? 'Female' : 'Male';
      return [String(id), String(age), sex, String(bernoulli(rng, 0.2 - 0.025 * age))];
    }),
  ];
}

function cancerRemission() {
  const rng = generator(27);
  // Simulated: labeling indices of 8 to 38 %; remission becomes more likely as the index rises.
  return [
    ['Patient', 'Labeling Index', 'Remission'],
    ...rows(27).map((patient) => {
      const index = 8 + 2 * Math.floor(16 * rng.uniform());
      return [String(patient), String(index), String(bernoulli(rng, -3.8 + 0.145 * index))];
    }),
  ];
}

const EXAMPLES = [
  ['Credit Card and Income', creditCard()],
  ['Horseshoe Crabs', horseshoeCrabs()],
  ['Space Shuttle O-Ring Failure', readTable(here, 'space-shuttle-o-rings.csv')],
  ['Contagious Yawning', contagiousYawning()],
  ['Cancer Remission', cancerRemission()],
];

writeExamplesByLabel(out, 'analyses/logistic/example-data/build-examples.js', 'The CSV texts of the built-in examples of logistic regression, by label.', EXAMPLES);
