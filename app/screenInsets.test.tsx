// Every screen keeps its controls inside the left and right safe-area insets (edge-to-edge landscape
// puts the navigation bar or the camera cutout at one side).
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DiscriminantAnalysisProvider } from '../analyses/discriminant/DiscriminantAnalysisContext';
import { EnterDataScreen as DiscriminantEntry } from '../analyses/discriminant/EnterDataScreen';
import { EnterDataScreen as LogisticEntry } from '../analyses/logistic/EnterDataScreen';
import { LogisticRegProvider } from '../analyses/logistic/LogisticRegContext';
import { EnterDataScreen as MultipleEntry } from '../analyses/multiple-linear/EnterDataScreen';
import { HelpScreen as MultipleHelp } from '../analyses/multiple-linear/HelpScreen';
import { MultipleLinearRegressionProvider } from '../analyses/multiple-linear/MultipleLinearRegressionContext';
import { EnterDataScreen as SimpleEntry } from '../analyses/simple-linear/EnterDataScreen';
import { HelpScreen as SimpleHelp } from '../analyses/simple-linear/HelpScreen';
import { TwoQuantitativeVarProvider } from '../analyses/simple-linear/TwoQuantitativeVarContext';
import { renderInApp } from '../components/one-predictor/testing/screens';
import { EnterDataScreen as DataEditorForm } from '../data-editor/DataEditorScreen';
import { HelpScreen as DataEditorHelp } from '../data-editor/HelpScreen';

// The native safe-area view pads in native code; the library's own JavaScript one shows its padding.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  SafeAreaView: jest.requireActual('react-native-safe-area-context/lib/commonjs/SafeAreaView.web').SafeAreaView,
}));
// Jest lifts these mocks above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name.
jest.mock('../platform/fs', () => jest.requireActual('../components/one-predictor/testing/memoryFs').memoryFileSystemModule());
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../platform/picker', () => ({ pickDocumentAsync: jest.fn() }));
// Any kind but 'tablet' would do here: it keeps the screens in their phone layout.
jest.mock('../platform/device', () => ({ deviceService: { getDeviceKindAsync: async () => 'phone' } }));

interface Insets {
  top: number;
  left: number;
  right: number;
  bottom: number;
}

/**
 * The baseline: with no insets, what `inset` measures is the screen's own spacing alone.
 */
const NONE: Insets = { top: 0, left: 0, right: 0, bottom: 0 };
// Landscape with the navigation bar on the left and the cutout on the right.
const SIDES: Insets = { top: 24, left: 48, right: 32, bottom: 0 };

/**
 * Capitalised so that it can be joined to 'padding' or 'margin' to form a style key such as
 * 'paddingLeft'.
 */
type Side = 'Left' | 'Right';

// How far an element stands in from a side of the window: the paddings and margins of it and its ancestors.
function inset(element: ReturnType<typeof screen.getByLabelText>, side: Side): number {
  // Padding and margin add up over the whole chain of ancestors, so it doesn't matter which of
  // them applies the inset. A control with marginLeft 8 in a view with paddingHorizontal 16 and
  // paddingLeft 48 gives 8 + 48 = 56.
  let total = 0;
  for (let node: typeof element | null = element; node !== null; node = node.parent) {
    // A scroll view's content padding sits in contentContainerStyle, which is read only when the
    // node has no `style` of its own.
    const style = StyleSheet.flatten(node.props.style ?? node.props.contentContainerStyle) as Record<string, unknown> | undefined;
    if (style === undefined) continue;
    for (const kind of ['padding', 'margin']) {
      // The order follows React Native's precedence: the side's own key wins over Horizontal, and
      // that over the shorthand, so one node never counts the same padding twice.
      const value = style[`${kind}${side}`] ?? style[`${kind}Horizontal`] ?? style[kind];
      // Percentages and other strings can't be summed without a layout, so they add nothing.
      if (typeof value === 'number') total += value;
    }
  }
  return total;
}

/**
 * The help pages need only goBack, for their close button; nothing here presses it.
 */
const navigation = { goBack: jest.fn() };

/**
 * Each row holds the test's name, a function that makes the screen, and the accessibility label of
 * the control to measure. The label must match exactly one element, or getByLabelText throws. The
 * entry forms are wrapped in their own providers because they are rendered without the screen
 * around them.
 */
const SCREENS: [string, () => ReactElement, string][] = [
  [
    'simple linear regression, Enter Data',
    () => (
      <TwoQuantitativeVarProvider>
        <SimpleEntry />
      </TwoQuantitativeVarProvider>
    ),
    'Enter Data',
  ],
  [
    'logistic regression, Enter Data',
    () => (
      <LogisticRegProvider>
        <LogisticEntry />
      </LogisticRegProvider>
    ),
    'Enter Data',
  ],
  [
    'multiple regression, Enter Data',
    () => (
      <MultipleLinearRegressionProvider>
        <MultipleEntry />
      </MultipleLinearRegressionProvider>
    ),
    'Data Source',
  ],
  [
    'discriminant analysis, Enter Data',
    () => (
      <DiscriminantAnalysisProvider>
        <DiscriminantEntry />
      </DiscriminantAnalysisProvider>
    ),
    'Data Source',
  ],
  ['simple linear regression help', () => <SimpleHelp navigation={navigation} />, 'Close pop up'],
  ['multiple regression help', () => <MultipleHelp navigation={navigation} />, 'Close pop up'],
  ['data editor help', () => <DataEditorHelp navigation={navigation} />, 'Close pop up'],
  ['data editor', () => <DataEditorForm />, 'What do you want to do?'],
];

async function renderWith(insets: Insets, ui: ReactElement) {
  // Without initialMetrics the provider would wait for a native measurement before showing its
  // children. The frame is wider than tall, to go with the landscape insets.
  await renderInApp(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 800, height: 400 }, insets }}>{ui}</SafeAreaProvider>,
  );
}

// Comparing two renders cancels the screen's fixed spacing: a control 16 in from the left without
// insets must stand 64 in with them, as 64 - 16 = 48.
test.each(SCREENS)('%s: the control stands in by the left and right insets', async (_, ui, label) => {
  await renderWith(NONE, ui());
  const control = screen.getByLabelText(label);
  // Measured as plain numbers before the second render, so nothing from the first tree is needed
  // later.
  const base = { Left: inset(control, 'Left'), Right: inset(control, 'Right') };

  await renderWith(SIDES, ui());
  const moved = screen.getByLabelText(label);
  // The match is exact, so an inset applied twice fails as well: 96 instead of 48. The two sides
  // differ, 48 and 32, so swapped insets also show up.
  expect(inset(moved, 'Left') - base.Left).toBe(SIDES.left);
  expect(inset(moved, 'Right') - base.Right).toBe(SIDES.right);
});
