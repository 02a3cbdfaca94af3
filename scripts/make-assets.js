// Draws the app's logo and card pictures as small PNG charts. Run: node scripts/make-assets.js
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

/**
 * Computes the CRC-32 that PNG asks for, one bit at a time and without a table. The final >>> 0
 * keeps the result unsigned, because writeUInt32BE throws on a negative number.
 */
function crc32(buf) {
  let c, crc = 0xffffffff;
  for (let n = 0; n < buf.length; n++) {
    c = (crc ^ buf[n]) & 0xff;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    crc = (crc >>> 8) ^ c;
  }
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * A PNG chunk is the data length, the type, the data and a CRC. The length counts the data alone,
 * while the CRC covers type and data, so the empty IEND has length 0 but still a real CRC.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}

/**
 * Holds the picture as RGBA bytes row by row, with pixel (x, y) at (y * w + x) * 4 and y growing
 * downwards. Drawing overwrites pixels and never blends, so later shapes cover earlier ones.
 */
function canvas(w, h, bg) {
  const px = new Uint8Array(w * h * 4);
  for (let i = 0; i < w * h; i++) px.set(bg, i * 4);
  // Drops points outside the picture; without the x test, x = w would land on the first pixel of
  // the next row.
  const set = (x, y, c) => {
    x = Math.round(x); y = Math.round(y);
    if (x < 0 || y < 0 || x >= w || y >= h) return;
    px.set(c, (y * w + x) * 4);
  };
  return {
    w, h,
    dot(cx, cy, r, c) {
      for (let y = -r; y <= r; y++) for (let x = -r; x <= r; x++) if (x * x + y * y <= r * r) set(cx + x, cy + y, c);
    },
    // Stamps dots at most one pixel apart, so the stroke has no gaps. t is the dot radius: 0 gives
    // a one-pixel line, 2 a stroke about 5 wide. The two ends must differ, because n divides.
    line(x0, y0, x1, y1, c, t = 2) {
      const n = Math.ceil(Math.hypot(x1 - x0, y1 - y0));
      for (let i = 0; i <= n; i++) this.dot(x0 + ((x1 - x0) * i) / n, y0 + ((y1 - y0) * i) / n, t, c);
    },
    // Samples f, which returns a y in pixels, at each column and joins the samples, so steep parts
    // stay connected.
    curve(f, x0, x1, c, t = 2) {
      let px0 = x0, py0 = f(x0);
      for (let x = x0 + 1; x <= x1; x++) { const y = f(x); this.line(px0, py0, x, y, c, t); px0 = x; py0 = y; }
    },
    rect(x0, y0, x1, y1, c) {
      for (let y = y0; y <= y1; y++) for (let x = x0; x <= x1; x++) set(x, y, c);
    },
    png() {
      // Each row starts with a filter byte, 0 for unfiltered, so a 300-pixel row takes 1201 bytes.
      const raw = Buffer.alloc((w * 4 + 1) * h);
      for (let y = 0; y < h; y++) {
        raw[y * (w * 4 + 1)] = 0;
        Buffer.from(px.buffer, y * w * 4, w * 4).copy(raw, y * (w * 4 + 1) + 1);
      }
      const ihdr = Buffer.alloc(13);
      ihdr.writeUInt32BE(w, 0); ihdr.writeUInt32BE(h, 4);
      // Bit depth 8 and colour type 6 (RGBA) match the 4 bytes per pixel; the zeros are the
      // standard compression and filter methods and no interlacing.
      ihdr[8] = 8; ihdr[9] = 6; ihdr[10] = 0; ihdr[11] = 0; ihdr[12] = 0;
      return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', ihdr), chunk('IDAT', zlib.deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]);
    },
  };
}

// Deterministic pseudo-random numbers for point clouds.
let seed = 7;
/**
 * A multiplicative generator whose state stays in 1 to 2147483646, giving values in [0, 1). The
 * pictures, logo and icon share this state, so an added draw or a reordered picture moves all
 * random points drawn after it.
 */
const rand = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;

const BG = [28, 28, 28, 255], AXIS = [200, 200, 200, 255], PT = [66, 135, 247, 255], LINE = [255, 140, 0, 255];
const GREEN = [46, 204, 113, 255], RED = [231, 76, 60, 255], WHITE = [255, 255, 255, 255];

function axes(c) {
  c.line(30, 20, 30, c.h - 30, AXIS, 1);
  c.line(30, c.h - 30, c.w - 20, c.h - 30, AXIS, 1);
}

const pictures = {
  'landing-LinearReg': (c) => {
    axes(c);
    // The points scatter up to 15 pixels about 200 - 0.6 * (x - 40), which is the line drawn
    // below: at x = 280 it gives 200 - 144 = 56.
    for (let i = 0; i < 25; i++) { const x = 40 + i * 10; c.dot(x, 210 - 0.6 * (x - 40) - 30 * (rand() - 0.5) - 10, 4, PT); }
    c.line(40, 200, 280, 56, LINE);
  },
  'landing-ExpoReg': (c) => {
    axes(c);
    const f = (x) => 205 - 4 * Math.exp((x - 40) / 62);
    for (let i = 0; i < 22; i++) { const x = 40 + i * 11; c.dot(x, f(x) - 16 * (rand() - 0.5), 4, PT); }
    c.curve(f, 40, 280, LINE);
  },
  'landing-LogisticReg': (c) => {
    axes(c);
    const f = (x) => 200 - 160 / (1 + Math.exp(-(x - 160) / 22));
    // Each point is a yes with the probability the curve shows at its x, then jittered inside a
    // band: y 40 to 48 for yes, 192 to 200 for no.
    for (let i = 0; i < 24; i++) { const x = 40 + i * 10.5; const yes = rand() < 1 / (1 + Math.exp(-(x - 160) / 22)); c.dot(x, yes ? 40 + 8 * rand() : 200 - 8 * rand(), 4, PT); }
    c.curve(f, 40, 285, LINE);
  },
  'landing-PoissonReg': (c) => {
    axes(c);
    const f = (x) => 205 - 3 * Math.exp((x - 40) / 75);
    // Rounding to multiples of 14 lines the points up in rows, like counts. At x = 40 the curve is
    // at 202, so the point lands on 196 or 182.
    for (let i = 0; i < 24; i++) { const x = 40 + i * 10.5; c.dot(x, Math.round((f(x) - 14 * rand()) / 14) * 14, 4, PT); }
    c.curve(f, 40, 285, LINE);
  },
  'landing-MultLinReg1': (c) => {
    for (let gx = 0; gx < 3; gx++) for (let gy = 0; gy < 3; gy++) {
      const x0 = 22 + gx * 92, y0 = 12 + gy * 74;
      c.line(x0, y0, x0, y0 + 64, AXIS, 0); c.line(x0, y0 + 64, x0 + 84, y0 + 64, AXIS, 0);
      // The slope runs from -0.2 to 1 across the grid; only the bottom left panel (gx 0, gy 2)
      // falls.
      const s = (gx - gy) * 0.3 + 0.4;
      for (let i = 0; i < 12; i++) { const x = x0 + 6 + i * 6.5; c.dot(x, y0 + 40 - s * (x - x0 - 40) * 0.6 + 14 * (rand() - 0.5), 2, PT); }
    }
  },
  'landing-LDA': (c) => {
    axes(c);
    for (let i = 0; i < 18; i++) c.dot(60 + 80 * rand(), 60 + 70 * rand(), 4, GREEN);
    for (let i = 0; i < 18; i++) c.dot(170 + 90 * rand(), 110 + 80 * rand(), 4, RED);
    c.line(90, 210, 260, 30, WHITE, 1);
  },
  'landing-DataEditor': (c) => {
    for (let r = 0; r < 7; r++) for (let k = 0; k < 4; k++) {
      const x0 = 30 + k * 65, y0 = 20 + r * 28;
      c.rect(x0, y0, x0 + 62, y0 + 25, r === 0 ? [66, 135, 247, 255] : [60, 60, 60, 255]);
    }
  },
};

const out = path.join(__dirname, '..', 'assets');
fs.mkdirSync(out, { recursive: true });
for (const [name, draw] of Object.entries(pictures)) {
  const c = canvas(300, 240, BG);
  draw(c);
  fs.writeFileSync(path.join(out, `${name}.png`), c.png());
}

// Logo: a small scatter with its line beside three bars, 250 x 100.
const logo = canvas(250, 100, [0, 0, 0, 0]);
for (let i = 0; i < 8; i++) logo.dot(20 + i * 12, 80 - i * 7 - 10 * (rand() - 0.5), 4, PT);
logo.line(15, 84, 115, 20, LINE, 2);
// The bars share the bottom edge y = 88, so a smaller y means a taller bar.
[[140, 60], [170, 35], [200, 15]].forEach(([x, y]) => logo.rect(x, y, x + 22, 88, WHITE));
fs.writeFileSync(path.join(out, 'logo.png'), logo.png());

// The icon's artwork on a 512 grid: ten points about a line. `scale` shrinks it about its centre.
const iconPoints = Array.from({ length: 10 }, (_, i) => [80 + i * 38, 420 - i * 32 - 50 * (rand() - 0.5)]);
/**
 * The points above are drawn from rand once, so the icon, adaptive icon and splash show the same
 * artwork.
 */
const ICON_CENTRE = 256;
function drawIcon(c, scale) {
  // Scales about the centre: on a 512 canvas at scale 0.54, 60 becomes 256 - 196 * 0.54 = 150.16.
  const at = (v) => c.w / 2 + (v - ICON_CENTRE) * scale * (c.w / 512);
  const size = (v) => Math.max(1, Math.round(v * scale * (c.w / 512)));
  for (const [x, y] of iconPoints) c.dot(at(x), at(y), size(14), PT);
  c.line(at(60), at(440), at(460), at(80), LINE, size(8));
  return c;
}

const TRANSPARENT = [0, 0, 0, 0];
fs.writeFileSync(path.join(out, 'icon.png'), drawIcon(canvas(512, 512, BG), 1).png());
// The artwork reaches 281 from the centre at scale 1. Adaptive icon: launchers mask the 108 dp
// foreground to shapes that keep at least the central circle of 66 dp, here a radius of 156 of 512.
fs.writeFileSync(path.join(out, 'adaptive-icon.png'), drawIcon(canvas(512, 512, TRANSPARENT), 0.54).png());
// Splash: Android 12 and later show the image, 200 dp wide (app.json), on a 288 dp canvas masked to
// a circle of 192 dp, here a radius of 245 of 512.
fs.writeFileSync(path.join(out, 'splash.png'), drawIcon(canvas(512, 512, TRANSPARENT), 0.84).png());
console.log('assets written');
