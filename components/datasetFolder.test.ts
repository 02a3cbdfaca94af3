/*
 * Checks which names may become dataset files and which stored links resolve to a path directly
 * inside the datasets folder.
 */
import { datasetFilePath, datasetNameProblem } from './datasetFolder';

test.each(['a/b', '..', '.', 'a\\b', 'x\0y', '/'])('the name %j is refused', (name) => {
  expect(datasetNameProblem(name)).toEqual(expect.any(String));
});

test.each(['my data', '  ', 'a,b', '...', '.hidden', 'Größe (2024)'])('the name %j is accepted', (name) => {
  expect(datasetNameProblem(name)).toBeNull();
});

describe('datasetFilePath', () => {
  const dir = '/data/files/datasets/';
  // Links are split at "/" before decoding, so "%2E%2E%2Fx" becomes one segment "../x", whose
  // slash the name rule refuses. "%E0%A4%A" is malformed and fails to decode. The folder's final
  // "/" keeps "datasetsX" out.
  test.each([
    ['/data/files/datasets/a.csv', '/data/files/datasets/a.csv'],
    ['file:///data/files/datasets/my%20data.csv', '/data/files/datasets/my data.csv'],
    ['/data/files/datasets/../secret.csv', null],
    ['/data/files/datasets/sub/a.csv', null],
    ['/data/files/datasets/', null],
    ['/data/files/datasets/..', null],
    ['/data/files/other/a.csv', null],
    ['/data/files/datasetsX/a.csv', null],
    ['file:///data/files/datasets/%2E%2E%2Fx', null],
    ['file:///data/files/datasets/%E0%A4%A', null],
    ['content://data/files/datasets/a.csv', null],
  ])('%s → %s', (uri, path) => {
    expect(datasetFilePath(uri, dir)).toBe(path);
  });
});
