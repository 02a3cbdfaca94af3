// Reading cost of the CSV reader: 10^4, 10^5 and 10^6 rows of 8 numeric columns, built in memory, once
// plain and once as R's write.csv quotes them (header and first column quoted).
// Prints the time and the nanoseconds per cell; the cost per cell should stay flat across sizes.
import { parseCsv } from '../../components/csv';

const COLUMNS = 8;
const SIZES = [1e4, 1e5, 1e6];

function makeCsv(rows: number, quoted: boolean): string {
  const quote = (cell: string) => (quoted ? `"${cell}"` : cell);
  const lines = new Array<string>(rows + 1);
  lines[0] = Array.from({ length: COLUMNS }, (_, c) => quote(`v${c + 1}`)).join(',');
  // A fixed linear congruential sequence, so every run reads the same text.
  let seed = 12345;
  for (let r = 1; r <= rows; r++) {
    const cells = new Array<string>(COLUMNS);
    for (let c = 0; c < COLUMNS; c++) {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      cells[c] = ((seed / 2147483648) * 1000 - 500).toFixed(3);
    }
    cells[0] = quote(cells[0] as string);
    lines[r] = cells.join(',');
  }
  return lines.join('\r\n');
}

function timeMs(run: () => unknown): { ms: number; result: unknown } {
  const start = process.hrtime.bigint();
  const result = run();
  return { ms: Number(process.hrtime.bigint() - start) / 1e6, result };
}

test('csv read', () => {
  const report: string[] = ['text    rows       cells      read ms  ns/cell'];
  for (const [quoted, rows] of [false, true].flatMap((q) => SIZES.map((n) => [q, n] as const))) {
    const text = makeCsv(rows, quoted);
    parseCsv(text.slice(0, 10000)); // warm-up
    const read = timeMs(() => parseCsv(text));
    const table = read.result as string[][];
    const cells = (table.length - 1) * COLUMNS;
    report.push(
      [
        (quoted ? 'quoted' : 'plain').padEnd(7),
        String(rows).padEnd(10),
        String(cells).padEnd(10),
        read.ms.toFixed(1).padStart(8),
        ((read.ms * 1e6) / cells).toFixed(1).padStart(8),
      ].join(' '),
    );
    expect(table).toHaveLength(rows + 1);
  }
  console.log(report.join('\n'));
});
