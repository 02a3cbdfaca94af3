import { inflateSync } from 'zlib';
import { pngDataUrl, rasterMarkers } from './markerRaster';

const style = { size: 6, color: '#C7F464', lineColor: '#000000', lineWidth: 1, opacity: 0.75 };
// 40 × 20 image pixels over x 0…20 and y 0…10, one image pixel per screen pixel.
const frame = { xRange: [0, 20] as [number, number], yRange: [0, 10] as [number, number], width: 40, height: 20, scale: 1 };
const at = (pixels: Uint8Array, col: number, row: number) => Array.from(pixels.slice((row * 40 + col) * 4, (row * 40 + col) * 4 + 4));

describe('markers drawn into a picture', () => {
  test('one marker: fill inside, outline on the edge, nothing outside; the hover owner', () => {
    // Centre at x = 10.25, y = 5.25: the centre of column 20, row 10 (rows from the bottom). By hand:
    // fill to 2.5 px, outline 2.5…3.5 px, each edge smoothed over ±0.5 px; alpha round(0.75·255) = 191.
    const { pixels, owner } = rasterMarkers([10.25], [5.25], style, frame);
    expect(at(pixels, 20, 10)).toEqual([199, 244, 100, 191]);
    expect(at(pixels, 23, 10)).toEqual([0, 0, 0, 191]); // 3 px away: all outline
    expect(at(pixels, 26, 10)).toEqual([0, 0, 0, 0]);
    expect(owner[10 * 40 + 20]).toBe(0);
    expect(owner[10 * 40 + 26]).toBe(-1);
  });

  test('markers over one another: alpha 1 − 0.25² for two, and the topmost point owns the pixel', () => {
    // Two discs on the same pixel: 0.75 + 0.75·0.25 = 0.9375 → 239; a third elsewhere leaves it alone.
    const { pixels, owner } = rasterMarkers([10, 10, 3], [5, 5, 5], style, frame);
    expect(at(pixels, 20, 10)).toEqual([199, 244, 100, 239]);
    expect(owner[10 * 40 + 20]).toBe(1);
    expect(owner[10 * 40 + 6]).toBe(2);
  });

  test('not-finite points are skipped', () => {
    const { pixels } = rasterMarkers([Number.NaN, 10], [5, Infinity], style, frame);
    expect(pixels.every((v) => v === 0)).toBe(true);
  });
});

describe('PNG data address', () => {
  test('signature, header and pixel rows read back with zlib; the IEND checksum', () => {
    const rgba = Uint8Array.from([255, 0, 0, 255, 0, 255, 0, 128, 0, 0, 255, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    const url = pngDataUrl(2, 3, rgba);
    const bytes = Buffer.from(url.replace('data:image/png;base64,', ''), 'base64');
    expect(Array.from(bytes.subarray(0, 8))).toEqual([137, 80, 78, 71, 13, 10, 26, 10]);
    expect(bytes.toString('latin1', 12, 16)).toBe('IHDR');
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20), bytes[24], bytes[25]]).toEqual([2, 3, 8, 6]);
    const idatLength = bytes.readUInt32BE(33);
    expect(bytes.toString('latin1', 37, 41)).toBe('IDAT');
    // Each row is its filter byte 0 and then its pixels.
    const rows = inflateSync(bytes.subarray(41, 41 + idatLength));
    expect(Array.from(rows)).toEqual([0, ...rgba.slice(0, 8), 0, ...rgba.slice(8, 16), 0, ...rgba.slice(16)]);
    // The IEND chunk of every PNG: length 0, its CRC-32 is AE 42 60 82, as the format defines it.
    expect(bytes.subarray(bytes.length - 12).toString('hex')).toBe('0000000049454e44ae426082');
  });

  test('a picture larger than one stored deflate block', () => {
    const width = 200;
    const height = 100; // 100 rows of 801 bytes: two stored blocks
    const rgba = Uint8Array.from({ length: width * height * 4 }, (_, i) => (i * 31) % 256);
    const bytes = Buffer.from(pngDataUrl(width, height, rgba).split(',')[1] as string, 'base64');
    const rows = inflateSync(bytes.subarray(41, 41 + bytes.readUInt32BE(33)));
    expect(rows.length).toBe(height * (width * 4 + 1));
    expect(Array.from(rows.subarray(801 * 81 + 1, 801 * 81 + 9))).toEqual(Array.from(rgba.subarray(81 * 800, 81 * 800 + 8)));
  });
});
