// Builds ../examples.generated.ts, the CSV texts of the built-in examples of Poisson regression.
// "Ship Damages" is published data (the file in this folder); "Horseshoe Crabs" and "Student
// Awards" have no published source at hand and are simulated with fixed seeds, for teaching (the
// crabs in scripts/horseshoe-crabs.js, shared with the logistic example).
// SOURCES.md says which.
//
// Run from the project root: node analyses/poisson/example-data/build-examples.js
const path = require('path');
const { generator, readTable: readFile, writeExamplesByLabel } = require('../../../scripts/example-data');
const { horseshoeCrabs: crabs, poisson } = require('../../../scripts/horseshoe-crabs');

const here = __dirname;
const out = path.join(here, '..', 'examples.generated.ts');

const fixed = (v, d) => String(Number(v.toFixed(d)));
const clamp = (v, lo, hi) => Math.min(hi, Math.max(lo, v));

function horseshoeCrabs() {
  // The simulated crabs shared with the logistic example (scripts/horseshoe-crabs.js).
  return [
    ['Crab', 'Number of Satellites', 'Shell Width (cm)', 'Crab Weight (kg)', 'Shell Color (1=light to 4=dark)'],
    ...crabs().map((c) => [String(c.crab), String(c.satellites), fixed(c.width, 1), fixed(c.weight, 2), String(c.color)]),
  ];
}

function studentAwards() {
  const rng = generator(2024);
  // Simulated: 200 students; the mean number of awards grows by about 9 % per point of math score.
  const rows = [['Student', 'Number of Awards', 'Math Score']];
  for (let i = 1; i <= 200; i++) {
    const math = Math.round(clamp(rng.normal(52.6, 9.4), 33, 75));
    rows.push([String(i), String(poisson(rng, Math.exp(-5.3 + 0.086 * math))), String(math)]);
  }
  return rows;
}

// In picker order.
const EXAMPLES = [
  ['Horseshoe Crabs', horseshoeCrabs()],
  ['Student Awards', studentAwards()],
  ['Ship Damages', readFile(here, 'ship-damages.csv')],
];

writeExamplesByLabel(out, 'analyses/poisson/example-data/build-examples.js', 'The CSV texts of the built-in examples of Poisson regression, by label.', EXAMPLES);
