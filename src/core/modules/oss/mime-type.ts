/** Standard types by extension (the text after the last ".", lower-cased). */
const EXTENSION_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  heic: 'image/heic',
  heif: 'image/heif',
  tif: 'image/tiff',
  tiff: 'image/tiff',
  svg: 'image/svg+xml',
  pdf: 'application/pdf',
  ps: 'application/postscript',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  txt: 'text/plain',
  csv: 'text/csv',
  json: 'application/json',
  zip: 'application/zip',
  mp4: 'video/mp4',
  m4v: 'video/x-m4v',
  mov: 'video/quicktime',
  webm: 'video/webm',
  avi: 'video/x-msvideo',
  mkv: 'video/x-matroska',
  '3gp': 'video/3gpp',
  mp3: 'audio/mpeg',
  m4a: 'audio/mp4',
  wav: 'audio/x-wav',
  ogg: 'audio/ogg',
  aac: 'audio/aac',
};

/** The type of a name by its extension; a name without a dot finds nothing. */
export function mimeTypeFromExtension(name: string): string | undefined {
  // Looks only behind the last slash, so a dot in a folder name does not count: "a.b/file" finds
  // nothing.
  const last = name.split('/').pop() ?? name;
  const dot = last.lastIndexOf('.');
  if (dot < 0) return undefined;
  // "CV.PDF" looks up "pdf"; a name ending in a dot looks up an empty extension and gets
  // undefined.
  return EXTENSION_TYPES[last.slice(dot + 1).toLowerCase()];
}

/** The usual extension of a type, when the table knows one. */
export function extensionOfMimeType(type: string): string | undefined {
  // The first entry in table order wins, so image/jpeg gives "jpg" and image/tiff gives "tif". The
  // comparison is exact: a type with parameters or capitals is not found.
  return Object.entries(EXTENSION_TYPES).find(([, t]) => t === type)?.[0];
}

/** The type a file's first bytes announce by their signature, for common formats. */
export function mimeTypeFromHeader(bytes: Uint8Array): string | undefined {
  // An index past the end reads undefined, which equals no signature byte, so short or empty input
  // fails the test instead of throwing.
  const starts = (...sig: number[]) => sig.every((b, i) => bytes[i] === b);
  const ascii = (from: number, to: number) => String.fromCharCode(...bytes.slice(from, to));
  if (starts(0x25, 0x50, 0x44, 0x46)) return 'application/pdf';
  if (starts(0x25, 0x21)) return 'application/postscript';
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return 'image/png';
  if (starts(0x47, 0x49, 0x46, 0x38)) return 'image/gif';
  if (starts(0x42, 0x4d)) return 'image/bmp';
  // TIFF has two byte orders: "II" stores the number 42 low byte first, "MM" high byte first.
  if (starts(0x49, 0x49, 0x2a, 0x00) || starts(0x4d, 0x4d, 0x00, 0x2a)) return 'image/tiff';
  // WebP, WAV and AVI share the RIFF container. Bytes 4 to 7 hold a length that varies by file, so
  // they are skipped and the form name at 8 decides.
  if (ascii(0, 4) === 'RIFF' && ascii(8, 12) === 'WEBP') return 'image/webp';
  if (ascii(0, 4) === 'RIFF' && ascii(8, 12) === 'WAVE') return 'audio/x-wav';
  if (ascii(0, 4) === 'RIFF' && ascii(8, 12) === 'AVI ') return 'video/x-msvideo';
  // The MP4 family starts with a box length, then "ftyp" and a four-character brand.
  if (ascii(4, 8) === 'ftyp') {
    const brand = ascii(8, 12);
    if (brand === 'qt  ') return 'video/quicktime';
    if (brand.startsWith('heic') || brand.startsWith('heix')) return 'image/heic';
    if (brand.startsWith('M4A')) return 'audio/mp4';
    if (brand.startsWith('3gp')) return 'video/3gpp';
    // A brand not matched above, such as "isom", counts as plain MP4.
    return 'video/mp4';
  }
  if (starts(0x1a, 0x45, 0xdf, 0xa3)) return 'video/webm';
  // An MP3 may open with an ID3 tag or directly with an audio frame.
  if (ascii(0, 3) === 'ID3' || starts(0xff, 0xfb)) return 'audio/mpeg';
  if (ascii(0, 4) === 'OggS') return 'audio/ogg';
  return undefined;
}
