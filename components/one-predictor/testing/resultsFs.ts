// A stand-in for the platform/fs module in tests of the results export: written files land in a
// map, and a flag makes the next writes fail.
//
//   jest.mock('<path>/platform/fs', () =>
//     jest.requireActual('<path>/components/one-predictor/testing/resultsFs').resultsFileSystemModule());
//   const { writtenFiles, writeFailures } = jest.requireMock<ResultsFsMock>('<path>/platform/fs');

export interface ResultsFsMock {
  writtenFiles: Map<string, string>;
  writeFailures: { write?: boolean };
}

export function resultsFileSystemModule() {
  const paths = jest.requireActual('../../../platform/fs/paths');
  const writtenFiles = new Map<string, string>();
  const writeFailures: { write?: boolean } = {};
  return {
    ...paths,
    writtenFiles,
    writeFailures,
    fileSystem: {
      documentDirectory: '/data/files/',
      cacheDirectory: '/data/cache/',
      ensureDirectoryAsync: jest.fn(async (path: string) => paths.directoryPath(path)),
      deleteAsync: jest.fn(async (path: string) => {
        if (!writtenFiles.has(path)) throw new Error('no such file');
        writtenFiles.delete(path);
      }),
      writeTextAsync: jest.fn(async (path: string, text: string) => {
        if (writeFailures.write) throw new Error('disk full');
        writtenFiles.set(path, text);
      }),
    },
  };
}
