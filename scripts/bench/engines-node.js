// One engine step of the app on one generated file, in a process of its own: the TypeScript modules
// are transpiled on require. Prints one JSON line: the best time in ms and the peak resident memory
// above the inputs in MB (sampled every millisecond by a worker thread during the first run).
//   node --expose-gc engines-node.js STEP FILE RUNS
const fs = require('fs');
const path = require('path');
const Module = require('module');
const { Worker } = require('worker_threads');
const ts = require('typescript');

const root = path.join(__dirname, '..', '..');

// d3-format's entry is an ES module; its UMD build serves a CommonJS require, as in the Jest config
// (compiled here by hand: its package marks every .js file as an ES module).
const umd = path.join(root, 'node_modules/d3-format/dist/d3-format.js');
const d3Format = new Module(umd);
d3Format.filename = umd;
d3Format._compile(fs.readFileSync(umd, 'utf8'), umd);
d3Format.loaded = true;
require.cache[umd] = d3Format;
const resolve = Module._resolveFilename;
Module._resolveFilename = function (request, ...rest) {
  if (request === 'd3-format') return umd;
  return resolve.call(this, request, ...rest);
};
require.extensions['.ts'] = (module, filename) => {
  const source = fs.readFileSync(filename, 'utf8');
  const { outputText } = ts.transpileModule(source, {
    fileName: filename,
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022, esModuleInterop: true },
  });
  module._compile(outputText, filename);
};

const { parseCsv } = require(path.join(root, 'components/csv.ts'));
const { buildVariableRecords } = require(path.join(root, 'components/several-predictor/variables.ts'));
const { deriveMultipleLinear } = require(path.join(root, 'analyses/multiple-linear/computations.ts'));
const { deriveDiscriminant } = require(path.join(root, 'analyses/discriminant/computations.ts'));
const { classProbabilities } = require(path.join(root, 'analyses/discriminant/predictions.ts'));

const [step, file, runsText] = process.argv.slice(2);
const runs = Number(runsText) || 3;

function recordsOf(text) {
  return buildVariableRecords(parseCsv(text));
}

const regression = (allVar, xIndex) =>
  deriveMultipleLinear({ allVar, xIndex, yIndex: 0, showID: false, idVarIndex: -1, addInteraction: false, interactionIndex: [] });

/** Inputs built before the measure, and the step measured on them. */
function prepare() {
  switch (step) {
    case 'mlr3': {
      const allVar = recordsOf(fs.readFileSync(file, 'utf8'));
      return () => regression(allVar, [1, 2, 5]);
    }
    case 'mlr5': {
      const allVar = recordsOf(fs.readFileSync(file, 'utf8'));
      return () => regression(allVar, [1, 2, 3, 4, 5]);
    }
    case 'lda': {
      const allVar = recordsOf(fs.readFileSync(file, 'utf8'));
      return () => {
        const derived = deriveDiscriminant({
          allVar,
          xIndex: [1, 2, 3, 4],
          yIndex: 0,
          showID: false,
          idVarIndex: -1,
          standardize: false,
          splitDraws: null,
          trainPercent: 100,
          random: () => 0.5,
        });
        const posteriors = derived.LDAComputations.predData.deltas.map(classProbabilities);
        return [derived, posteriors];
      };
    }
    case 'extract': {
      const table = parseCsv(fs.readFileSync(file, 'utf8'));
      return () => buildVariableRecords(table);
    }
    case 'read':
      return () => recordsOf(fs.readFileSync(file, 'utf8'));
    default:
      throw new Error(`unknown step ${step}`);
  }
}

function residentPoller(shared) {
  const worker = new Worker(
    `const { workerData } = require('worker_threads');
     const cells = new Float64Array(workerData);
     const flag = new Int32Array(workerData, 8, 1);
     while (Atomics.load(flag, 0) === 0) {
       const rss = process.memoryUsage.rss();
       if (rss > cells[0]) cells[0] = rss;
       Atomics.wait(flag, 0, 0, 1);
     }`,
    { eval: true, workerData: shared },
  );
  return worker;
}

async function main() {
  const run = prepare();
  global.gc();
  const shared = new SharedArrayBuffer(16);
  const peak = new Float64Array(shared, 0, 1);
  const flag = new Int32Array(shared, 8, 1);
  const worker = residentPoller(shared);
  await new Promise((done) => worker.once('online', done));
  await new Promise((done) => setTimeout(done, 20));
  global.gc();
  const before = process.memoryUsage.rss();
  peak[0] = before;
  let kept = run();
  await new Promise((done) => setTimeout(done, 5));
  const peakMb = (Math.max(peak[0], process.memoryUsage.rss()) - before) / 1e6;
  Atomics.store(flag, 0, 1);
  Atomics.notify(flag, 0);
  await worker.terminate();
  kept = null;
  let best = Infinity;
  for (let k = 0; k < runs; k++) {
    global.gc();
    const start = process.hrtime.bigint();
    kept = run();
    best = Math.min(best, Number(process.hrtime.bigint() - start) / 1e6);
    kept = null;
  }
  process.stdout.write(`${JSON.stringify({ ms: best, peakMb, kept: kept === null })}\n`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
