import { FilePickerService } from '@/core/modules/file-picker/file-picker-service';
import { OssRepo } from '@/core/modules/oss/oss-repo';
import { PermissionsDialog } from '@/core/modules/permissions/permissions-dialog';
import { E } from '@/core/utils/result';
import { ScriptedDocumentPicker } from '@/platform/document-picker';
import { MemoryFileSystem } from '@/platform/file-system';
import { ScriptedImageEncoder } from '@/platform/image-encoder';
import { memoryFile, PlatformException, ScriptedImagePicker } from '@/platform/image-picker';
import { VeliaBottomSheetConfirmation } from '@/velia/bottom-sheet/velia-bottom-sheet-confirmation';

import { ChatMessageType } from '../message/chat-message';
import {
  AttachmentExceedFileSizeBottomSheet,
  shownSize,
} from './attachment-exceed-file-size-bottom-sheet';
import { AttachmentPicker, AttachmentPickerPlatform } from './attachment-picker';
import {
  AttachmentExceedFileSize,
  ImageAttachmentExceedFileSize,
  UnsupportedImageAttachmentType,
  VideoAttachmentExceedFileSize,
} from './attachment-picker-exceptions';
import { onPickError } from './attachment-recovery';
import { uploadChatAttachment } from './attachment-upload-controller';
import { toKitMessage, toPartial } from './chat-attachment-picker';

const MB = 1_048_576;
let documents: ScriptedDocumentPicker;
let images: ScriptedImagePicker;
let encoder: ScriptedImageEncoder;
let fs: MemoryFileSystem;

beforeEach(() => {
  jest.restoreAllMocks();
  documents = new ScriptedDocumentPicker();
  images = new ScriptedImagePicker();
  encoder = new ScriptedImageEncoder();
  fs = new MemoryFileSystem('/tmp');
  AttachmentPickerPlatform.imagePicker = images;
  AttachmentPickerPlatform.encoder = encoder;
  AttachmentPickerPlatform.fs = fs;
  AttachmentPickerPlatform.files = () => new FilePickerService({ picker: documents });
});

const pdf = (size: number) => ({
  name: 'cv.pdf',
  path: '/picked/cv.pdf',
  size,
  mimeType: undefined,
});
/** A picked file whose length is stated without holding its bytes. */
const sized = (path: string, size: number) => ({
  ...memoryFile(path, new Uint8Array()),
  length: async () => size,
});

describe('limits of each kind', () => {
  it.each([
    [5 * MB, true],
    [5 * MB + 1, false],
  ])('a PDF of %d bytes is accepted: %s', async (size, accepted) => {
    documents.queue.push(pdf(size));
    const result = await AttachmentPicker.pickFile();
    if (accepted) {
      expect(result).toEqual(
        E.right({ name: 'cv.pdf', path: '/picked/cv.pdf', size, mimeType: 'application/pdf' }),
      );
    } else {
      expect(E.isLeft(result) && result.left).toEqual(new AttachmentExceedFileSize(size));
    }
    expect(documents.requests).toEqual([['pdf']]);
  });

  it.each([
    [100 * MB, true],
    [100 * MB + 1, false],
  ])('a video of %d bytes is accepted: %s', async (size, accepted) => {
    images.queue.push(sized('/picked/clip.mp4', size));
    const result = await AttachmentPicker.pickVideoFromGallery();
    if (accepted) expect(result).toMatchObject(E.right({ size, mimeType: 'video/mp4' }));
    else expect(E.isLeft(result) && result.left).toBeInstanceOf(VideoAttachmentExceedFileSize);
  });

  it.each([
    [5 * MB, true],
    [5 * MB + 1, false],
  ])('a photo of %d bytes after re-encoding is accepted: %s', async (size, accepted) => {
    images.queue.push(memoryFile('/picked/a.png', new Uint8Array(10)));
    encoder.pictures['/picked/a.png'] = { path: '/tmp/m/1.jpg', width: 1440, height: 900 };
    fs.write('/tmp/m/1.jpg', new Uint8Array(size));
    const result = await AttachmentPicker.pickImageFromGallery();
    if (accepted) expect(E.isRight(result)).toBe(true);
    else expect(E.isLeft(result) && result.left).toBeInstanceOf(ImageAttachmentExceedFileSize);
  });

  it.each([
    [5_242_881, '5.2'],
    [5_300_000, '5.3'],
    [104_857_601, '104.9'],
  ])('the size sheet shows %d bytes as %s', (bytes, text) => {
    expect(shownSize(bytes)).toBe(text);
  });
});

describe('photos', () => {
  it('a PNG is sent as the upright JPEG made of it, named and typed as one', async () => {
    images.queue.push(memoryFile('/picked/IMG_1.PNG', new Uint8Array(10)));
    encoder.pictures['/picked/IMG_1.PNG'] = { path: '/tmp/m/2.jpg', width: 1440, height: 1080 };
    fs.write('/tmp/m/2.jpg', new Uint8Array(2_000));
    expect(await AttachmentPicker.pickImageFromCamera()).toEqual(
      E.right({
        name: 'IMG_1.jpg',
        path: '/tmp/m/2.jpg',
        size: 2_000,
        mimeType: 'image/jpeg',
        width: 1440,
        height: 1080,
      }),
    );
    expect(images.requests[0]).toMatchObject({ source: 'camera', imageQuality: 70 });
  });

  it('a HEIC that decodes is refused after re-encoding; an undecodable file before', async () => {
    images.queue.push(memoryFile('/picked/a.heic', new Uint8Array(10)));
    encoder.pictures['/picked/a.heic'] = { path: '/tmp/m/3.jpg', width: 10, height: 10 };
    fs.write('/tmp/m/3.jpg', new Uint8Array(10));
    const heic = await AttachmentPicker.pickImageFromGallery();
    expect(E.isLeft(heic) && heic.left).toEqual(new UnsupportedImageAttachmentType('gallery'));

    images.queue.push(memoryFile('/picked/broken.jpg', new Uint8Array(10)));
    const broken = await AttachmentPicker.pickImageFromGallery();
    expect(E.isLeft(broken) && broken.left).toBeInstanceOf(UnsupportedImageAttachmentType);
    expect(encoder.encoded).toEqual(['/picked/a.heic', '/picked/broken.jpg']);
  });

  it('a cancelled pick is nothing; a refused camera is its platform failure', async () => {
    images.queue.push(undefined, new PlatformException('camera_access_denied'));
    expect(await AttachmentPicker.pickImageFromCamera()).toEqual(E.right(undefined));
    const denied = await AttachmentPicker.pickImageFromCamera();
    expect(E.isLeft(denied) && denied.left).toBeInstanceOf(PlatformException);
  });
});

describe('the error routine of the selector', () => {
  const context = { eventCategory: 'emp' as const, isMounted: () => true };

  it.each([
    ['camera_access_denied', 'showCamera'],
    ['photo_access_denied', 'showGallery'],
  ] as const)('%s opens the %s dialog and keeps the selector', async (code, dialog) => {
    const shown = jest.spyOn(PermissionsDialog, dialog).mockResolvedValue();
    expect(await onPickError(new PlatformException(code), context)).toEqual({ kind: 'stay' });
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a document', new AttachmentExceedFileSize(5 * MB + 1), 5, 'file'],
    ['a video', new VideoAttachmentExceedFileSize(100 * MB + 1), 100, 'video'],
    ['a photo', new ImageAttachmentExceedFileSize('camera', 6 * MB), 5, 'image'],
  ] as const)(
    '%s too large opens the size sheet with its maximum and picks again',
    async (_w, error, max, kind) => {
      const sheet = jest.spyOn(AttachmentExceedFileSizeBottomSheet, 'show').mockResolvedValue(true);
      documents.queue.push(pdf(1_000));
      images.queue.push(
        kind === 'video'
          ? sized('/picked/v.mp4', 10)
          : memoryFile('/picked/p.jpg', new Uint8Array(1)),
      );
      encoder.pictures['/picked/p.jpg'] = { path: '/tmp/m/p.jpg', width: 1, height: 1 };
      fs.write('/tmp/m/p.jpg', new Uint8Array(1));
      const recovery = await onPickError(error, context);
      expect(sheet).toHaveBeenCalledWith(error.size, max, 'emp');
      expect(recovery).toMatchObject({ kind: 'picked', attachmentKind: kind });
      if (kind === 'image') expect(images.requests[0]?.source).toBe('camera');
    },
  );

  it('a size sheet closed without browsing, or a cancelled second pick, keeps the selector', async () => {
    jest
      .spyOn(AttachmentExceedFileSizeBottomSheet, 'show')
      .mockResolvedValueOnce(false)
      .mockResolvedValueOnce(true);
    const error = new AttachmentExceedFileSize(6 * MB);
    expect(await onPickError(error, context)).toEqual({ kind: 'stay' });
    documents.queue.push(undefined);
    expect(await onPickError(error, context)).toEqual({ kind: 'stay' });
  });

  it('an unsupported photo offers to browse again on the same source', async () => {
    const confirm = jest.spyOn(VeliaBottomSheetConfirmation, 'show').mockResolvedValue(true);
    images.queue.push(memoryFile('/picked/p.jpg', new Uint8Array(1)));
    encoder.pictures['/picked/p.jpg'] = { path: '/tmp/m/p.jpg', width: 1, height: 1 };
    fs.write('/tmp/m/p.jpg', new Uint8Array(1));
    const recovery = await onPickError(new UnsupportedImageAttachmentType('gallery'), context);
    expect(confirm.mock.calls[0]?.[0]).toMatchObject({ name: 'modal_file_unsupported_image_type' });
    expect(recovery).toMatchObject({ kind: 'picked', attachmentKind: 'image' });
    expect(images.requests[0]?.source).toBe('gallery');
  });

  it('any other failure closes the selector with the error', async () => {
    const error = new Error('picker crashed');
    expect(await onPickError(error, context)).toEqual({ kind: 'close', error });
  });
});

describe('uploading the picked file', () => {
  const author = { id: 'u-1' };
  const message = (kind: 'image' | 'video' | 'file', mimeType?: string) =>
    toKitMessage(
      toPartial(kind, {
        name: 'cv.pdf',
        path: '/picked/cv.pdf',
        size: 1_234,
        ...(mimeType && { mimeType }),
      }),
      author,
    );

  it('gives the message of its kind under the channel folder with the picked type and size', async () => {
    const upload = jest
      .spyOn(OssRepo.prototype, 'uploadChatAttachmentV2')
      .mockResolvedValue(
        E.right({ key: 'k-9.pdf', url: 'https://s/chat-attachments/ch-1/k-9.pdf' }),
      );
    const partial = await uploadChatAttachment('ch-1', message('file', 'application/pdf'));
    expect(upload).toHaveBeenCalledWith('ch-1', 'cv.pdf', '/picked/cv.pdf', 1_234);
    expect(partial).toEqual({
      contentType: 'FILE',
      content: {
        runtimeType: 'file',
        file: {
          name: 'cv.pdf',
          key: 'k-9.pdf',
          label: 'chat-attachments/ch-1',
          type: 'application/pdf',
          size: 1_234,
        },
      },
    });
  });

  it.each([
    ['a refused upload', E.left(new Error('refused')), 'application/pdf', 'refused'],
    [
      'no type',
      E.right({ key: 'k', url: 'u' }),
      undefined,
      'signedUrl, key and mimeType must not be empty: signedUrl: u, key: k, mimeType: null',
    ],
  ])('%s fails and sends nothing', async (_what, answer, mimeType, text) => {
    jest.spyOn(OssRepo.prototype, 'uploadChatAttachmentV2').mockResolvedValue(answer);
    await expect(uploadChatAttachment('ch-1', message('file', mimeType))).rejects.toThrow(text);
  });

  it.each([
    ['no size', { size: undefined }, 'Invalid null size'],
    ['no name', { name: '' }, 'Invalid empty attachment'],
    ['no path', { uri: '' }, 'Invalid empty attachment'],
  ])('a message with %s fails before any upload', async (_what, change, text) => {
    const upload = jest.spyOn(OssRepo.prototype, 'uploadChatAttachmentV2');
    await expect(
      uploadChatAttachment('ch-1', {
        ...message('image', 'image/jpeg'),
        ...change,
        type: ChatMessageType.image,
      }),
    ).rejects.toThrow(text);
    expect(upload).not.toHaveBeenCalled();
  });
});
