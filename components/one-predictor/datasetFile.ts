// Where a saved dataset may be read from: a ".csv" file directly inside the data editor's folder.
import { pathFromFileUrl } from '../../platform/fs';
import { datasetsDirectory } from '../useCsv';

/**
 * True when `uri` (a path or a "file://" link) names a file directly in `directory`
 * (ending with "/"): no further "/" after it, and no "." or ".." segment anywhere.
 */
export function liesDirectlyIn(uri: string, directory: string): boolean {
  const path = pathFromFileUrl(uri);
  if (!path.startsWith(directory)) return false;
  const name = path.slice(directory.length);
  if (name === '' || name.includes('/') || name.includes('\\') || name.includes('\0')) return false;
  return !path.split('/').some((segment) => segment === '.' || segment === '..');
}

/** True when a stored dataset `uri` lies in the data editor's datasets folder. */
export function isInDatasetsFolder(uri: string): boolean {
  return liesDirectlyIn(uri, datasetsDirectory());
}

/** The error of a dataset record whose file lies outside the datasets folder. */
export class DatasetLocationError extends Error {
  constructor(uri: string) {
    super(`"${uri}" is not a file of the Data Editor's datasets folder.`);
    this.name = 'DatasetLocationError';
  }
}
