// A stand-in for the platform/fs module in tests of the data-source panels: dataset files live in an
// in-memory store with real directory semantics, picked files ("blob:" links) in a map of their own.
//
//   jest.mock('<path>/platform/fs', () =>
//     jest.requireActual('<path>/components/one-predictor/testing/memoryFs').memoryFileSystemModule());

export function memoryFileSystemModule() {
  const paths = jest.requireActual('../../../platform/fs/paths');
  const { createWebFileStore, memoryBackend } = jest.requireActual('../../../platform/fs/webStore');
  const store = createWebFileStore(memoryBackend(), ['/documents/', '/cache/']);
  const picked = new Map<string, string>();
  return {
    ...paths,
    pickedFiles: picked,
    fileSystem: {
      documentDirectory: '/documents/',
      cacheDirectory: '/cache/',
      ...store,
      readTextAsync: jest.fn(async (uri: string) => {
        if (uri.startsWith('blob:')) {
          const text = picked.get(uri);
          if (text === undefined) throw new Error('The file could not be read.');
          return text;
        }
        return store.readTextAsync(paths.pathFromFileUrl(uri));
      }),
      exportToDownloadsAsync: jest.fn(),
    },
  };
}
