// Helpers for tests of a one-predictor entry tab: the app-wide providers it needs, timers, pickers,
// picked files and alerts. The test mocks platform/fs with memoryFs.ts, and platform/picker and
// platform/alert with jest.fn()s.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { showAlert } from '../../../platform/alert';
import { pickDocumentAsync } from '../../../platform/picker';
import { renderAnalysisTab, type CapturedContext } from './screens';

const alerts = () => showAlert as jest.MockedFunction<typeof showAlert>;

/** Fake timers, an empty key-value store, no alerts, picker answers or picked files before each test. */
export function setUpEntryTabTests(): void {
  beforeEach(async () => {
    jest.useFakeTimers();
    await AsyncStorage.clear();
    alerts().mockClear();
    (pickDocumentAsync as jest.MockedFunction<typeof pickDocumentAsync>).mockReset();
    (jest.requireMock('../../../platform/fs').pickedFiles as Map<string, string>).clear();
  });
  afterEach(() => jest.useRealTimers());
}

/** The [title, message] of every alert shown since the last clearing. */
export const alertTexts = () => alerts().mock.calls.map((c) => [c[0], c[1]]);

/** Lets timers and file reads run. */
export const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

/** Renders `tab` in the analysis's provider and the app, with these saved datasets; the handle follows the context. */
export async function renderEntryTab<V>(
  Provider: ComponentType<{ children: ReactNode }>,
  useAnalysisContext: () => V,
  tab: ReactElement,
  datasets?: { name: string; uri: string }[],
): Promise<CapturedContext<V>> {
  if (datasets) await AsyncStorage.setItem('CSV_DATASETS', JSON.stringify(datasets));
  const view = await renderAnalysisTab(Provider, useAnalysisContext, tab);
  await advance(10);
  return view;
}

/** Opens a picker by its label and chooses an option of its sheet. */
export async function choose(picker: string, option: string): Promise<void> {
  await fireEvent.press(screen.getByLabelText(picker));
  const options = screen.getAllByText(option, { exact: true });
  await fireEvent.press(options[options.length - 1]!);
  await advance(0);
}

/** The footer line under the preview table. */
export const previewFooterText = () => screen.getByTestId('table-preview-footer').props.children as string;

/** The document picker's next answer: `count` files of this name, whose text is `text` (null: unreadable). */
export function pickFile(name: string, text: string | null, count = 1): void {
  const pickedFiles: Map<string, string> = jest.requireMock('../../../platform/fs').pickedFiles;
  const uri = `blob:${name}`;
  if (text !== null) pickedFiles.set(uri, text);
  (pickDocumentAsync as jest.MockedFunction<typeof pickDocumentAsync>).mockResolvedValueOnce({
    canceled: false,
    assets: Array.from({ length: count }, () => ({ name, uri })),
  });
}

/** Types x and y into the two value fields of the typed-in panel and leaves the y field. */
export async function typeObservations(x: string, y: string): Promise<void> {
  const [xField, yField] = screen.getAllByLabelText('Enter observations');
  await fireEvent.changeText(xField!, x);
  await fireEvent.changeText(yField!, y);
  await fireEvent(yField!, 'blur');
}

/** Presses "Upload File" and lets the picker answer. */
export async function upload(): Promise<void> {
  await fireEvent.press(screen.getByLabelText('Upload File'));
  await advance(0);
}
