// A small gzip writer for the log export: one deflate block with the fixed Huffman codes and
// matches found through a hash of the next three bytes. Logs repeat themselves line after line,
// so this takes most of what a full compressor would, at a fraction of the bundle's bytes.

const WINDOW = 32_768;
const MIN_MATCH = 3;
const MAX_MATCH = 258;
const HASH_BITS = 15;
/** How many earlier places with the same hash are tried before the best match is taken. */
const MAX_CHAIN = 64;

const LENGTH_BASE = [
  3, 4, 5, 6, 7, 8, 9, 10, 11, 13, 15, 17, 19, 23, 27, 31, 35, 43, 51, 59, 67, 83, 99, 115, 131,
  163, 195, 227, 258,
];
const LENGTH_EXTRA = [
  0, 0, 0, 0, 0, 0, 0, 0, 1, 1, 1, 1, 2, 2, 2, 2, 3, 3, 3, 3, 4, 4, 4, 4, 5, 5, 5, 5, 0,
];
const DISTANCE_BASE = [
  1, 2, 3, 4, 5, 7, 9, 13, 17, 25, 33, 49, 65, 97, 129, 193, 257, 385, 513, 769, 1025, 1537, 2049,
  3073, 4097, 6145, 8193, 12289, 16385, 24577,
];
const DISTANCE_EXTRA = [
  0, 0, 0, 0, 1, 1, 2, 2, 3, 3, 4, 4, 5, 5, 6, 6, 7, 7, 8, 8, 9, 9, 10, 10, 11, 11, 12, 12, 13, 13,
];

let crcTable: Uint32Array | undefined;

/** The CRC-32 that gzip's trailer carries. */
export function crc32(data: Uint8Array): number {
  if (!crcTable) {
    crcTable = new Uint32Array(256);
    for (let n = 0; n < 256; n++) {
      let c = n;
      for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
      crcTable[n] = c >>> 0;
    }
  }
  let crc = 0xffffffff;
  for (let i = 0; i < data.length; i++) crc = crcTable[(crc ^ data[i]!) & 0xff]! ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/** Bits written from the least significant end, as deflate packs them. */
class BitWriter {
  private out: Uint8Array;
  private at = 0;
  private bits = 0;
  private count = 0;

  constructor(capacity: number) {
    this.out = new Uint8Array(Math.max(64, capacity));
  }

  write(value: number, width: number): void {
    this.bits |= value << this.count;
    this.count += width;
    while (this.count >= 8) {
      this.byte(this.bits & 0xff);
      this.bits >>>= 8;
      this.count -= 8;
    }
  }

  /** A Huffman code, which deflate stores from its most significant bit. */
  code(value: number, width: number): void {
    let reversed = 0;
    for (let i = 0; i < width; i++) reversed |= ((value >>> i) & 1) << (width - 1 - i);
    this.write(reversed, width);
  }

  byte(value: number): void {
    if (this.at === this.out.length) {
      const grown = new Uint8Array(this.out.length * 2);
      grown.set(this.out);
      this.out = grown;
    }
    this.out[this.at++] = value;
  }

  finish(): Uint8Array {
    if (this.count > 0) this.byte(this.bits & 0xff);
    this.bits = 0;
    this.count = 0;
    return this.out.subarray(0, this.at);
  }
}

function literal(w: BitWriter, symbol: number): void {
  if (symbol < 144) w.code(0x30 + symbol, 8);
  else if (symbol < 256) w.code(0x190 + symbol - 144, 9);
  else if (symbol < 280) w.code(symbol - 256, 7);
  else w.code(0xc0 + symbol - 280, 8);
}

/** The index of the last base not above `value`. */
function slotOf(bases: readonly number[], value: number): number {
  let i = bases.length - 1;
  while (bases[i]! > value) i--;
  return i;
}

function match(w: BitWriter, length: number, distance: number): void {
  const l = slotOf(LENGTH_BASE, length);
  literal(w, 257 + l);
  w.write(length - LENGTH_BASE[l]!, LENGTH_EXTRA[l]!);
  const d = slotOf(DISTANCE_BASE, distance);
  w.code(d, 5);
  w.write(distance - DISTANCE_BASE[d]!, DISTANCE_EXTRA[d]!);
}

/** Raw deflate data of `data`: one final block with the fixed codes. */
export function deflateFixed(data: Uint8Array): Uint8Array {
  const w = new BitWriter(data.length / 2);
  w.write(1, 1); // the last block
  w.write(1, 2); // fixed Huffman codes
  const head = new Int32Array(1 << HASH_BITS).fill(-1);
  const previous = new Int32Array(WINDOW);
  const hashAt = (i: number) =>
    ((data[i]! << 10) ^ (data[i + 1]! << 5) ^ data[i + 2]!) & ((1 << HASH_BITS) - 1);
  const remember = (i: number) => {
    if (i + MIN_MATCH > data.length) return;
    const h = hashAt(i);
    previous[i % WINDOW] = head[h]!;
    head[h] = i;
  };
  let i = 0;
  while (i < data.length) {
    let bestLength = 0;
    let bestDistance = 0;
    if (i + MIN_MATCH <= data.length) {
      const limit = Math.min(MAX_MATCH, data.length - i);
      let candidate = head[hashAt(i)]!;
      for (let tries = 0; candidate >= 0 && i - candidate <= WINDOW && tries < MAX_CHAIN; tries++) {
        let length = 0;
        while (length < limit && data[candidate + length] === data[i + length]) length++;
        if (length > bestLength) {
          bestLength = length;
          bestDistance = i - candidate;
          if (length === limit) break;
        }
        const next = previous[candidate % WINDOW]!;
        // An entry overwritten by a later place of the window ends the chain.
        if (next >= candidate) break;
        candidate = next;
      }
    }
    if (bestLength >= MIN_MATCH) {
      match(w, bestLength, bestDistance);
      for (let k = 0; k < bestLength; k++) remember(i + k);
      i += bestLength;
    } else {
      literal(w, data[i]!);
      remember(i);
      i++;
    }
  }
  literal(w, 256); // end of block
  return w.finish();
}

function littleEndian32(out: Uint8Array, at: number, value: number): void {
  for (let k = 0; k < 4; k++) out[at + k] = (value >>> (8 * k)) & 0xff;
}

/** `data` as a gzip member: header without a name or time, deflate data, CRC-32 and size. */
export function gzipSync(data: Uint8Array): Uint8Array {
  const body = deflateFixed(data);
  const out = new Uint8Array(10 + body.length + 8);
  out.set([0x1f, 0x8b, 8, 0, 0, 0, 0, 0, 0, 0xff], 0);
  out.set(body, 10);
  littleEndian32(out, 10 + body.length, crc32(data));
  littleEndian32(out, 14 + body.length, data.length >>> 0);
  return out;
}

/** A text as UTF-8 bytes. */
export function utf8(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}
