import { savedFileName } from './savedFileName';

// Each pair is the name a link asked for and the name Chromium 14x saved (headless, Linux).
test.each([
  ['Heights.csv', 'Heights.csv'],
  ['what?.csv', 'what_.csv'],
  ['a:b|c*<>.csv', 'a_b_c___.csv'],
  ['q"u.csv', 'q_u.csv'],
  ['a/b.csv', 'a_b.csv'],
  ['a\\b.csv', 'a_b.csv'],
  [' one.csv', '_one.csv'],
  ['  two.csv', '_ two.csv'],
  ['   .csv', '_  .csv'],
  ['\tx.csv', '_x.csv'],
  ['\u00a0b.csv', '_b.csv'],
  ['a\u200bb.csv', 'a_b.csv'],
  ['~x~.csv', '_x~.csv'],
  ['.dot.csv', 'dot.csv'],
  ['. a.csv', '_a.csv'],
  ['..csv', 'csv.csv'],
  ['a..csv', 'a..csv'],
  ['trail .csv', 'trail .csv'],
  ['ü ß #1 %20.csv', 'ü ß #1 %20.csv'],
])('%j is saved as %j', (requested, saved) => {
  expect(savedFileName(requested)).toBe(saved);
});
