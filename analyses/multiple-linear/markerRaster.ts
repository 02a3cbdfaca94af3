// Scatter markers drawn into a picture, for charts whose points are too many to draw one by one: each
// marker is a disc with an outline, composited in point order as the chart view would draw it, and the
// picture is handed over as a PNG data address. Pure: no UI, no platform.

export interface MarkerStyle {
  /** Marker diameter in screen pixels (without the outline). */
  size: number;
  /** Fill colour, "#RRGGBB". */
  color: string;
  /** Outline colour "#RRGGBB" and width in screen pixels, drawn centred on the disc's edge. */
  lineColor: string;
  lineWidth: number;
  opacity: number;
}

export interface RasterFrame {
  /** Axis ranges the picture spans: [low, high] of x and of y. */
  xRange: readonly [number, number];
  yRange: readonly [number, number];
  /** Picture size in image pixels. */
  width: number;
  height: number;
  /** Image pixels per screen pixel. */
  scale: number;
}

export interface MarkerRaster {
  /** RGBA bytes, rows from the bottom of the plot (the lowest y) up. */
  pixels: Uint8Array;
  /** Per image pixel, the position of the topmost point drawn over it, −1 for none; same row order. */
  owner: Int32Array;
}

function rgbOf(hex: string): [number, number, number] {
  const v = Number.parseInt(hex.replace('#', ''), 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}

const clamp01 = (v: number) => (v < 0 ? 0 : v > 1 ? 1 : v);

/** Sub-pixel positions per image pixel at which marker stamps are prepared. */
const STEPS = 4;

interface Stamp {
  /** Per covered pixel: column and row offsets from the centre's pixel, and its offset in the picture. */
  dx: Int32Array;
  dy: Int32Array;
  offset: Int32Array;
  /** Per covered pixel: the marker's premultiplied colour and alpha there (opacity included). */
  red: Float64Array;
  green: Float64Array;
  blue: Float64Array;
  alpha: Float64Array;
  /** The farthest offset from the centre's pixel, in either direction. */
  reach: number;
}

/**
 * The coverage of one marker whose centre lies (fx, fy) into its pixel, by distance to its edges:
 * fill inside `inner`, outline from `inner` to `outer`, each edge smoothed over half a pixel.
 */
function stamp(fx: number, fy: number, style: MarkerStyle, outer: number, inner: number, width: number): Stamp {
  const [fr, fg, fb] = rgbOf(style.color);
  const [lr, lg, lb] = rgbOf(style.lineColor);
  const a = style.opacity;
  const reach = Math.ceil(outer + 1);
  const entries: number[][] = [];
  for (let row = -reach; row <= reach; row++) {
    for (let col = -reach; col <= reach; col++) {
      const d = Math.hypot(col + 0.5 - fx, row + 0.5 - fy);
      const all = clamp01(outer + 0.5 - d);
      if (all === 0) continue;
      const fill = clamp01(inner + 0.5 - d);
      const ring = all - fill;
      entries.push([col, row, a * (fill * fr + ring * lr), a * (fill * fg + ring * lg), a * (fill * fb + ring * lb), a * all]);
    }
  }
  const column = (j: number) => Float64Array.from(entries, (e) => e[j] as number);
  return {
    dx: Int32Array.from(entries, (e) => e[0] as number),
    dy: Int32Array.from(entries, (e) => e[1] as number),
    offset: Int32Array.from(entries, (e) => (e[1] as number) * width + (e[0] as number)),
    red: column(2),
    green: column(3),
    blue: column(4),
    alpha: column(5),
    reach,
  };
}

/**
 * Draws the markers of the points (x[i], y[i]) as the chart view would in order (later points over
 * earlier ones), each an anti-aliased disc of the fill colour with its outline at the marker opacity;
 * centres are placed to a quarter of an image pixel. Points that are not finite are skipped.
 */
export function rasterMarkers(x: readonly number[], y: readonly number[], style: MarkerStyle, frame: RasterFrame): MarkerRaster {
  const { width, height, scale } = frame;
  const size = width * height;
  const colour = new Float64Array(size * 3);
  const coverage = new Float64Array(size);
  const owner = new Int32Array(size).fill(-1);
  const outer = (style.size / 2 + style.lineWidth / 2) * scale;
  const inner = Math.max(0, (style.size / 2 - style.lineWidth / 2) * scale);
  const stamps: Stamp[] = [];
  for (let sy = 0; sy < STEPS; sy++) for (let sx = 0; sx < STEPS; sx++) stamps.push(stamp(sx / STEPS, sy / STEPS, style, outer, inner, width));
  const [x0, x1] = frame.xRange;
  const [y0, y1] = frame.yRange;
  const toColumn = (width / (x1 - x0)) * STEPS;
  const toRow = (height / (y1 - y0)) * STEPS;
  // Front to back ("under" compositing): from the last point drawn to the first, each pixel taking
  // only what the points above it leave, and none once it is opaque.
  const opaque = 1 - 1 / 1024;
  const paint = (p: number, s: Stamp, e: number, i: number) => {
    const covered = coverage[p] as number;
    if (covered >= opaque) return;
    const room = 1 - covered;
    const alpha = s.alpha[e] as number;
    colour[p * 3] = (colour[p * 3] as number) + room * (s.red[e] as number);
    colour[p * 3 + 1] = (colour[p * 3 + 1] as number) + room * (s.green[e] as number);
    colour[p * 3 + 2] = (colour[p * 3 + 2] as number) + room * (s.blue[e] as number);
    coverage[p] = covered + room * alpha;
    if (owner[p] === -1 && alpha >= 0.5 * style.opacity) owner[p] = i;
  };
  for (let i = Math.min(x.length, y.length) - 1; i >= 0; i--) {
    const cx = Math.round(((x[i] as number) - x0) * toColumn);
    const cy = Math.round(((y[i] as number) - y0) * toRow);
    if (!Number.isFinite(cx) || !Number.isFinite(cy)) continue;
    const baseColumn = Math.floor(cx / STEPS);
    const baseRow = Math.floor(cy / STEPS);
    const s = stamps[(cy - baseRow * STEPS) * STEPS + (cx - baseColumn * STEPS)] as Stamp;
    const count = s.alpha.length;
    if (baseColumn >= s.reach && baseColumn < width - s.reach && baseRow >= s.reach && baseRow < height - s.reach) {
      const base = baseRow * width + baseColumn;
      for (let e = 0; e < count; e++) paint(base + (s.offset[e] as number), s, e, i);
    } else {
      for (let e = 0; e < count; e++) {
        const col = baseColumn + (s.dx[e] as number);
        const row = baseRow + (s.dy[e] as number);
        if (col >= 0 && col < width && row >= 0 && row < height) paint(row * width + col, s, e, i);
      }
    }
  }
  const pixels = new Uint8Array(size * 4);
  for (let p = 0; p < size; p++) {
    const a = coverage[p] as number;
    if (a <= 0) continue;
    pixels[p * 4] = Math.round((colour[p * 3] as number) / a);
    pixels[p * 4 + 1] = Math.round((colour[p * 3 + 1] as number) / a);
    pixels[p * 4 + 2] = Math.round((colour[p * 3 + 2] as number) / a);
    pixels[p * 4 + 3] = Math.round(a * 255);
  }
  return { pixels, owner };
}

// PNG encoding: one IDAT of stored (uncompressed) deflate blocks, filter 0 on every row.

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array, start: number, end: number): number {
  let c = 0xffffffff;
  for (let i = start; i < end; i++) c = (CRC_TABLE[(c ^ (bytes[i] as number)) & 255] as number) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function base64(bytes: Uint8Array): string {
  const parts: string[] = [];
  let chunk = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i] as number;
    const b = i + 1 < bytes.length ? (bytes[i + 1] as number) : 0;
    const c = i + 2 < bytes.length ? (bytes[i + 2] as number) : 0;
    const v = (a << 16) | (b << 8) | c;
    chunk +=
      BASE64[(v >> 18) & 63]! +
      BASE64[(v >> 12) & 63]! +
      (i + 1 < bytes.length ? BASE64[(v >> 6) & 63]! : '=') +
      (i + 2 < bytes.length ? BASE64[v & 63]! : '=');
    if (chunk.length >= 8192) {
      parts.push(chunk);
      chunk = '';
    }
  }
  parts.push(chunk);
  return parts.join('');
}

/** The RGBA picture (rows from the top) as a "data:image/png;base64," address. */
export function pngDataUrl(width: number, height: number, rgbaTopDown: Uint8Array): string {
  const rowBytes = width * 4 + 1;
  const raw = height * rowBytes;
  const blocks = Math.max(1, Math.ceil(raw / 65535));
  const zlibLength = 2 + raw + blocks * 5 + 4;
  const total = 8 + (12 + 13) + (12 + zlibLength) + 12;
  const out = new Uint8Array(total);
  const view = new DataView(out.buffer);
  let at = 0;
  [137, 80, 78, 71, 13, 10, 26, 10].forEach((b) => (out[at++] = b));
  const chunk = (type: string, length: number, write: () => void) => {
    view.setUint32(at, length);
    at += 4;
    const typeStart = at;
    for (let i = 0; i < 4; i++) out[at++] = type.charCodeAt(i);
    write();
    view.setUint32(at, crc32(out, typeStart, at));
    at += 4;
  };
  chunk('IHDR', 13, () => {
    view.setUint32(at, width);
    view.setUint32(at + 4, height);
    out.set([8, 6, 0, 0, 0], at + 8); // 8 bits, RGBA, deflate, filter 0, no interlace
    at += 13;
  });
  chunk('IDAT', zlibLength, () => {
    out[at++] = 0x78;
    out[at++] = 0x01;
    let adlerA = 1;
    let adlerB = 0;
    let written = 0;
    let row = 0;
    let column = 0; // position within the current row, 0 for its filter byte
    for (let block = 0; block < blocks; block++) {
      const length = Math.min(65535, raw - written);
      out[at++] = block === blocks - 1 ? 1 : 0;
      view.setUint16(at, length, true);
      view.setUint16(at + 2, ~length & 0xffff, true);
      at += 4;
      for (let i = 0; i < length; i++) {
        const byte = column === 0 ? 0 : (rgbaTopDown[row * width * 4 + column - 1] as number);
        out[at++] = byte;
        adlerA = (adlerA + byte) % 65521;
        adlerB = (adlerB + adlerA) % 65521;
        column++;
        if (column === rowBytes) {
          column = 0;
          row++;
        }
      }
      written += length;
    }
    view.setUint32(at, ((adlerB << 16) | adlerA) >>> 0);
    at += 4;
  });
  chunk('IEND', 0, () => undefined);
  return `data:image/png;base64,${base64(out)}`;
}
