/*
 * Turns the fixed help content into one page: the sections come first, then one block per dataset
 * note, both drawn by the same section view.
 */
import { HelpHead, HelpPage, HelpText } from '../../components/HelpPage';
import { DATASET_NOTES, HELP_SECTIONS, HELP_TITLE } from './helpContent';

/** The help page of simple linear regression: the tool, its three tabs and its built-in datasets. */
export function HelpScreen({ navigation }: { navigation: { goBack: () => void } }) {
  return (
    <HelpPage navigation={navigation} title={HELP_TITLE}>
      {HELP_SECTIONS.map((section, i) => (
        <SectionView key={i} head={section.head} paragraphs={section.paragraphs} />
      ))}
      {DATASET_NOTES.map((note) => (
        <SectionView key={note.head} head={note.head} paragraphs={[note.text]} />
      ))}
    </HelpPage>
  );
}

/**
 * A missing `head` draws no heading, while an empty string would still draw one. Index keys suit
 * these lists because their order is fixed.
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
