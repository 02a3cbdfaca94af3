// The figure a chart view draws, in the Plotly figure schema (data traces, layout, configuration),
// and the normalisation applied before drawing. Pure: no UI, no platform.

/** One data trace: schema keys and values as plotly.js reads them. An empty object is drawn as nothing. */
export type Trace = Record<string, unknown>;

export interface Figure {
  data: Trace[];
  layout: Record<string, unknown>;
  config?: Record<string, unknown>;
}

/** A trace entry that keeps its place in the trace list and draws nothing. */
export function emptyTrace(): Trace {
  return {};
}

/** What an empty entry becomes for plotly.js: an invisible scatter trace without points or legend entry. */
const DRAWN_AS_NOTHING: Trace = { type: 'scatter', mode: 'markers', x: [], y: [], showlegend: false, hoverinfo: 'skip' };

const NUMBER_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A colour value read against a colour scale: numbers stay, number texts become numbers, anything else null. */
function colourScaleValue(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string') {
    const text = value.trim();
    return NUMBER_TEXT.test(text) ? Number(text) : null;
  }
  return null;
}

/** Values that plotly.js cannot draw (NaN, ±Infinity) become null, the schema's gap. */
function drawable(values: unknown): unknown {
  if (!Array.isArray(values)) return values;
  return values.map((v) => (typeof v === 'number' && !Number.isFinite(v) ? null : v));
}

function prepareMarker(marker: unknown): unknown {
  if (!isRecord(marker) || !Array.isArray(marker.color) || marker.colorscale === undefined) return marker;
  return { ...marker, color: marker.color.map(colourScaleValue) };
}

function prepareTrace(trace: Trace): Trace {
  if (Object.keys(trace).length === 0) return { ...DRAWN_AS_NOTHING };
  const out: Trace = { ...trace };
  if ('x' in out) out.x = drawable(out.x);
  if ('y' in out) out.y = drawable(out.y);
  if ('marker' in out) out.marker = prepareMarker(out.marker);
  // A trace whose points are all gaps still keeps its legend entry.
  return out;
}

/**
 * The figure as plotly.js is given it: empty trace entries drawn as nothing, values that are not
 * finite numbers as gaps, and colour values of a trace with a colour scale read as numbers (number
 * texts included). The input is not changed.
 */
export function prepareFigure(figure: Figure): Required<Figure> {
  return {
    data: figure.data.map(prepareTrace),
    layout: { ...figure.layout },
    config: { displaylogo: false, displayModeBar: false, ...(figure.config ?? {}) },
  };
}

/**
 * The figure as JSON text, for a page that draws it (non-finite numbers are written as null). The
 * text is data, parsed by the page with JSON.parse, never run as script.
 */
export function figureJson(figure: Figure): string {
  return JSON.stringify(prepareFigure(figure));
}
