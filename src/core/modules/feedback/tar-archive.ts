import { utf8 } from './gzip';

const BLOCK = 512;

function writeText(header: Uint8Array, offset: number, length: number, text: string): void {
  const bytes = utf8(text);
  header.set(bytes.subarray(0, length), offset);
}

/** An octal number in `length - 1` digits and a terminating NUL, as tar headers write them. */
function writeOctal(header: Uint8Array, offset: number, length: number, value: number): void {
  writeText(header, offset, length, `${value.toString(8).padStart(length - 1, '0')}\0`);
}

/**
 * A ustar archive of one regular file. The name must fit the header's 100 bytes; ours are short
 * generated names.
 */
export function tarOneFile(name: string, content: Uint8Array, mtimeMs: number): Uint8Array {
  const header = new Uint8Array(BLOCK);
  writeText(header, 0, 100, name);
  writeOctal(header, 100, 8, 0o644);
  writeOctal(header, 108, 8, 0);
  writeOctal(header, 116, 8, 0);
  writeOctal(header, 124, 12, content.length);
  writeOctal(header, 136, 12, Math.floor(mtimeMs / 1000));
  // The checksum is summed with its own field read as blanks.
  header.fill(0x20, 148, 156);
  header[156] = 0x30; // a regular file
  writeText(header, 257, 6, 'ustar\0');
  writeText(header, 263, 2, '00');
  let sum = 0;
  for (const byte of header) sum += byte;
  writeText(header, 148, 8, `${sum.toString(8).padStart(6, '0')}\0 `);

  const padded = Math.ceil(content.length / BLOCK) * BLOCK;
  // Header, data padded to a whole block, then two empty blocks that end the archive.
  const archive = new Uint8Array(BLOCK + padded + 2 * BLOCK);
  archive.set(header, 0);
  archive.set(content, BLOCK);
  return archive;
}
