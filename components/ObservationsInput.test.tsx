/*
 * Tests the typed-in observations field inside a small parent that keeps its text, so each edit
 * makes the full round: the field cleans it, the parent stores it, and the new text comes back to
 * be parsed. The tests watch three results that can differ for a while: the text shown, the list
 * reported to the parent, and the count in the badge. Much of this turns on whether a trailing
 * separator means typing is still going on or the text is to be read as it stands.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { ObservationsInput } from './ObservationsInput';

interface HarnessProps {
  initialText: string;
  /**
   * In these tests 0 separates by blanks and 1 by commas.
   */
  separator: number;
  target?: number;
  onList: (values: number[]) => void;
  onBlur?: (values: number[]) => void;
}

// A panel that stores what the field reports and passes the text back, as the typed-data panels do.
function Harness({ initialText, separator, target, onList, onBlur }: HarnessProps) {
  // `initialText` counts at mount only; a rerender keeps the current text, so the tests can change
  // the separator or the target alone.
  const [text, setText] = useState(initialText);
  return (
    <PaperProvider>
      <ObservationsInput
        label="Values for x"
        dataType="number"
        hideInstruction
        showObservationsCount
        targetObservationsCount={target}
        targetObservationsCountColor="limegreen"
        dataSeparatorIndex={separator}
        observationsText={text}
        onObservationsTextChange={setText}
        onObservationsArrayChange={onList}
        onBlur={onBlur}
      />
    </PaperProvider>
  );
}

const field = () => screen.getByLabelText('Enter observations');

test('leaving the field after typing "9," over "1,2,3,4" stores [9], matching the text shown', async () => {
  const onList = jest.fn();
  const onBlur = jest.fn();
  await render(<Harness initialText="1,2,3,4" separator={1} onList={onList} onBlur={onBlur} />);
  expect(onList).toHaveBeenLastCalledWith([1, 2, 3, 4]);

  await fireEvent.changeText(field(), '9,');
  expect(onList).toHaveBeenCalledTimes(1); // still typing after the comma: nothing changes
  // The badge still counts the last list that parsed, not the "9," now in the field.
  expect(screen.getByText('n = 4')).toBeTruthy();

  // The pending text is parsed as final, which reports [9] first; only then does onBlur receive
  // that same list.
  await fireEvent(field(), 'blur');
  expect(onList).toHaveBeenLastCalledWith([9]);
  expect(onBlur).toHaveBeenCalledWith([9]);
  expect(field().props.value).toBe('9,');
  expect(screen.getByText('n = 1')).toBeTruthy();
});

// The first parse after a mount is final, so the last comma is ignored rather than taken as
// unfinished typing.
test('a stored text that ends in a comma gives its list back when the field is shown again', async () => {
  const onList = jest.fn();
  await render(<Harness initialText="1,2,3," separator={1} target={3} onList={onList} />);
  expect(onList).toHaveBeenLastCalledWith([1, 2, 3]);
  expect(screen.getByText('n = 3')).toBeTruthy();
});

test('a new separator reads the text as it stands: blanks between numbers become the comma error', async () => {
  const onList = jest.fn();
  const view = await render(<Harness initialText="1 2 " separator={0} onList={onList} />);
  expect(onList).toHaveBeenLastCalledWith([1, 2]);
  await view.rerender(<Harness initialText="1 2 " separator={1} onList={onList} />);
  expect(screen.getByText('Use number and comma only')).toBeTruthy();
  // The one call is from the mount: a text that fails to parse reports no list, so the parent
  // keeps [1, 2].
  expect(onList).toHaveBeenCalledTimes(1);
});

test('a pasted column loses its header line and is parsed at once', async () => {
  const onList = jest.fn();
  await render(<Harness initialText="" separator={0} onList={onList} />);
  expect(onList).toHaveBeenLastCalledWith([]);
  // An empty text parses to an empty list, which is reported, but a count of 0 shows no badge.
  expect(screen.queryByText(/^n = /)).toBeNull();

  await fireEvent.changeText(field(), 'Height\r\n1.5\r\n2.5\r\n');
  // The header is dropped, the line breaks become single blanks and the last one goes. With no
  // separator left at the end, the text parses without waiting for a blur.
  expect(field().props.value).toBe('1.5 2.5');
  expect(onList).toHaveBeenLastCalledWith([1.5, 2.5]);
});

test('an error keeps the last list and count until the text parses again', async () => {
  const onList = jest.fn();
  const onBlur = jest.fn();
  await render(<Harness initialText="1,2" separator={1} onList={onList} onBlur={onBlur} />);

  await fireEvent.changeText(field(), '1 2,3');
  expect(screen.getByText('Use number and comma only')).toBeTruthy();
  expect(screen.getByText('n = 2')).toBeTruthy();
  // Nothing is pending after an error, so the blur parses nothing and hands over the list last
  // reported.
  await fireEvent(field(), 'blur');
  expect(onBlur).toHaveBeenLastCalledWith([1, 2]);
  expect(onList).toHaveBeenCalledTimes(1);

  // Clearing the field is a valid edit: it reports [] and removes the error.
  await fireEvent.changeText(field(), '');
  expect(onList).toHaveBeenLastCalledWith([]);
  expect(screen.queryByText('Use number and comma only')).toBeNull();
});

test('the badge colour follows the target without any change of text', async () => {
  const onList = jest.fn();
  const view = await render(<Harness initialText="1 2 3 4 5" separator={0} target={5} onList={onList} />);
  // A function, so that the style is read again after the rerender.
  const colour = () => JSON.stringify(screen.getByText('n = 5').props.style);
  expect(colour()).toContain('limegreen');
  await view.rerender(<Harness initialText="1 2 3 4 5" separator={0} target={4} onList={onList} />);
  // Five values against a target of four no longer match, so the given limegreen gives way.
  expect(colour()).toContain('#CF6679');
  expect(onList).toHaveBeenCalledTimes(1); // a new target does not parse again
});
