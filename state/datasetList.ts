/** One saved dataset: its name (unique, compared exactly) and the absolute path of its CSV file. */
export interface DatasetRecord {
  name: string;
  uri: string;
}

export const CSV_DATASETS = 'CSV_DATASETS';

/** Appends a new name; a name already listed keeps its place with the new path. */
export function withDataset(list: readonly DatasetRecord[], name: string, uri: string): DatasetRecord[] {
  const copy = [...list];
  const at = copy.findIndex((r) => r.name === name);
  if (at < 0) copy.push({ name, uri });
  else copy[at] = { name, uri };
  return copy;
}

/** The list without the first record of this name; the same list when there is none. */
export function withoutDataset(list: readonly DatasetRecord[], name: string): readonly DatasetRecord[] {
  const at = list.findIndex((r) => r.name === name);
  if (at < 0) return list;
  return [...list.slice(0, at), ...list.slice(at + 1)];
}

/** Keeps only well-formed records from stored JSON. */
export function readDatasetList(value: unknown): DatasetRecord[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (r): r is DatasetRecord =>
      typeof r === 'object' && r !== null && typeof (r as DatasetRecord).name === 'string' && typeof (r as DatasetRecord).uri === 'string',
  );
}

/** True when two lists hold the same records in the same order. */
export function sameDatasetList(a: readonly DatasetRecord[], b: readonly DatasetRecord[]): boolean {
  return a.length === b.length && a.every((r, i) => r.name === b[i]?.name && r.uri === b[i]?.uri);
}
