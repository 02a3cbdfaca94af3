/*
 * Runs the path and URL helpers over tables of input and expected text, with no mocks and no state
 * shared between cases. File URLs are checked for encoding and for decoding apart, and then as a
 * round trip. The storage-access cases build their document URIs on one tree URI, which is itself
 * an input of the name test.
 */
import { directoryPath, documentUriName, documentUriToPath, fileUrl, joinPath, pathFromFileUrl } from './paths';

describe('fileUrl', () => {
  test.each([
    ['/data/cache/results/Fitted Values & Residuals.csv', 'file:///data/cache/results/Fitted%20Values%20%26%20Residuals.csv'],
    ['/documents/datasets/a#1?.csv', 'file:///documents/datasets/a%231%3F.csv'],
    ['/d/100%.csv', 'file:///d/100%25.csv'],
    ['/d/Größe.csv', 'file:///d/Gr%C3%B6%C3%9Fe.csv'],
    ['file:///already/a%20b.csv', 'file:///already/a%20b.csv'],
    ['content://provider/doc', 'content://provider/doc'],
  ])('%s', (path, url) => {
    expect(fileUrl(path)).toBe(url);
  });

  test.each(['/data/cache/my data #2?.csv', '/d/a%b/ü.csv', '/'])('pathFromFileUrl undoes it for %j', (path) => {
    expect(pathFromFileUrl(fileUrl(path))).toBe(path);
    // A URL parser sees the whole name as the path: nothing is taken for a query or a fragment.
    expect(decodeURIComponent(new URL(fileUrl(path)).pathname)).toBe(path);
  });
});

// "%E0" alone is not valid UTF-8, so decoding that segment throws and it is kept as written; the
// other segments still decode.
test.each([
  ['file:///data/user/0/app/cache/', '/data/user/0/app/cache/'],
  ['file://localhost/x/a%20b', '/x/a b'],
  ['file:///x/bad%E0', '/x/bad%E0'],
  ['/plain/path', '/plain/path'],
  ['blob:http://localhost/123', 'blob:http://localhost/123'],
])('pathFromFileUrl(%s)', (url, path) => {
  expect(pathFromFileUrl(url)).toBe(path);
});

test('directoryPath and joinPath keep one "/"', () => {
  expect(directoryPath('/a/b')).toBe('/a/b/');
  expect(directoryPath('/a/b//')).toBe('/a/b/');
  expect(joinPath('/a/', 'datasets')).toBe('/a/datasets');
  expect(joinPath('/a', '/x.csv')).toBe('/a/x.csv');
});

describe('storage-access URIs', () => {
  // The id after the last literal "/" is one encoded segment: "primary%3ADownload" decodes to
  // "primary:Download", and the name is what follows its last ":" or "/".
  const tree = 'content://com.android.externalstorage.documents/tree/primary%3ADownload';
  test.each([
    [`${tree}/document/primary%3ADownload%2FCorvane%2Fmy%20data.csv`, '/storage/emulated/0/Download/Corvane/my data.csv'],
    [`${tree}/document/1A2B-3C4D%3ADownload%2FCorvane%2Fa.csv`, '/storage/1A2B-3C4D/Download/Corvane/a.csv'],
    ['content://com.android.providers.downloads.documents/document/raw%3A%2Fstorage%2Femulated%2F0%2FDownload%2Fa.csv', '/storage/emulated/0/Download/a.csv'],
    ['content://media/external/file/12', 'content://media/external/file/12'],
  ])('documentUriToPath(%s)', (uri, path) => {
    expect(documentUriToPath(uri)).toBe(path);
  });

  test('documentUriName names the last folder or file', () => {
    expect(documentUriName(tree)).toBe('Download');
    expect(documentUriName(`${tree}/document/primary%3ADownload%2FCorvane`)).toBe('Corvane');
  });
});
