// The one simulated table of horseshoe crabs that both the Poisson example (the number of
// satellites) and the logistic example (whether there is a satellite) show, so the two analyses
// show the same crabs. Every value is simulated for teaching with a fixed seed; none is a
// measurement of a real crab.
const { generator } = require('./example-data');

const SEED = 1996;
const CRABS = 173;

const clamp = (v, lo, hi) => Math.min(hi, Math.max(lo, v));

/** A Poisson count of mean mu (Knuth's method; the means here stay small). */
function poisson(rng, mu) {
  const limit = Math.exp(-mu);
  let k = 0;
  let p = rng.uniform();
  while (p > limit) {
    k += 1;
    p *= rng.uniform();
  }
  return k;
}

/** The first category whose cumulative probability exceeds a uniform draw (1-based). */
function category(rng, probabilities) {
  const u = rng.uniform();
  let sum = 0;
  for (let i = 0; i < probabilities.length; i++) {
    sum += probabilities[i];
    if (u < sum) return i + 1;
  }
  return probabilities.length;
}

/**
 * The 173 females, crab 1 first: { crab, satellites, width (cm), weight (kg), color (1 light to 4
 * dark), spine (1 to 3) }, width and weight unrounded. The mean number of male satellites grows with
 * shell width (about 18 % per cm) and falls with darker colour, with extra crab-to-crab variation;
 * the spine condition has no effect.
 */
function horseshoeCrabs() {
  const rng = generator(SEED);
  const crabs = [];
  for (let crab = 1; crab <= CRABS; crab++) {
    const width = clamp(rng.normal(26.3, 2.1), 21, 33.5);
    const weight = clamp(2.4 * (width / 26.3) ** 3 * Math.exp(rng.normal(0, 0.08)), 1.2, 5.2);
    const color = category(rng, [0.07, 0.55, 0.26, 0.12]);
    const spine = category(rng, [0.2, 0.1, 0.7]);
    const mean = Math.exp(-3.6 + 0.17 * width - 0.2 * (color - 1) + rng.normal(0, 0.6) - 0.18);
    crabs.push({ crab, satellites: poisson(rng, mean), width, weight, color, spine });
  }
  return crabs;
}

module.exports = { horseshoeCrabs, poisson };
