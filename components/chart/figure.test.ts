/*
 * Checks the clean-up a figure goes through before plotly.js sees it, first as an object and then
 * as the JSON text sent to the page.
 */
import { figureJson, prepareFigure, type Figure } from './figure';

test('empty entries keep their place and draw nothing; gaps and colour texts are made drawable', () => {
  // Writing to a frozen object throws in strict mode, so a change to the input's lists or layout
  // would fail here. The freeze is shallow, which is why the empty trace is checked separately at
  // the end.
  const input: Figure = Object.freeze({
    data: Object.freeze([
      { type: 'scatter', x: [1, 2, 3], y: [1, Number.NaN, Infinity], marker: { color: ['1.5', ' 2 ', '', 'n/a', 4], colorscale: 'Viridis' } },
      {},
      { type: 'scatter', mode: 'lines', x: [1, 2], y: [Number.NaN, Number.NaN], name: 'Regression Line: ŷ = NaN – NaN*x', showlegend: true },
      { type: 'scatter', marker: { color: '#FF0000' } },
    ]) as Figure['data'],
    layout: Object.freeze({ width: 300 }),
  });
  const out = prepareFigure(input);
  expect(out.data).toHaveLength(4);
  expect(out.data[0]?.y).toEqual([1, null, null]);
  // The marker has a colour scale, so its texts are read as numbers: " 2 " is trimmed to 2, while
  // "" becomes null rather than the 0 that `Number('')` gives.
  expect((out.data[0]?.marker as { color: unknown }).color).toEqual([1.5, 2, null, null, 4]);
  expect(out.data[1]).toMatchObject({ x: [], y: [], showlegend: false, hoverinfo: 'skip' });
  // A trace whose points are all missing keeps its legend entry.
  expect(out.data[2]).toMatchObject({ y: [null, null], showlegend: true, name: 'Regression Line: ŷ = NaN – NaN*x' });
  // A single colour text without a colour scale passes through untouched.
  expect((out.data[3]?.marker as { color: unknown }).color).toBe('#FF0000');
  expect(out.config).toEqual({ displaylogo: false, displayModeBar: false });
  expect(input.data[1]).toEqual({});
});

test('the JSON handed to the page keeps texts as they are and writes gaps as null', () => {
  const json = figureJson({ data: [{ name: '</script><b>x</b>', y: [Number.NaN] }], layout: {} });
  const parsed = JSON.parse(json) as { data: { name: string; y: unknown[] }[] };
  // No HTML escaping is applied, since the page parses the text as data.
  expect(parsed.data[0]?.name).toBe('</script><b>x</b>');
  expect(parsed.data[0]?.y).toEqual([null]);
});
