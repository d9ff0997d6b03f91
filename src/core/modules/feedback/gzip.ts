// A small gzip writer for the log export: one deflate block with the fixed Huffman codes and
// matches found through a hash of the next three bytes. Logs repeat themselves line after line,
// so this takes most of what a full compressor would, at a fraction of the bundle's bytes.

const WINDOW = 32_768;
const MIN_MATCH = 3;
const MAX_MATCH = 258;
const HASH_BITS = 15;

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

/** How many earlier places with the same hash are tried before the best match is taken. */
const MAX_CHAIN = 32;
/** A match this long is taken at once, without trying the rest of the chain. */
const NICE_MATCH = 128;
/** Past this length a match's inner places are not remembered: a long run needs no more. */
const MAX_INSERT = 32;

const reversed = (value: number, width: number) => {
  let out = 0;
  for (let i = 0; i < width; i++) out |= ((value >>> i) & 1) << (width - 1 - i);
  return out;
};

type Tables = Readonly<{
  /** The fixed literal/length codes, bit-reversed as deflate writes them, and their widths. */
  symbolCode: Uint16Array;
  symbolWidth: Uint8Array;
  distanceCode: Uint8Array;
  /** The length slot of each match length 3…258. */
  lengthSlot: Uint8Array;
}>;

let tables: Tables | undefined;

function fixedTables(): Tables {
  if (tables) return tables;
  const symbolCode = new Uint16Array(288);
  const symbolWidth = new Uint8Array(288);
  for (let v = 0; v < 288; v++) {
    const [code, width] =
      v < 144
        ? [0x30 + v, 8]
        : v < 256
          ? [0x190 + v - 144, 9]
          : v < 280
            ? [v - 256, 7]
            : [0xc0 + v - 280, 8];
    symbolCode[v] = reversed(code, width);
    symbolWidth[v] = width;
  }
  const distanceCode = new Uint8Array(30);
  for (let d = 0; d < 30; d++) distanceCode[d] = reversed(d, 5);
  const lengthSlot = new Uint8Array(MAX_MATCH + 1);
  for (let slot = 0; slot < LENGTH_BASE.length; slot++) {
    const last = LENGTH_BASE[slot + 1] ?? MAX_MATCH + 1;
    for (let l = LENGTH_BASE[slot]!; l < last; l++) lengthSlot[l] = slot;
  }
  tables = { symbolCode, symbolWidth, distanceCode, lengthSlot };
  return tables;
}

/** The index of the last base not above `distance`. */
function distanceSlot(distance: number): number {
  let i = DISTANCE_BASE.length - 1;
  while (DISTANCE_BASE[i]! > distance) i--;
  return i;
}

/** Raw deflate data of `data`: one final block with the fixed codes. */
export function deflateFixed(data: Uint8Array): Uint8Array {
  const { symbolCode, symbolWidth, distanceCode, lengthSlot } = fixedTables();
  // Nine bits a byte at worst, the block's header and end, and the last partial byte.
  const out = new Uint8Array(Math.ceil((data.length * 9) / 8) + 8);
  let at = 0;
  let bits = 0;
  let count = 0;
  const write = (value: number, width: number) => {
    bits |= value << count;
    count += width;
    while (count >= 8) {
      out[at++] = bits & 0xff;
      bits >>>= 8;
      count -= 8;
    }
  };
  const symbol = (v: number) => write(symbolCode[v]!, symbolWidth[v]!);

  write(1, 1); // the last block
  write(1, 2); // fixed Huffman codes
  const mask = (1 << HASH_BITS) - 1;
  const head = new Int32Array(1 << HASH_BITS).fill(-1);
  const previous = new Int32Array(WINDOW);
  const end = data.length;
  const hashAt = (i: number) => ((data[i]! << 10) ^ (data[i + 1]! << 5) ^ data[i + 2]!) & mask;
  const remember = (i: number) => {
    const h = hashAt(i);
    previous[i & (WINDOW - 1)] = head[h]!;
    head[h] = i;
  };
  let i = 0;
  while (i < end) {
    let bestLength = 0;
    let bestDistance = 0;
    if (i + MIN_MATCH <= end) {
      const limit = Math.min(MAX_MATCH, end - i);
      let candidate = head[hashAt(i)]!;
      for (let tries = 0; candidate >= 0 && i - candidate <= WINDOW && tries < MAX_CHAIN; tries++) {
        // Only a candidate that could beat the best so far is compared in full.
        if (data[candidate + bestLength] === data[i + bestLength]) {
          let length = 0;
          while (length < limit && data[candidate + length] === data[i + length]) length++;
          if (length > bestLength) {
            bestLength = length;
            bestDistance = i - candidate;
            if (length >= NICE_MATCH || length === limit) break;
          }
        }
        const next = previous[candidate & (WINDOW - 1)]!;
        // An entry overwritten by a later place of the window ends the chain.
        if (next >= candidate) break;
        candidate = next;
      }
    }
    if (bestLength >= MIN_MATCH) {
      const l = lengthSlot[bestLength]!;
      symbol(257 + l);
      write(bestLength - LENGTH_BASE[l]!, LENGTH_EXTRA[l]!);
      const d = distanceSlot(bestDistance);
      write(distanceCode[d]!, 5);
      write(bestDistance - DISTANCE_BASE[d]!, DISTANCE_EXTRA[d]!);
      const stop = Math.min(i + bestLength, end - MIN_MATCH + 1);
      if (bestLength <= MAX_INSERT) for (let k = i; k < stop; k++) remember(k);
      else if (i + MIN_MATCH <= end) remember(i);
      i += bestLength;
    } else {
      symbol(data[i]!);
      if (i + MIN_MATCH <= end) remember(i);
      i++;
    }
  }
  symbol(256); // end of block
  if (count > 0) out[at++] = bits & 0xff;
  return out.subarray(0, at);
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
