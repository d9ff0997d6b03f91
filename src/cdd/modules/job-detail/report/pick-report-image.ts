import { LocaleFormat } from '@/core/utils/locale-format';
import type { ImageCodec } from '@/platform/image-codec/image-codec';
import { ImageSource, type ImagePicker, type PickedFile } from '@/platform/image-picker';

const ACCEPTED = new Set(['JPG', 'PNG', 'JPEG']);
const BYTES_PER_MB = 1_048_576;
export const MAX_REPORT_IMAGE_MB = 5;
/** "less than 5MB" as the hint says: 5 × 1,048,576 bytes at most. */
export const MAX_REPORT_IMAGE_BYTES = MAX_REPORT_IMAGE_MB * BYTES_PER_MB;
const MAX_SIDE = 1280;
const PICK_QUALITY = 75;

export type PickRefusal = Readonly<{ kind: 'size'; sizeMb: string } | { kind: 'type' }>;

export type PickReportImageDeps = Readonly<{
  picker: ImagePicker;
  codec: () => Promise<ImageCodec>;
  /** Shows the refusal's sheet; true when the candidate chose to browse again. */
  refuse: (refusal: PickRefusal) => Promise<boolean>;
  isMounted: () => boolean;
}>;

/** The name part that tells the type: blob and data addresses carry none, their file name does. */
function typedName(file: PickedFile): string {
  return /^(blob|data):/.test(file.path) ? file.name : file.path;
}

/** The upper-cased text after the last "." of the file's last segment. */
export function extensionOf(file: PickedFile): string {
  const segment = typedName(file).split('/').pop() ?? '';
  const dot = segment.lastIndexOf('.');
  return dot < 0 ? '' : segment.slice(dot + 1).toUpperCase();
}

/** The size the size sheet names: megabytes with one decimal. */
export const sizeMbText = (bytes: number): string =>
  LocaleFormat.textLanguageDecimal(bytes / BYTES_PER_MB, 1);

function withJpgName(file: PickedFile, encoded: PickedFile): PickedFile {
  const base = typedName(file).replace(/\.[^./]*$/, '');
  const path = `${base}.jpg`;
  return { ...encoded, name: path.split('/').pop() ?? path, path, mimeType: 'image/jpeg' };
}

/**
 * Another picture type is written anew as JPEG under the same name ending in "jpg"; a file that
 * cannot be decoded is kept as picked (the type check then refuses it).
 */
async function _sanitizeFile(file: PickedFile, deps: PickReportImageDeps): Promise<PickedFile> {
  if (ACCEPTED.has(extensionOf(file))) return file;
  const codec = await deps.codec();
  const encoded = await codec.encode(file.path, {
    format: 'jpeg',
    quality: 100,
    maxSide: MAX_SIDE,
  });
  if (!encoded) return file;
  return withJpgName(file, deps.picker.fileAt(encoded.uri));
}

/** Scales the picture to fit 1280 px at quality 75, as the picker of the report asks. */
async function fit(file: PickedFile, deps: PickReportImageDeps): Promise<PickedFile> {
  const codec = await deps.codec();
  const format = extensionOf(file) === 'PNG' ? 'png' : 'jpeg';
  const encoded = await codec.encode(file.path, {
    format,
    quality: PICK_QUALITY,
    maxSide: MAX_SIDE,
  });
  if (!encoded) return file;
  const fitted = deps.picker.fileAt(encoded.uri);
  // A browser address (or any path without the picture's type) keeps the picked name.
  const path = ACCEPTED.has(extensionOf(fitted)) ? fitted.path : typedName(file);
  return { ...fitted, name: path.split('/').pop() ?? path, path };
}

/**
 * One screenshot for a report, or undefined: picked from the gallery, made a JPG, PNG or JPEG,
 * and at most 5 MB; a refused file offers to browse again.
 */
export async function pickReportImage(deps: PickReportImageDeps): Promise<PickedFile | undefined> {
  for (;;) {
    const picked = await deps.picker.pickImage({
      source: ImageSource.gallery,
      preferFrontCamera: false,
      imageQuality: PICK_QUALITY,
    });
    if (!picked) return undefined;
    let file = await _sanitizeFile(picked, deps);
    if (ACCEPTED.has(extensionOf(file)) && file === picked) file = await fit(file, deps);
    if (!deps.isMounted()) return undefined;
    const length = await file.length();
    let refusal: PickRefusal | undefined;
    if (length > MAX_REPORT_IMAGE_BYTES) refusal = { kind: 'size', sizeMb: sizeMbText(length) };
    else if (!ACCEPTED.has(extensionOf(file))) refusal = { kind: 'type' };
    if (!refusal) return file;
    const again = await deps.refuse(refusal);
    if (!deps.isMounted() || !again) return undefined;
  }
}
