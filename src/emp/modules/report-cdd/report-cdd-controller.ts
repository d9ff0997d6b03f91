import { api, atom, injectStore } from '@zedux/react';

import type { OssUploadResult } from '@/core/modules/oss/initiate-oss-upload-output';
import { OssLabel } from '@/core/modules/oss/oss-label';
import { OssRepo } from '@/core/modules/oss/oss-repo';
import { AsyncValue, injectOperation } from '@/core/state';
import { createFileSystem, type FileSystemFacility } from '@/platform/file-system';
import { createImageEncoder, type ImageEncoder } from '@/platform/image-encoder';
import { createImagePicker, type ImagePicker, type PickedFile } from '@/platform/image-picker';

import { ReportCandidateInput } from './report-candidate-input';
import { ReportCddFileSizeException, ReportCddFileTypeException } from './report-cdd-exception';
import { ReportCddRepo } from './report-cdd-repo';
import { REPORT_CDD_MAX_FILES } from './report-cdd-state';
import type { ReportedCandidateReason } from './reported-candidate-reason';

const SUPPORTED_EXTENSIONS = ['JPG', 'PNG', 'JPEG'] as const;
/** 5 MiB, inclusive. */
export const REPORT_CDD_MAX_FILE_BYTES = 5 * 1_048_576;
export const REPORT_CDD_MAX_FILE_MB = 5;
export const REPORT_CDD_MIN_DETAILS = 20;
export const REPORT_CDD_MAX_DETAILS = 500;
const PICK_MAX_SIDE = 1280;
const PICK_QUALITY = 75;

/** The platform pieces of picking and sending; tests swap them. */
export const ReportCddPlatform: {
  picker: ImagePicker;
  encoder: ImageEncoder;
  fs: FileSystemFacility;
  upload: (file: PickedFile) => Promise<OssUploadResult>;
} = {
  picker: createImagePicker(),
  encoder: createImageEncoder(),
  fs: createFileSystem(),
  upload: (file) => OssRepo.to.uploadXFile(file, OssLabel.candidateReport),
};

/** Thrown for a request the controller never serves. */
export class UnsupportedOperationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnsupportedOperationError';
  }
}

// Browser picks are blob or data addresses: their type is in the file's name only.
const isAddress = (path: string): boolean => /^(blob|data):/.test(path);

function typedName(file: PickedFile): string {
  return isAddress(file.path) ? file.name : file.path;
}

/** The upper-cased text after the last "." of the file's name. */
export function extensionOf(file: PickedFile): string {
  const segment = typedName(file).split('/').pop() ?? '';
  const dot = segment.lastIndexOf('.');
  return dot < 0 ? '' : segment.slice(dot + 1).toUpperCase();
}

const isSupported = (file: PickedFile): boolean =>
  (SUPPORTED_EXTENSIONS as readonly string[]).includes(extensionOf(file));

const withJpgExtension = (path: string): string => {
  const slash = path.lastIndexOf('/');
  const dot = path.lastIndexOf('.');
  return `${dot > slash ? path.slice(0, dot) : path}.jpg`;
};

/**
 * Writes the picture anew as a JPEG under the picked name ending in "jpg" and deletes the picked
 * file; a picture that cannot be decoded fails with the encoder's error.
 */
async function convertToJpg(file: PickedFile): Promise<PickedFile> {
  const { encoder, fs } = ReportCddPlatform;
  const encoded = await encoder.reencodeAsJpeg(file.path, 100);
  let path: string;
  if (isAddress(file.path) || isAddress(encoded.path)) {
    // A browser has no files to rename: the new picture keeps its own address.
    path = encoded.path;
  } else {
    path = withJpgExtension(file.path);
    await fs.move(encoded.path, path);
    if (path !== file.path) await fs.delete(file.path);
  }
  const name = withJpgExtension(file.name.split('/').pop() ?? file.name);
  return {
    name,
    path,
    mimeType: 'image/jpeg',
    length: () => fs.size(path),
    readAsBytes: async (start, end) => {
      const bytes = await fs.readBytes(path);
      return start === undefined && end === undefined ? bytes : bytes.slice(start, end);
    },
  };
}

/**
 * The accepted pictures of one pick, in order, and why any were refused: the size refusal
 * (naming the largest) wins over the type refusal. An undecodable picture fails the whole pick,
 * keeping those accepted before it.
 */
async function pickAccepted(
  limit: number,
  accepted: PickedFile[],
): Promise<ReportCddFileSizeException | ReportCddFileTypeException | undefined> {
  const picked = await ReportCddPlatform.picker.pickMultiImage({
    limit,
    maxWidth: PICK_MAX_SIDE,
    maxHeight: PICK_MAX_SIDE,
    imageQuality: PICK_QUALITY,
  });
  let largest: number | undefined;
  let unsupported = false;
  for (const image of picked) {
    const file = isSupported(image) ? image : await convertToJpg(image);
    const size = await file.length();
    if (size > REPORT_CDD_MAX_FILE_BYTES) largest = Math.max(largest ?? 0, size);
    else if (isSupported(file)) accepted.push(file);
    else unsupported = true;
  }
  if (largest !== undefined) return new ReportCddFileSizeException(largest);
  if (unsupported) return new ReportCddFileTypeException();
  return undefined;
}

export type ReportCandidateArgs = Readonly<{
  additionalInfo: string;
  companyId: string;
  files: readonly PickedFile[];
  jobId: string;
  reason: ReportedCandidateReason;
  reportedUserId: string;
}>;

/** Uploads every image at once (the first failure fails it), then sends the report. */
async function submit(args: ReportCandidateArgs): Promise<null> {
  const uploaded = await Promise.all(args.files.map((f) => ReportCddPlatform.upload(f)));
  await ReportCddRepo.to.reportCandidate({
    reportedUserId: args.reportedUserId,
    jobId: args.jobId,
    companyId: args.companyId,
    reason: args.reason,
    additionalInfo: args.additionalInfo,
    attachments: uploaded.map((u) => u.key),
  } satisfies ReportCandidateInput);
  return null;
}

/**
 * Picking and sending of the report page. Done at first; sending moves it to loading and then to
 * done or the error; picking ends in done or the refusal without passing through loading.
 */
export const reportCddControllerProvider = atom(
  'reportCddControllerProvider',
  () => {
    const store = injectStore<AsyncValue<null>>(AsyncValue.data(null));
    const send = injectOperation(submit, { store, keepPrevious: false });

    return api(store).setExports({
      /** The accepted pictures; they are given even when the pick ends in a refusal. */
      pickMultiImage: async (limit: number): Promise<PickedFile[]> => {
        if (limit > REPORT_CDD_MAX_FILES) {
          throw new UnsupportedOperationError('Limit must be less than the maxFile length');
        }
        const accepted: PickedFile[] = [];
        const outcome = await AsyncValue.guard(async () => {
          const refusal = await pickAccepted(limit, accepted);
          if (refusal) throw refusal;
          return null;
        });
        store.setState(outcome);
        return accepted;
      },
      /** True once the report is accepted; a repeat while one runs sends nothing. */
      reportCandidate: async (args: ReportCandidateArgs): Promise<boolean> =>
        (await send(args)).kind === 'value',
    });
  },
  { ttl: 0 },
);

export const ReportCddController = {
  /** The accepted extensions as the hint names them. */
  supportedExtensionText: SUPPORTED_EXTENSIONS.join(', '),
};
