// The texts of an analysis's help page: its sections and one note per built-in dataset. Pure.
import { quotedList } from '../labels';

export interface HelpSection {
  /** Bold head on a line of its own; none for the introduction. */
  head?: string;
  paragraphs: string[];
}

export interface DatasetNote {
  head: string;
  text: string;
}

/** What a note must say of a dataset as shipped: which values are simulated and where the real ones come from. */
export interface DatasetFacts {
  /** The columns simulated for teaching, or 'all columns'; empty when every value is real. */
  simulated: readonly string[];
  /** The published source of the real values; null when every value is simulated. */
  source: string | null;
}

function simulatedSentence(simulated: readonly string[]): string {
  if (simulated.length === 0) return '';
  if (simulated.includes('all columns')) return ' Every value of this dataset is simulated for teaching; it is not observed data.';
  const list = quotedList(simulated);
  return simulated.length === 1
    ? ` The column ${list} is simulated for teaching; it is not measured data.`
    : ` The columns ${list} are simulated for teaching; they are not measured data.`;
}

/** A dataset note's text: its description, then what is simulated, then the source of the real values. */
export function datasetNoteText(description: string, facts: DatasetFacts): string {
  return `${description}${simulatedSentence(facts.simulated)}${facts.source === null ? '' : ` Data source: ${facts.source}`}`;
}
