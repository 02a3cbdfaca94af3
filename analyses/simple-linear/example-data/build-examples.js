// Builds ../examples.generated.ts, the CSV texts of the eight built-in examples of simple linear
// regression, from the published data files in this folder. Columns and examples without a
// published source are simulated here with a fixed seed, for teaching; SOURCES.md says which.
//
// Run from the project root: node analyses/simple-linear/example-data/build-examples.js
const fs = require('fs');
const path = require('path');
const { csvText, generator, readTable: readFile } = require('../../../scripts/example-data');

const here = __dirname;
const out = path.join(here, '..', 'examples.generated.ts');

const readTable = (name) => readFile(here, name);

const clamp = (v, lo, hi) => Math.min(hi, Math.max(lo, v));
const fixed = (v, d) => String(Number(v.toFixed(d)));
/** Mean of k items on a 1…max scale, as the scale would give it, with 2 decimals. */
const itemMean = (v, k, max) => fixed(Math.round(clamp(v, 1, max) * k) / k, 2);

// Facts: the common names of the species of the carnivore table.
const COMMON_NAMES = {
  'Canis lupus': 'Gray Wolf',
  'Lycaon pictus': 'African Wild Dog',
  'Cuon alpinus': 'Dhole',
  'Alopex lagopus': 'Arctic Fox',
  'Vulpes vulpes': 'Red Fox',
  'Fennecus zerda': 'Fennec Fox',
  'Chrysocyon brachyurus': 'Maned Wolf',
  'Felis chaus': 'Jungle Cat',
  'Leptailurus serval': 'Serval',
  'Prionailurus bengalensis': 'Leopard Cat',
  'Lynx lynx': 'Eurasian Lynx',
  'Lynx rufus': 'Bobcat',
  'Panthera leo': 'Lion',
  'Panthera tigris': 'Tiger',
  'Panthera pardus': 'Leopard',
  'Martes amerkana': 'American Marten',
  'Gulo gulo': 'Wolverine',
  'Meles meles': 'European Badger',
  'Mephitis mephitis': 'Striped Skunk',
};

function animals() {
  const rng = generator(31051);
  const [header, ...rows] = readTable('animals-carnivora.partial.csv');
  const body = rows.map((r) => {
    const name = COMMON_NAMES[r[2]];
    if (!name) throw new Error(`no common name for ${r[2]}`);
    const adultKg = Number(r[6]);
    // Simulated: grams gained per day, growing with adult weight (allometric, multiplicative noise).
    const growth = 6 * adultKg ** 0.6 * Math.exp(rng.normal(0, 0.18));
    return [r[0], r[1], name, r[3], r[4], r[5], r[6], fixed(growth, 1)];
  });
  return [[...header, 'Growth rate (per day)'], ...body];
}

function selfEsteem() {
  const rng = generator(17101);
  const header = [
    'Student',
    'Gender',
    'Athlete',
    'Self Esteem Appearance',
    'Self Esteem Approval',
    'Eating Disorder',
    'Exercise Frequency',
  ];
  const rows = [];
  for (let i = 1; i <= 171; i++) {
    const female = rng.uniform() < 0.6;
    const athlete = rng.uniform() < 0.3;
    const appearance = rng.normal(female ? 4.1 : 4.7, 1.1) + (athlete ? 0.3 : 0);
    const approval = 4.3 + 0.5 * (appearance - 4.4) + rng.normal(0, 0.9);
    const eating = 3.3 - 0.45 * (appearance - 4.4) + (female ? 0.3 : 0) + rng.normal(0, 0.6);
    const exercise = athlete ? rng.normal(11, 3) : Math.abs(rng.normal(3, 2.5));
    rows.push([
      String(i),
      female ? 'Female' : 'Male',
      athlete ? 'Yes' : 'No',
      itemMean(appearance, 5, 7),
      itemMean(approval, 5, 7),
      itemMean(eating, 9, 6),
      fixed(Math.max(0, exercise), 1),
    ]);
  }
  return [header, ...rows];
}

function onlineLending() {
  const rng = generator(20160);
  const [header, ...rows] = readTable('online-lending.partial.csv');
  const body = rows.map((r) => {
    const rate = Number(r[3]);
    const income = Number(r[5]);
    // Simulated: home ownership more often a mortgage at higher incomes; the score falls as the rate rises.
    const u = rng.uniform();
    const mortgage = clamp(0.25 + 0.004 * income, 0.2, 0.75);
    const home = u < mortgage ? 'Mortgage' : u < mortgage + 0.12 ? 'Own' : 'Rent';
    const fico = Math.round(clamp(812 - 5.2 * (rate - 5) + rng.normal(0, 18), 660, 850));
    return [r[0], r[1], r[2], r[3], r[4], home, r[5], String(fico)];
  });
  const h = header;
  return [[h[0], h[1], h[2], h[3], h[4], 'Home', h[5], 'FICO Score'], ...body];
}

function satScores() {
  const rng = generator(19920);
  const [header, ...rows] = readTable('sat-expenditure-1992.partial.csv');
  const body = rows.map((r) => {
    const dollars = Number(r[2]);
    const pay = Number(r[6]);
    // Simulated: salary scaled by a cost-of-living factor; fewer students per teacher where spending is higher.
    const adjusted = pay * clamp(rng.normal(1, 0.07), 0.85, 1.15);
    const ratio = clamp(22.5 - 1.1 * dollars + rng.normal(0, 1.4), 11, 26);
    return [r[0], r[1], r[2], r[3], r[4], r[5], fixed(adjusted, 1), r[6], fixed(ratio, 1), r[7], r[8]];
  });
  const h = header;
  return [
    [h[0], h[1], h[2], h[3], h[4], h[5], 'Adjusted Teacher Salary', h[6], 'Student Teacher Ratio', h[7], h[8]],
    ...body,
  ];
}

function elderFlowering() {
  const rng = generator(19462);
  const header = ['Year', 'Avg. Spring Temperature', 'Days to First Bloom', 'Days to First Fruit'];
  const rows = [];
  for (let year = 1946; year <= 2023; year++) {
    // Simulated: springs warm slowly over the years; a warmer spring brings bloom and fruit earlier.
    const temperature = 9.4 + 0.022 * (year - 1946) + rng.normal(0, 0.9);
    const bloom = Math.round(152 - 4.2 * (temperature - 10) + rng.normal(0, 4));
    const fruit = Math.round(bloom + 57 - 1.5 * (temperature - 10) + rng.normal(0, 4));
    rows.push([String(year), fixed(temperature, 1), String(bloom), String(fruit)]);
  }
  return [header, ...rows];
}

const EXAMPLES = [
  ['Animals', animals()],
  ['Self Esteem', selfEsteem()],
  ['Online Lending', onlineLending()],
  ['2000 Presidential Election', readTable('presidential-election-2000.csv')],
  ['Old Cars', readTable('old-cars.csv')],
  ['SAT Score and Student Expenditure', satScores()],
  ['Palmer Penguins', readTable('palmer-penguins.csv')],
  ['Elder Flowering', elderFlowering()],
];

const texts = EXAMPLES.map(([label, rows]) => csvText(label, rows));

const lines = [
  '// Generated by analyses/simple-linear/example-data/build-examples.js; do not edit by hand.',
  '// The CSV texts of the built-in examples, in picker order.',
  'export const EXAMPLE_TEXTS: readonly string[] = [',
  ...texts.map((t) => `  ${JSON.stringify(t)},`),
  '];',
  '',
];
fs.writeFileSync(out, lines.join('\n'));
console.log(EXAMPLES.map(([label, rows]) => `${label}: ${rows.length - 1} rows, ${rows[0].length} columns`).join('\n'));
