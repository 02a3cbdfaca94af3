// Builds ../examples.generated.ts, the CSV texts of the built-in examples of exponential regression
// that are not shared with simple linear regression. The population counts are published census
// data (the file in this folder, completed by the 2010 census count); the other examples have no
// published source at hand and are simulated here with fixed seeds, for teaching. SOURCES.md says
// which.
//
// Run from the project root: node analyses/exponential/example-data/build-examples.js
const path = require('path');
const { generator, readTable: readFile, writeExamplesByLabel } = require('../../../scripts/example-data');

const here = __dirname;
const out = path.join(here, '..', 'examples.generated.ts');

const readTable = (name) => readFile(here, name);

const fixed = (v, d) => String(Number(v.toFixed(d)));

/** Exponential growth or decay a·b^t with multiplicative (log-normal) noise of the given sd. */
function exponentialSeries(rng, times, a, b, sd) {
  return times.map((t) => a * b ** t * Math.exp(rng.normal(0, sd)));
}

function usPopulation() {
  const rows = readTable('us-population-1900-2000.csv');
  // The 2010 decennial census count of the United States: 308,745,538 (U.S. Census Bureau).
  return [...rows, ['2010', '11', '308.745538']];
}

const MARCH_DAYS = Array.from({ length: 10 }, (_, i) => i + 1);

function covidCases() {
  const rng = generator(20200306);
  // Simulated: daily counts growing by about 45 % a day, as at the start of an epidemic.
  const cases = exponentialSeries(rng, MARCH_DAYS, 4, 1.45, 0.25);
  return [
    ['Day', 'Day (since March 5th)', 'COVID Cases'],
    ...MARCH_DAYS.map((d, i) => [`March ${5 + d}`, String(d), String(Math.max(1, Math.round(cases[i])))]),
  ];
}

function leafLitter() {
  const rng = generator(4020);
  // Simulated: a bag of leaf litter weighed every other week from week 20, losing about 4 % a week.
  const since = Array.from({ length: 13 }, (_, i) => 2 * i);
  const weight = exponentialSeries(rng, since, 1.2, 0.96, 0.04);
  return [
    ['Week', 'Week (since week 20)', 'Weight (kg)'],
    ...since.map((s, i) => [String(20 + s), String(s), fixed(weight[i], 3)]),
  ];
}

const CHIP_YEARS = [1994, 1996, 1998, 2000, 2002, 2004, 2006, 2008, 2010, 2012, 2015];

function mooresLaw() {
  const rng = generator(1965);
  // Simulated: components per chip doubling about every two years from some 3 million in 1994.
  const since = CHIP_YEARS.map((y) => y - 1994);
  const count = exponentialSeries(rng, since, 3.2e6, Math.SQRT2, 0.3);
  const names = 'ABCDEFGHIJK'.split('');
  return [
    ['Chip', 'Year', 'Year (since 1994)', 'Count'],
    ...CHIP_YEARS.map((y, i) => [`Chip ${names[i]}`, String(y), String(since[i]), String(Math.round(count[i]))]),
  ];
}

function chlorine() {
  const rng = generator(896);
  // Simulated: free chlorine (mg/l) measured every 8 hours over 4 days, falling about 1.5 % an hour.
  const hours = Array.from({ length: 13 }, (_, i) => 8 * i);
  const concentration = exponentialSeries(rng, hours, 3, 0.985, 0.05);
  return [['Hours', 'Concentration'], ...hours.map((h, i) => [String(h), fixed(concentration[i], 2)])];
}

// Keyed by the examples' labels; "Growth Rate in Animals" is the simple-linear "Animals" table.
const EXAMPLES = [
  ['Daily COVID Cases in NYC, March 2020', covidCases()],
  ['Leaf Litter Decay', leafLitter()],
  ["Moore's Law of Chip Components", mooresLaw()],
  ['US Population Growth: 1900 - 2010', usPopulation()],
  ['Chlorine Concentration in Swimming Pool', chlorine()],
];

writeExamplesByLabel(out, 'analyses/exponential/example-data/build-examples.js', 'The CSV texts of the built-in examples of exponential regression, by label.', EXAMPLES);
