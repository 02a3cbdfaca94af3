/*
 * Runs the providers and useCache against AsyncStorage, seeding or reading its keys directly to
 * play the part of an earlier run or another tab. Small probe components draw the context values
 * as text, so that the checks look at what was really rendered. Storage is shared by the tests and
 * is emptied before each one; changes go through act, and flush lets the reads started at mount
 * finish before anything is checked.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  DatasetProvider,
  MemoryProvider,
  useDatasetContext,
  useMemory,
  useMemoryContext,
  useOfflineModeContext,
  type DatasetContextValue,
} from '.';
import { useCache } from './useCache';

beforeEach(async () => {
  await AsyncStorage.clear();
  // Puts back the real setItem and console.error after tests that spy on them.
  jest.restoreAllMocks();
});

/**
 * A zero timeout runs after the promise callbacks already queued, and act applies the state
 * changes they make.
 */
const flush = () => act(async () => new Promise((r) => setTimeout(r, 0)));

describe('useMemory', () => {
  function Field({ k, set }: { k: string; set?: unknown }) {
    const [value, setValue] = useMemory<unknown>(k, 'default');
    useEffect(() => {
      // Only undefined means no write; null, false, 0 and the empty text are passed on as values.
      if (set !== undefined) setValue(set);
    }, [set, setValue]);
    return <Text testID={k}>{JSON.stringify(value)}</Text>;
  }

  test('values survive a remount under the same provider; null gives the default', async () => {
    function Host({ show, set }: { show: boolean; set?: unknown }) {
      return <MemoryProvider>{show ? <Field k="Ctx.x" set={set} /> : <Text>hidden</Text>}</MemoryProvider>;
    }
    // The first three are falsy but must come back as they were. Null is put into the map too, yet
    // useMemory reads it as nothing kept. Each round unmounts the whole tree, so the next one
    // starts with a fresh map.
    for (const [set, expected] of [
      [false, 'false'],
      [0, '0'],
      ['', '""'],
      [null, '"default"'],
    ] as const) {
      const view = await render(<Host show set={set} />);
      await flush();
      await view.rerender(<Host show={false} />);
      // Without the set prop the new Field writes nothing, so what it shows can come only from the
      // map or the default.
      await view.rerender(<Host show />);
      expect(screen.getByTestId('Ctx.x').props.children).toBe(expected);
      await view.unmount();
    }
  });

  test('with KEEP_DATA_IN_MEMORY stored as false nothing is kept', async () => {
    await AsyncStorage.setItem('KEEP_DATA_IN_MEMORY', 'false');
    function Host({ show, set }: { show: boolean; set?: unknown }) {
      return <MemoryProvider>{show ? <Field k="Ctx.y" set={set} /> : <Text>hidden</Text>}</MemoryProvider>;
    }
    const view = await render(<Host show />);
    // Lets the stored false arrive first, so that 5 is set while keeping is already off.
    await flush();
    await view.rerender(<Host show set={5} />);
    await flush();
    await view.rerender(<Host show={false} />);
    await view.rerender(<Host show />);
    expect(screen.getByTestId('Ctx.y').props.children).toBe('"default"');
  });
});

describe('DatasetProvider', () => {
  let ctx: DatasetContextValue;
  function Probe() {
    // Taken at each render, so the tests call the functions of the latest context value.
    ctx = useDatasetContext();
    return <Text testID="names">{ctx.datasetList.map((r) => r.name).join(',')}</Text>;
  }
  const mount = async () => {
    await render(
      <DatasetProvider>
        <Probe />
      </DatasetProvider>,
    );
    await flush();
  };

  test('reads the stored list; two quick changes are both kept, in order, and stored', async () => {
    await AsyncStorage.setItem('CSV_DATASETS', JSON.stringify([{ name: 'old', uri: '/d/old.csv' }]));
    await mount();
    expect(screen.getByTestId('names').props.children).toBe('old');
    await act(async () => {
      // Both changes start without waiting for each other. If they did not run in turn, each would
      // read a list holding only old, and the later write would drop the other's record.
      await Promise.all([ctx.setDataset('a', '/d/a.csv'), ctx.setDataset('b', '/d/b.csv')]);
    });
    expect(screen.getByTestId('names').props.children).toBe('old,a,b');
    expect(JSON.parse((await AsyncStorage.getItem('CSV_DATASETS')) ?? '[]')).toEqual([
      { name: 'old', uri: '/d/old.csv' },
      { name: 'a', uri: '/d/a.csv' },
      { name: 'b', uri: '/d/b.csv' },
    ]);
    await act(async () => {
      await ctx.removeDataset('old');
    });
    expect(screen.getByTestId('names').props.children).toBe('a,b');
  });

  test('a change made in a child mount effect, before the first read, keeps the stored list', async () => {
    await AsyncStorage.setItem('CSV_DATASETS', JSON.stringify([{ name: 'old', uri: '/d/old.csv' }]));
    function Early() {
      const { datasetList, setDataset } = useDatasetContext();
      // React runs a child's effects before its parent's, so this change is queued ahead of the
      // provider's own first read. It still keeps old, because a change starts from the stored
      // list and not from the empty list in state.
      useEffect(() => {
        setDataset('new', '/d/new.csv').catch(() => undefined);
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      return <Text testID="names">{datasetList.map((r) => r.name).join(',')}</Text>;
    }
    await render(
      <DatasetProvider>
        <Early />
      </DatasetProvider>,
    );
    await flush();
    expect(screen.getByTestId('names').props.children).toBe('old,new');
    expect(JSON.parse((await AsyncStorage.getItem('CSV_DATASETS')) ?? '[]')).toHaveLength(2);
  });

  test('checks and changes read the stored list afresh: a record written by another writer is kept', async () => {
    await mount();
    await act(async () => {
      await ctx.setDataset('first', '/d/first.csv');
    });
    // Another tab writes its own list behind this provider's back.
    await AsyncStorage.setItem('CSV_DATASETS', JSON.stringify([{ name: 'first', uri: '/d/first.csv' }, { name: 'second', uri: '/d/second.csv' }]));
    let exists = false;
    await act(async () => {
      // The check goes through refresh, which also shows the list it read; that is why the text
      // below changes without any call to setDataset.
      exists = await ctx.datasetExists('second');
    });
    expect(exists).toBe(true);
    expect(screen.getByTestId('names').props.children).toBe('first,second');
    // Now first is gone from the store while the provider still shows it. A change built on the
    // shown list would bring it back; the expected result is second, third.
    await AsyncStorage.setItem('CSV_DATASETS', JSON.stringify([{ name: 'second', uri: '/d/second.csv' }]));
    await act(async () => {
      await ctx.setDataset('third', '/d/third.csv');
    });
    expect(JSON.parse((await AsyncStorage.getItem('CSV_DATASETS')) ?? '[]').map((r: { name: string }) => r.name)).toEqual(['second', 'third']);
    expect(screen.getByTestId('names').props.children).toBe('second,third');
    await act(async () => {
      await ctx.removeDataset('third');
    });
    expect(screen.getByTestId('names').props.children).toBe('second');
  });

  test('a failed write rejects and leaves the list as it was', async () => {
    await mount();
    // Only the next write fails; the later one for b goes through to storage.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    let error: unknown;
    await act(async () => {
      await ctx.setDataset('a', '/d/a.csv').catch((e: unknown) => {
        error = e;
      });
    });
    expect(String(error)).toContain('disk full');
    expect(screen.getByTestId('names').props.children).toBe('');
    await act(async () => {
      // The failed step must not block the queue: the chain swallows its rejection, so this change
      // still runs and a is not in the list.
      await ctx.setDataset('b', '/d/b.csv');
    });
    expect(screen.getByTestId('names').props.children).toBe('b');
  });

});

test('useCache: unreadable JSON gives the default; the setter writes before it changes the value', async () => {
  await AsyncStorage.setItem('K', '{oops');
  // Stands in until Probe has rendered and put the real setter here.
  let set: (v: number) => Promise<void> = async () => undefined;
  function Probe() {
    const [v, s] = useCache<number>('K', 7);
    set = s;
    return <Text testID="v">{String(v)}</Text>;
  }
  await render(<Probe />);
  await flush();
  expect(screen.getByTestId('v').props.children).toBe('7');
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('no'));
  await act(async () => {
    // The write rejects before the setter reaches setValue, so 7 stays on screen.
    await set(9).catch(() => undefined);
  });
  expect(screen.getByTestId('v').props.children).toBe('7');
  await act(async () => {
    await set(9);
  });
  expect(screen.getByTestId('v').props.children).toBe('9');
  expect(await AsyncStorage.getItem('K')).toBe('9');
});

test.each([
  [useDatasetContext, 'useDatasetContext must be used within a DatasetProvider'],
  [useMemoryContext, 'useMemoryContext must be used within a MemoryProvider'],
  [useOfflineModeContext, 'useOfflineModeContext must be used within a OfflineModeProvider'],
])('an accessor outside its provider fails: %#', async (accessor, message) => {
  // React reports an error thrown while rendering through console.error, which would clutter the
  // test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  function Outside() {
    accessor();
    return null;
  }
  // Here render gives a promise, so the accessor's error arrives as a rejection and not as a
  // throw.
  await expect(render(<Outside />)).rejects.toThrow(message);
});
