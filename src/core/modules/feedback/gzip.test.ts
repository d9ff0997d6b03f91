/*
 * Round-trips byte arrays through the gzip writer and Node's own `gunzipSync`, so an independent
 * reader judges the output. One helper makes bytes with little to match and the other
 * near-identical log lines; the remaining tests bound the compressed size and check the checksum.
 */
import { gunzipSync } from 'node:zlib';

import { crc32, gzipSync, utf8 } from './gzip';

// A deterministic stand-in for random bytes: nothing in it repeats for the matcher to take.
function noise(length: number): Uint8Array {
  const out = new Uint8Array(length);
  // The state must not start at zero, since shifts and xors of zero stay zero. A fixed start gives
  // the same bytes on every run.
  let x = 2463534242;
  for (let i = 0; i < length; i++) {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    out[i] = x & 0xff;
  }
  return out;
}

const logLines = (n: number) =>
  Array.from(
    { length: n },
    (_, i) => `[10:${String(i % 60).padStart(2, '0')}:00] INFO: [HTTP GET] /v2/jobs?page=${i} 200`,
  ).join('\n');

describe('gzip of the log export', () => {
  it.each([
    ['nothing', new Uint8Array(0)],
    ['one byte', Uint8Array.of(65)],
    ['two bytes, shorter than a match', Uint8Array.of(1, 2)],
    ['a run of one byte (overlapping matches, longest lengths)', new Uint8Array(70_000).fill(7)],
    ['bytes that never repeat', noise(5_000)],
    [
      'text with emoji and accents',
      utf8('📋 LOGARTE EXPORT\nTiếng Việt · Kopi Nusantara ✓\n'.repeat(40)),
    ],
    ['a log longer than the window', utf8(logLines(3_000))],
    [
      'noise then its copy from the far end of the window',
      (() => {
        const head = noise(32_768);
        // The copy starts exactly 32,768 bytes after its source, the largest distance the matcher
        // accepts; the last 10 bytes stay zero.
        const both = new Uint8Array(65_536 + 10);
        both.set(head, 0);
        both.set(head, 32_768);
        return both;
      })(),
    ],
  ])('reads back the same bytes: %s', (_, data) => {
    const unpacked = gunzipSync(gzipSync(data));
    expect(Buffer.compare(unpacked, Buffer.from(data))).toBe(0);
  });

  it('makes a repetitive log much smaller', () => {
    const data = utf8(logLines(2_000));
    expect(gzipSync(data).length).toBeLessThan(data.length / 4);
  });

  it('writes the CRC-32 gzip readers check', () => {
    // The standard check value of CRC-32.
    expect(crc32(utf8('123456789'))).toBe(0xcbf43926);
  });
});
