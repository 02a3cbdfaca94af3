/*
 * Checks the byte-order-mark detection, the UTF-16 decoder and the base64 decoder. The UTF-16
 * table lists code units only; each case turns them into bytes in both byte orders, adds the mark
 * and compares the result with a reference decoder's.
 */
import { TextDecoder as NodeTextDecoder } from 'util';
import { bytesFromBase64, decodeUtf16, encodingOfBytes } from './textBytes';

const LE = [0xff, 0xfe];
const BE = [0xfe, 0xff];
/**
 * Joins the parts in order, so a case reads as mark, body and extra byte; with no parts it gives
 * an empty array.
 */
const bytes = (...parts: number[][]) => Uint8Array.from(parts.flat());

test.each([
  ['FF FE', bytes(LE, [0x78, 0]), 'utf-16le'],
  ['FE FF', bytes(BE, [0, 0x78]), 'utf-16be'],
  ['the UTF-8 mark EF BB BF', bytes([0xef, 0xbb, 0xbf, 0x78]), 'utf-8'],
  ['no mark', bytes([0x78, 0x2c, 0x79]), 'utf-8'],
  ['a lone FF', bytes([0xff]), 'utf-8'],
  ['no bytes', bytes(), 'utf-8'],
])('%s names %s', (_, input, expected) => {
  expect(encodingOfBytes(input)).toBe(expected);
});

// The reference is Node's TextDecoder, which follows the same WHATWG decoding as the browser's (the
// global one in Jest is Expo's, which decodes UTF-8 only, as on the device).
describe.each([
  ['x,y\n1,2 as spreadsheets write it', [0x78, 0x2c, 0x79, 0x0d, 0x0a, 0x31, 0x2c, 0x32]],
  ['letters beyond Latin-1 (é, Ω, €)', [0xe9, 0x3a9, 0x20ac]],
  ['a surrogate pair (𝑥)', [0xd835, 0xdc65]],
  ['an unpaired high surrogate before a letter', [0xd835, 0x61]],
  ['an unpaired low surrogate', [0x61, 0xdc65, 0x62]],
  ['a high surrogate at the end', [0x61, 0xd835]],
  ['a NUL unit', [0x61, 0x0000]],
  ['nothing after the mark', []],
])('%s', (_, units) => {
  test.each([
    ['little-endian', true],
    ['big-endian', false],
  ])('%s decodes as TextDecoder does, also with an odd last byte', (_name, little) => {
    // Splits each unit into its two bytes: 0x3a9 gives a9 03 in little-endian order and 03 a9 in
    // big-endian.
    const body = units.flatMap((u) => (little ? [u & 0xff, u >> 8] : [u >> 8, u & 0xff]));
    // The extra byte leaves half a unit at the end. After a final high surrogate the two errors
    // must merge into a single U+FFFD.
    for (const extra of [[], [0x41]]) {
      const input = bytes(little ? LE : BE, body, extra);
      const reference = new NodeTextDecoder(little ? 'utf-16le' : 'utf-16be').decode(input);
      expect(decodeUtf16(input, little)).toBe(reference);
    }
  });
});

test('a long file decodes whole, across the decoder chunks', () => {
  // This makes 48338 units, so the decoder flushes five full chunks of 8192 and joins a rest of
  // 7378.
  const text = 'x,y\n' + Array.from({ length: 5000 }, (_, i) => `${i},${i * 2}`).join('\n');
  const input = new Uint8Array(2 + 2 * text.length);
  input.set(LE);
  // Only the low bytes are set: the text is ASCII and a new Uint8Array is already zero.
  for (let i = 0; i < text.length; i++) input[2 + 2 * i] = text.charCodeAt(i);
  expect(decodeUtf16(input, true)).toBe(text);
});

test.each([
  ['', []],
  ['eA==', [0x78]],
  ['//4=', [0xff, 0xfe]],
  ['/v8AeA==', [0xfe, 0xff, 0x00, 0x78]],
  ['//54ACwAeQA=', [0xff, 0xfe, 0x78, 0x00, 0x2c, 0x00, 0x79, 0x00]],
  ['//54\nACwA\neQA=', [0xff, 0xfe, 0x78, 0x00, 0x2c, 0x00, 0x79, 0x00]],
])('base64 %j gives its bytes', (text, expected) => {
  expect([...bytesFromBase64(text)]).toEqual(expected);
  // Checks the expected column itself against Node's decoder.
  expect([...bytesFromBase64(text)]).toEqual([...Buffer.from(text, 'base64')]);
});
