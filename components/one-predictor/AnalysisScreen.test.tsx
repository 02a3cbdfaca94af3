/*
 * Checks the three-tab analysis frame with very small tabs and a provider that adds nothing: what
 * screen readers can reach as the tabs change, and the help button in the route's header. The
 * first test works on the mounted screen; the second takes the header element that the screen
 * handed to its navigation and renders that separately.
 */
import { fireEvent, isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Text, TextInput } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { renderRouteScreen, type RouteNavigation } from './testing/screens';
import { AnalysisScreen, type AnalysisTab } from './AnalysisScreen';

// Jest hoists this call above the imports, so the screen already gets the empty hook and mounting
// it makes no review request.
jest.mock('../../state/useStoreReview', () => ({ useStoreReviewRequest: jest.fn() }));

/**
 * The text lives in local state, so it survives a change of tab only while this component stays
 * mounted.
 */
function EntryTab() {
  const [text, setText] = useState('');
  return <TextInput accessibilityLabel="Typed" value={text} onChangeText={setText} />;
}

const SecondTab = () => <Text>second tab</Text>;
const ThirdTab = () => <Text>third tab</Text>;

const TABS: readonly [AnalysisTab, AnalysisTab, AnalysisTab] = [
  { name: 'First', label: 'FIRST', component: EntryTab },
  { name: 'Second', label: 'SECOND', component: SecondTab },
  { name: 'Third', label: 'THIRD', component: ThirdTab },
];

const Provider = ({ children }: { children: ReactNode }) => children;
const Screen = ({ navigation }: { navigation: RouteNavigation }) => (
  <AnalysisScreen navigation={navigation} Provider={Provider} helpRoute="Help" helpLabel="How to use it" tabs={TABS} />
);

/**
 * Default queries pass over elements hidden from accessibility; without this option the lookup of
 * a covered tab would throw instead of returning the node to inspect.
 */
const hidden = { includeHiddenElements: true };

test('a tab not shown keeps its state but is hidden from screen readers', async () => {
  await renderRouteScreen(Screen);
  await fireEvent.changeText(screen.getByLabelText('Typed'), '1 2 3');
  await fireEvent.press(screen.getByText('SECOND'));
  const typed = screen.getByLabelText('Typed', hidden);
  expect(typed.props.value).toBe('1 2 3');
  expect(isHiddenFromAccessibility(typed)).toBe(true);
  expect(isHiddenFromAccessibility(screen.getByText('second tab'))).toBe(false);

  await fireEvent.press(screen.getByText('FIRST'));
  expect(isHiddenFromAccessibility(screen.getByLabelText('Typed'))).toBe(false);
  expect(isHiddenFromAccessibility(screen.getByText('second tab', hidden))).toBe(true);
});

test('the help button is named and its icon is hidden from screen readers', async () => {
  const navigation = await renderRouteScreen(Screen);
  await render(<PaperProvider>{navigation.headerRight?.()}</PaperProvider>);
  const button = screen.getByRole('button', { name: 'How to use it' });
  // The icon font's glyph: the one text inside the button.
  const glyphs = button.queryAll((node) => node.type === 'Text');
  expect(glyphs).toHaveLength(1);
  // The first prop hides the glyph on Android, the second on iOS, so both are needed for the
  // button to be read by its name alone.
  expect(glyphs.map((g) => [g.props.importantForAccessibility, g.props.accessibilityElementsHidden])).toEqual([['no-hide-descendants', true]]);
  await fireEvent.press(button);
  expect(navigation.navigate).toHaveBeenCalledWith('Help');
});
