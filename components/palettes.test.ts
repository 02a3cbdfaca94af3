/*
 * Pins the plot colour tables and the list of data-source names to literal values, so an edited
 * colour, a changed order or a lost entry fails here. The checks go from the sizes and format of
 * the tables to single entries, and read the constants directly without rendering anything.
 */
import { DATA_TYPES } from './dataTypes';
import { COLORSCALE_DATA, PALETTES, PALETTES_DATA, PALETTES_DATA_CONT_DISC } from './palettes';

describe('palettes', () => {
  test('five palettes of the right sizes', () => {
    expect(PALETTES).toEqual(['Palette 1', 'Palette 2', 'Palette 3', 'Palette 4', 'Palette 5']);
    expect(PALETTES_DATA.map((p) => p.length)).toEqual([10, 10, 10, 10, 10]);
    expect(PALETTES_DATA_CONT_DISC.discrete.map((p) => p.length)).toEqual([8, 8, 8, 8, 8]);
    expect(PALETTES_DATA_CONT_DISC.continuousline).toHaveLength(5);
    expect(COLORSCALE_DATA).toHaveLength(5);
    // Only the hex lists pass through this pattern, which wants capital letters; the colour scales
    // stay out because their stops use lowercase hex and rgb() text.
    for (const colour of [...PALETTES_DATA.flat(), ...PALETTES_DATA_CONT_DISC.discrete.flat()]) {
      expect(colour).toMatch(/^#[0-9A-F]{6}$/);
    }
  });

  test('the point palettes are the ten-colour lists', () => {
    // toBe asks for the same array object, so an equal copy of the ten-colour lists would fail.
    expect(PALETTES_DATA_CONT_DISC.continuouspoint).toBe(PALETTES_DATA);
    expect(PALETTES_DATA[0]).toEqual([
      '#C7F464', '#4ECDC4', '#81D4FA', '#546E7A', '#FD6A6A', '#2B908F', '#F9A3A4', '#90EE7E', '#FA4443', '#69D2E7',
    ]);
  });

  test('palette 5 colours points, residual points and the fitted line', () => {
    const p = 4;
    expect(PALETTES_DATA_CONT_DISC.continuouspoint[p]?.[0]).toBe('#FFD1A1');
    expect(PALETTES_DATA_CONT_DISC.continuouspoint[p]?.[1]).toBe('#A1DDFF');
    expect(PALETTES_DATA_CONT_DISC.continuousline[p]).toBe('#A1DDFF');
  });

  test('category colours start with ColorBrewer Accent and Set1', () => {
    expect(PALETTES_DATA_CONT_DISC.discrete[0]).toEqual([
      '#7FC97F', '#BEAED4', '#FDC086', '#FFFF99', '#386CB0', '#F0027F', '#BF5B17', '#666666',
    ]);
    expect(PALETTES_DATA_CONT_DISC.discrete[1]?.[0]).toBe('#E41A1C');
  });

  test('colour scales', () => {
    expect(COLORSCALE_DATA[0]).toEqual([
      [0, '#e31a1c'], [0.25, '#fc4e2a'], [0.45, '#fd8d3c'], [0.65, '#feb24c'], [0.85, '#fed976'], [1, '#ffffb2'],
    ]);
    // From index 2 on, the entries are scale names instead of lists of stops.
    expect(COLORSCALE_DATA.slice(2)).toEqual(['Viridis', 'Picnic', 'Jet']);
  });
});

test('data-source names by index', () => {
  expect(DATA_TYPES).toEqual([
    'Individual Observations',
    'Import CSV File',
    'Open Sample Datasets',
    'Open Data from Data Editor',
  ]);
});
