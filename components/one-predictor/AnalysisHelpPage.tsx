/*
 * Lays out a help page as one flat run of headed text blocks inside the shared page frame. A
 * dataset note is passed on as a section with a single paragraph, so both kinds go through the
 * same helper and look alike.
 */
import { HelpHead, HelpPage, HelpText } from '../HelpPage';
import type { DatasetNote, HelpSection } from './analysisHelp';

export interface AnalysisHelpPageProps {
  navigation: { goBack: () => void };
  title: string;
  sections: readonly HelpSection[];
  notes: readonly DatasetNote[];
}

/** The help page of an analysis: its sections (one per tab), then one note per built-in dataset. */
export function AnalysisHelpPage({ navigation, title, sections, notes }: AnalysisHelpPageProps) {
  return (
    <HelpPage navigation={navigation} title={title}>
      {sections.map((section, i) => (
        <SectionView key={i} head={section.head} paragraphs={section.paragraphs} />
      ))}
      {notes.map((note) => (
        <SectionView key={note.head} head={note.head} paragraphs={[note.text]} />
      ))}
    </HelpPage>
  );
}

/**
 * Only an undefined head leaves the heading out; the paragraphs then stand alone.
 */
function SectionView({ head, paragraphs }: { head?: string; paragraphs: readonly string[] }) {
  return (
    <>
      {head !== undefined ? <HelpHead>{head}</HelpHead> : null}
      {paragraphs.map((text, i) => (
        <HelpText key={i}>{text}</HelpText>
      ))}
    </>
  );
}
