// The app's engine steps beside R's calls with the same outputs, at 10^4, 10^5 and 10^6 rows of
// seeded generated files: time (best of several runs) and peak memory above the inputs, each step
// in a fresh process (engines-node.js for the app, engines.R for R). R is skipped when Rscript is
// not on the PATH. Prints the app/R ratios; the cost per row should stay flat across sizes.
import { execFileSync, spawnSync } from 'child_process';
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { sequence } from './common';

const SIZES = [1e4, 1e5, 1e6];
const here = __dirname;

interface Step {
  name: string;
  /** Which generated file the step reads. */
  file: 'regression' | 'classes' | 'wide';
  rCall: string;
}

const STEPS: Step[] = [
  { name: 'mlr3', file: 'regression', rCall: 'lm + summary + rstandard, y ~ x1 + x2 + G' },
  { name: 'mlr5', file: 'regression', rCall: 'lm + summary + rstandard, y ~ x1 + x2 + x3 + x4 + G' },
  { name: 'lda', file: 'classes', rCall: 'MASS lda + predict (posteriors), G ~ x1 + x2 + x3 + x4' },
  { name: 'extract', file: 'wide', rCall: 'as.numeric on 8 character columns' },
  { name: 'read', file: 'wide', rCall: 'read.csv of 8 numeric columns' },
];

const APP_STEPS: Record<string, string> = {
  mlr3: 'deriveMultipleLinear, 2 quantitative + 1 categorical',
  mlr5: 'deriveMultipleLinear, 4 quantitative + 1 categorical',
  lda: 'deriveDiscriminant + class probabilities of every row',
  extract: 'buildVariableRecords of 8 numeric columns',
  read: 'file read + parseCsv + buildVariableRecords',
};

const cell = (v: number) => v.toFixed(3);

/** Rows of y, x1 … x4 and a group G of three levels, y linear in all of them with noise. */
function regressionText(n: number): string {
  const next = sequence(11);
  const lines = ['y,x1,x2,x3,x4,G'];
  for (let i = 0; i < n; i++) {
    const x = [next() * 10, next() * 5, next() * 20, next() * 2];
    const g = ['a', 'b', 'c'][Math.floor(next() * 3)] as string;
    const y = 2 + x[0]! - 0.5 * x[1]! + 0.2 * x[2]! + 3 * x[3]! + (g === 'b' ? 1 : g === 'c' ? -1 : 0) + next() * 2 - 1;
    lines.push([y, ...x].map(cell).join(',') + ',' + g);
  }
  return lines.join('\n');
}

/** Rows of a class label G of three classes and four features whose means differ by class. */
function classesText(n: number): string {
  const next = sequence(13);
  const lines = ['G,x1,x2,x3,x4'];
  for (let i = 0; i < n; i++) {
    const k = Math.floor(next() * 3);
    const x = [k + next() * 4, 2 * k + next() * 6, next() * 3 - k, next() * 5 + 0.5 * k];
    lines.push(['ABC'[k] as string, ...x.map(cell)].join(','));
  }
  return lines.join('\n');
}

/** Rows of 8 numeric columns, as the CSV reading benchmark has them. */
function wideText(n: number): string {
  const next = sequence(12345);
  const lines = ['v1,v2,v3,v4,v5,v6,v7,v8'];
  for (let i = 0; i < n; i++) lines.push(Array.from({ length: 8 }, () => cell(next() * 1000 - 500)).join(','));
  return lines.join('\n');
}

interface Measure {
  ms: number;
  peakMb: number;
}

function hasRscript(): boolean {
  return spawnSync('Rscript', ['--version']).status === 0;
}

function runApp(step: string, file: string, n: number): Measure {
  const runs = n >= 1e6 ? 3 : n >= 1e5 ? 10 : 30;
  const out = execFileSync(process.execPath, ['--expose-gc', '--max-old-space-size=8192', path.join(here, 'engines-node.js'), step, file, String(runs)], {
    encoding: 'utf8',
    maxBuffer: 1 << 20,
  });
  return JSON.parse(out.trim().split('\n').pop() as string) as Measure;
}

function runR(step: string, file: string, n: number): Measure {
  const runs = n >= 1e6 ? 3 : 5;
  const repeats = Math.max(1, Math.round(1e5 / n));
  const out = execFileSync('Rscript', [path.join(here, 'engines.R'), step, file, String(runs), String(repeats)], {
    encoding: 'utf8',
  });
  return JSON.parse(out.trim().split('\n').pop() as string) as Measure;
}

test('engines beside R', () => {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'corvane-engines-'));
  const withR = hasRscript();
  const files = new Map<string, string>();
  for (const n of SIZES) {
    for (const [kind, make] of [
      ['regression', regressionText],
      ['classes', classesText],
      ['wide', wideText],
    ] as const) {
      const file = path.join(folder, `${kind}-${n}.csv`);
      fs.writeFileSync(file, make(n));
      files.set(`${kind}-${n}`, file);
    }
  }
  const report: string[] = [
    withR ? 'step      rows       app ms    ns/row      R ms  app/R   app MB     R MB' : 'R not found: app figures only',
  ];
  try {
    for (const step of STEPS) {
      report.push(`${step.name}: app ${APP_STEPS[step.name]}; R ${step.rCall}`);
      for (const n of SIZES) {
        const file = files.get(`${step.file}-${n}`) as string;
        const app = runApp(step.name, file, n);
        const r = withR ? runR(step.name, file, n) : undefined;
        report.push(
          [
            step.name.padEnd(9),
            String(n).padEnd(9),
            app.ms.toFixed(2).padStart(9),
            ((app.ms * 1e6) / n).toFixed(0).padStart(9),
            r ? r.ms.toFixed(2).padStart(9) : '',
            r ? (app.ms / r.ms).toFixed(2).padStart(6) : '',
            app.peakMb.toFixed(0).padStart(8),
            r ? r.peakMb.toFixed(0).padStart(8) : '',
          ].join(' '),
        );
      }
    }
  } finally {
    fs.rmSync(folder, { recursive: true, force: true });
  }
  console.log(report.join('\n'));
});
