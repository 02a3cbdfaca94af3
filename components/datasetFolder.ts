// Rules for dataset names and for the stored links of dataset files; no platform code here.

/**
 * Why a dataset name cannot name a file in the datasets folder, or null when it can.
 * The name becomes the file's base name, so it must not reach into another folder.
 */
export function datasetNameProblem(name: string): string | null {
  if (name.includes('/')) return 'A dataset name cannot hold "/".';
  if (name.includes('\\')) return 'A dataset name cannot hold "\\".';
  if (name.includes('\0')) return 'A dataset name cannot hold a NUL character.';
  if (name === '.' || name === '..') return `A dataset name cannot be "${name}".`;
  return null;
}

function decodeSegment(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/**
 * The plain path of a stored dataset link when it names a file directly inside `directory`
 * (an absolute path ending with "/"), else null. Takes a plain path or a "file://" link.
 */
export function datasetFilePath(uri: string, directory: string): string | null {
  let path = uri;
  const match = /^file:\/\/(?:localhost)?(\/.*)$/i.exec(uri);
  if (match) {
    const segments = (match[1] as string).split('/').map(decodeSegment);
    if (segments.some((s) => s === null)) return null;
    path = segments.join('/');
  }
  if (directory === '' || !directory.endsWith('/') || !path.startsWith(directory)) return null;
  const fileName = path.slice(directory.length);
  if (fileName === '' || datasetNameProblem(fileName) !== null) return null;
  return path;
}

/** The error of a dataset record whose file lies outside the datasets folder. */
export class DatasetLocationError extends Error {
  constructor(uri: string) {
    super(`"${uri}" is not a file of the Data Editor's datasets folder.`);
    this.name = 'DatasetLocationError';
  }
}
