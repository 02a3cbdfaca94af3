/*
 * Exercises the path normaliser and the file store over the in-memory backend, so no browser is
 * needed. Each store test builds its own store and then runs its steps in sequence, where later
 * expectations rely on the entries that earlier steps wrote. Failures are matched by a fragment of
 * the message, which ties these tests to the wording in the store.
 */
import { createWebFileStore, memoryBackend, normalizePath } from './webStore';

/**
 * A new backend for each call keeps one test's entries out of the next.
 */
const makeStore = () => createWebFileStore(memoryBackend(), ['/documents/', '/cache/']);

test.each([
  ['/a//b/./c/../d/', '/a/b/d'],
  ['/', '/'],
  ['/../x', '/x'],
])('normalizePath(%s) is %s', (path, normalized) => {
  expect(normalizePath(path)).toBe(normalized);
});

test('a relative path is refused', () => {
  // Called directly, normalizePath throws at once, hence the wrapping function; inside the store's
  // async methods the same error becomes a rejection.
  expect(() => normalizePath('cache/a.csv')).toThrow('not an absolute path');
});

describe('web file store', () => {
  test('writes, replaces, reads and deletes a file in a fixed directory', async () => {
    const fs = makeStore();
    await fs.writeTextAsync('/cache/a b.csv', 'x,y\n1,2');
    await fs.writeTextAsync('/cache/a b.csv', 'é');
    expect(await fs.readTextAsync('/cache/a b.csv')).toBe('é');
    // The size counts UTF-8 bytes, not characters: "é" is one character and two bytes.
    expect(await fs.getInfoAsync('/cache/a b.csv')).toEqual({ exists: true, isDirectory: false, path: '/cache/a b.csv', size: 2 });
    await fs.deleteAsync('/cache/a b.csv');
    expect((await fs.getInfoAsync('/cache/a b.csv')).exists).toBe(false);
  });

  test('missing files and directories fail as on a device', async () => {
    const fs = makeStore();
    await expect(fs.readTextAsync('/cache/none.csv')).rejects.toThrow('does not exist');
    await expect(fs.deleteAsync('/cache/none.csv')).rejects.toThrow('does not exist');
    await expect(fs.writeTextAsync('/documents/datasets/a.csv', 'x')).rejects.toThrow('Directory "/documents/datasets/" does not exist');
    // "/cache" without its final "/" still matches the fixed directory, because both sides are
    // normalised.
    await expect(fs.readTextAsync('/cache')).rejects.toThrow('is a directory');
    await expect(fs.deleteAsync('/cache/')).rejects.toThrow('cannot be deleted');
  });

  test('ensureDirectoryAsync creates missing parents once and refuses a file in the way', async () => {
    const fs = makeStore();
    expect(await fs.ensureDirectoryAsync('/documents/datasets/old')).toBe('/documents/datasets/old/');
    expect(await fs.ensureDirectoryAsync('/documents/datasets/')).toBe('/documents/datasets/');
    await fs.writeTextAsync('/documents/datasets/a.csv', '1');
    expect(await fs.getInfoAsync('/documents/datasets')).toMatchObject({ exists: true, isDirectory: true });
    // The walk down the path meets the file "a.csv" before it reaches "x", so nothing is created
    // beneath a file.
    await expect(fs.ensureDirectoryAsync('/documents/datasets/a.csv/x')).rejects.toThrow('is a file');
    await expect(fs.writeTextAsync('/documents/datasets', 'x')).rejects.toThrow('is a directory');
  });

  test('deleting a directory removes what it holds, and nothing beside it', async () => {
    const fs = makeStore();
    await fs.ensureDirectoryAsync('/cache/results');
    await fs.writeTextAsync('/cache/results/r.csv', '1');
    // This name also begins with "/cache/results"; it survives only because the deletion searches
    // for "/cache/results/" with the slash.
    await fs.writeTextAsync('/cache/results2.csv', '2');
    await fs.deleteAsync('/cache/results/');
    expect((await fs.getInfoAsync('/cache/results/r.csv')).exists).toBe(false);
    expect(await fs.readTextAsync('/cache/results2.csv')).toBe('2');
  });
});
