// The text of a file's bytes, shared by both sides of the file system; no platform code here.

/** The encodings a text file is read in, named as `TextDecoder` names them. */
export type TextEncodingName = 'utf-8' | 'utf-16le' | 'utf-16be';

/** The encoding a file's byte-order mark names: FF FE is little-endian UTF-16, FE FF big-endian; anything else UTF-8. */
export function encodingOfBytes(bytes: Uint8Array): TextEncodingName {
  if (bytes.length >= 2) {
    if (bytes[0] === 0xff && bytes[1] === 0xfe) return 'utf-16le';
    if (bytes[0] === 0xfe && bytes[1] === 0xff) return 'utf-16be';
  }
  return 'utf-8';
}

const REPLACEMENT = 0xfffd;
const CHUNK = 8192;

/**
 * The text of UTF-16 bytes that begin with their 2-byte byte-order mark, decoded as `TextDecoder` does:
 * the mark is dropped, an unpaired surrogate and an odd last byte give U+FFFD.
 */
export function decodeUtf16(bytes: Uint8Array, littleEndian: boolean): string {
  const units = (bytes.length - 2) >> 1;
  const odd = bytes.length > 2 && (bytes.length - 2) % 2 === 1;
  const unitAt = (i: number): number => {
    const at = 2 + 2 * i;
    const first = bytes[at] as number;
    const second = bytes[at + 1] as number;
    return littleEndian ? first | (second << 8) : (first << 8) | second;
  };
  const parts: string[] = [];
  const out: number[] = [];
  const push = (unit: number) => {
    out.push(unit);
    if (out.length >= CHUNK) {
      parts.push(String.fromCharCode(...out));
      out.length = 0;
    }
  };
  // A high surrogate that ends the units and an odd last byte make one U+FFFD between them.
  let endError = odd;
  for (let i = 0; i < units; i++) {
    const unit = unitAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = i + 1 < units ? unitAt(i + 1) : -1;
      if (next >= 0xdc00 && next <= 0xdfff) {
        push(unit);
        push(next);
        i++;
      } else if (next < 0) {
        endError = true;
      } else {
        push(REPLACEMENT);
      }
    } else if (unit >= 0xdc00 && unit <= 0xdfff) {
      push(REPLACEMENT);
    } else {
      push(unit);
    }
  }
  if (endError) push(REPLACEMENT);
  parts.push(String.fromCharCode(...out));
  return parts.join('');
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_VALUES = new Int16Array(128).fill(-1);
for (let i = 0; i < BASE64.length; i++) BASE64_VALUES[BASE64.charCodeAt(i)] = i;

/** The bytes of base64 text (padding and line breaks allowed). */
export function bytesFromBase64(text: string): Uint8Array {
  const bytes = new Uint8Array(Math.floor((text.length * 3) / 4));
  let length = 0;
  let buffer = 0;
  let bits = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    const value = code < 128 ? (BASE64_VALUES[code] as number) : -1;
    if (value < 0) continue;
    buffer = ((buffer << 6) | value) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[length++] = (buffer >> bits) & 0xff;
    }
  }
  return bytes.subarray(0, length);
}
