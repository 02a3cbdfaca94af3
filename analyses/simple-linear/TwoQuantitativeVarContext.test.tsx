/*
 * Exercises the analysis context through its real provider: which source's data it exposes, when a
 * fit exists and what survives closing the route. `mount` returns a handle whose fields are
 * overwritten as the probe components render, so a test must read `h.ctx` again after every `act`;
 * an older copy keeps the old values. The memory provider sits outside the route, so remembered
 * values outlive the analysis provider.
 */
import { act, render } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { MemoryProvider, useMemoryContext } from '../../state';
import { hasFit } from './computations';
import {
  TwoQuantitativeVarProvider,
  useTwoQuantitativeVarContext,
  type TwoQuantitativeVarContextValue,
} from './TwoQuantitativeVarContext';

/**
 * A window into the rendered tree: the components assign these fields while rendering, and the
 * tests only read them or call what they hold.
 */
interface Handle {
  ctx: TwoQuantitativeVarContextValue;
  memories: Map<string, unknown>;
  setOpen: (open: boolean) => void;
}

/** Renders the provider inside a memory of entered data; the route can be closed and opened again. */
async function mount(): Promise<Handle> {
  // Starts empty; the awaited first render fills all three fields before `mount` returns.
  const handle = {} as Handle;
  function Probe() {
    handle.ctx = useTwoQuantitativeVarContext();
    return null;
  }
  // Placed inside the memory provider but outside the route, so it stays mounted while the route
  // is closed.
  function Memories({ children }: { children: ReactNode }) {
    handle.memories = useMemoryContext().memories;
    return children;
  }
  function Route() {
    const [open, setOpen] = useState(true);
    handle.setOpen = setOpen;
    // Returning null unmounts the provider and drops its own state, so a reopened route can only
    // recover what the memory holds.
    return open ? (
      <TwoQuantitativeVarProvider>
        <Probe />
      </TwoQuantitativeVarProvider>
    ) : null;
  }
  await render(
    <MemoryProvider>
      <Memories>
        <Route />
      </Memories>
    </MemoryProvider>,
  );
  return handle;
}

test('a fresh route: typed-in source, default names, no pair, empty fit, ID "ID"', async () => {
  const h = await mount();
  const c = h.ctx;
  expect(c.globalDataTypeIndex).toBe(0);
  expect([c.globalVarXName, c.globalVarYName]).toEqual(['Variable x', 'Variable y']);
  expect(c.globalXYData).toEqual([[], []]);
  expect(c.globalComputations).toEqual({});
  expect([c.globalIDVarName, c.globalIDVar]).toEqual(['ID', []]);
  // An index of −1 means that nothing has been chosen yet.
  expect([c.globalUploadVarXIndex, c.globalExampleIndex, c.globalDatasetIndex, c.globalDatasetTableData]).toEqual([
    -1, -1, -1, null,
  ]);
  expect(c.globalResetCounter).toBe(0);
});

test('typed lists pair only when both are non-empty and equally long; renaming does not refit', async () => {
  const h = await mount();
  await act(async () => {
    h.ctx.setGlobalVariableVarXValues([1, 2, 3]);
  });
  // Three x values against an empty y list give no pair, so both lists read empty rather than x
  // alone.
  expect(h.ctx.globalXYData).toEqual([[], []]);

  await act(async () => {
    h.ctx.setGlobalVariableVarXValues([1, 2, 3, 4, 5]);
    h.ctx.setGlobalVariableVarYValues([2, 4, 5, 4, 5]);
  });
  const fit = h.ctx.globalComputations;
  // Without a fit this expression is `false`, which `toBeCloseTo` rejects, so the line also proves
  // that a fit exists.
  expect(hasFit(fit) && fit.slope).toBeCloseTo(0.6, 12);
  // Without IDs of their own, observations are numbered from 1 to n.
  expect([h.ctx.globalIDVarName, h.ctx.globalIDVar]).toEqual(['ID', [1, 2, 3, 4, 5]]);

  await act(async () => h.ctx.setGlobalVariableVarXName('Hours'));
  expect(h.ctx.globalVarXName).toBe('Hours');
  // `toBe` compares identity: the same object shows that the rename did not compute the fit again.
  expect(h.ctx.globalComputations).toBe(fit);

  // Switching the source and back shows the same data and fit again.
  await act(async () => h.ctx.setGlobalDataTypeIndex(2));
  // Source 2 has no data yet, so the fit is empty, while the typed-in lists stay stored under
  // their own source.
  expect(h.ctx.globalComputations).toEqual({});
  await act(async () => h.ctx.setGlobalDataTypeIndex(0));
  expect(h.ctx.globalXYData[1]).toEqual([2, 4, 5, 4, 5]);
});

test('a table source gives its own names, IDs and colours; the typed-in source never colours', async () => {
  const h = await mount();
  await act(async () => {
    // Index 2 selects the source that the `Example` setters write to.
    h.ctx.setGlobalDataTypeIndex(2);
    h.ctx.setGlobalExampleVarXValues([1, 2, 3]);
    h.ctx.setGlobalExampleVarYValues([3, 1, 2]);
    h.ctx.setGlobalExampleVarXName('Weight');
    h.ctx.setGlobalExampleShowColor(true);
    h.ctx.setGlobalExampleColorVarName('Family');
    h.ctx.setGlobalExampleColorVar(['a', 'b', 'a']);
    h.ctx.setGlobalExampleShowID(true);
  });
  // Switch on, no ID column chosen: the name stays "ID", the IDs are the stored list.
  expect([h.ctx.globalVarXName, h.ctx.globalIDVarName, h.ctx.globalIDVar]).toEqual(['Weight', 'ID', []]);
  expect([h.ctx.globalShowColor, h.ctx.globalColorVarName, h.ctx.globalColorVar]).toEqual([true, 'Family', ['a', 'b', 'a']]);

  await act(async () => {
    h.ctx.setGlobalExampleIDVarName('Country');
    h.ctx.setGlobalExampleIDVar(['P', 'Q', 'R']);
  });
  expect([h.ctx.globalIDVarName, h.ctx.globalIDVar]).toEqual(['Country', ['P', 'Q', 'R']]);

  await act(async () => h.ctx.setGlobalDataTypeIndex(0));
  // The example's colour switch is still on in its own group; source 0 reports no colour whatever
  // the other sources hold.
  expect([h.ctx.globalShowColor, h.ctx.globalColorVarName, h.ctx.globalColorVar]).toEqual([false, '', []]);
});

test('two raises before a refresh add two', async () => {
  const h = await mount();
  // Both calls come from the same render's context. If each added 1 to the value it saw in that
  // render, both would write 1 and the total would be 1 instead of 2.
  await act(async () => {
    h.ctx.increaseGlobalResetCounter();
    h.ctx.increaseGlobalResetCounter();
  });
  expect(h.ctx.globalResetCounter).toBe(2);
});

test('reopening the route brings back the typed-in group and the source index, not the table sources', async () => {
  const h = await mount();
  // The last two setters belong to table sources; they are here to show that their values are not
  // remembered.
  await act(async () => {
    h.ctx.setGlobalVariableVarXName('Hours');
    h.ctx.setGlobalVariableVarXValuesText('1 2');
    h.ctx.setGlobalVariableVarXValues([1, 2]);
    h.ctx.setGlobalVariableVarYValues([0, 0]);
    h.ctx.setGlobalVariableShowID(false);
    h.ctx.setGlobalVariableDataSeparatorIndex(1);
    h.ctx.setGlobalDataTypeIndex(3);
    h.ctx.setGlobalDatasetIndex(4);
    h.ctx.setGlobalUploadVarXIndex(2);
  });
  expect(h.memories.get('TwoQuantitativeVarContext.globalVariableVarXName')).toBe('Hours');
  expect(h.memories.get('TwoQuantitativeVarContext.globalDataTypeIndex')).toBe(3);
  // `false` has to be stored as a value like any other, since the memory would otherwise look the
  // same as one never written.
  expect(h.memories.get('TwoQuantitativeVarContext.globalVariableShowID')).toBe(false);
  expect([...h.memories.keys()].every((k) => k.startsWith('TwoQuantitativeVarContext.globalVariable') || k.endsWith('.globalDataTypeIndex'))).toBe(true);

  // Closing and opening need separate `act` calls: in one batch the state would end at `true`
  // again and the provider would never unmount.
  await act(async () => h.setOpen(false));
  await act(async () => h.setOpen(true));
  const c = h.ctx;
  expect([c.globalVariableVarXName, c.globalVariableVarXValuesText, c.globalVariableDataSeparatorIndex]).toEqual(['Hours', '1 2', 1]);
  expect([c.globalVariableVarXValues, c.globalVariableVarYValues, c.globalDataTypeIndex]).toEqual([[1, 2], [0, 0], 3]);
  // Back at −1 although 4 and 2 were set before closing.
  expect([c.globalDatasetIndex, c.globalUploadVarXIndex]).toEqual([-1, -1]);
});

test('the accessor fails outside its provider', async () => {
  function Orphan() {
    useTwoQuantitativeVarContext();
    return null;
  }
  // React logs an error thrown during rendering; the empty mock keeps this expected one out of the
  // test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await expect(render(<Orphan />)).rejects.toThrow(
    'useTwoQuantitativeVarContext must be used within a TwoQuantitativeVarProvider',
  );
});
