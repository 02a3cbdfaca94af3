// Helpers of the scripts that build the built-in example datasets: reading the published CSV files,
// a seeded random generator for the values simulated for teaching (every run writes the same
// values), and the checked CSV text of a table.
const fs = require('fs');
const path = require('path');

/** The rows of a CSV file (cells joined by ",", no quoting); line breaks at its end dropped. */
function readTable(directory, name) {
  const text = fs.readFileSync(path.join(directory, name), 'utf8').replace(/\r/g, '').replace(/\n+$/, '');
  return text.split('\n').map((line) => line.split(','));
}

/** mulberry32 uniforms in [0, 1) and Box–Muller normals from one 32-bit seed. */
function generator(seed) {
  let a = seed >>> 0;
  const uniform = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const normal = (mean = 0, sd = 1) => {
    const u = 1 - uniform();
    const v = uniform();
    return mean + sd * Math.sqrt(-2 * Math.log(u)) * Math.cos(2 * Math.PI * v);
  };
  return { uniform, normal };
}

/**
 * The table as the app's CSV text: cells joined by ",", rows by "\n", no line break at the end (the
 * examples are split without trimming). Throws when a row is not as wide as the header or a cell
 * holds a comma or a line break.
 */
function csvText(label, rows) {
  const width = rows[0].length;
  rows.forEach((row, i) => {
    if (row.length !== width) throw new Error(`${label}: row ${i} has ${row.length} cells, not ${width}`);
    row.forEach((cell) => {
      if (/[,\n\r]/.test(cell)) throw new Error(`${label}: cell "${cell}" holds a comma or a line break`);
    });
  });
  return rows.map((row) => row.join(',')).join('\n');
}

module.exports = { readTable, generator, csvText };
