/** @jest-environment node */
import { SEEDED_CANDIDATE } from '../../../../../tools/fake-backend/fixtures/seed';
import { storedObjects } from '../../../../../tools/fake-backend/handlers/object-storage';
import type { FakeBackend } from '../../../../../tools/fake-backend/server';

import { ImageUtils } from '@/core/modules/image/image-utils';
import { OssFileSizeException } from '@/core/modules/oss/oss-upload-exception';
import { createAppEcosystem } from '@/core/state';
import { withLocalBackend } from '@/core/test-support/local-backend';
import { registerTestClients } from '@/core/test-support/register-test-clients';
import { ScriptedImageCropper } from '@/platform/image-cropper';
import { memoryFile, ScriptedImagePicker } from '@/platform/image-picker';

import {
  profilePicUploaderControllerProvider,
  ProfilePicUploaderPlatform,
} from './profile-pic-uploader-controller-provider';

const LIMIT = 5 * 1_048_576;
const jpeg = (size: number) => {
  const bytes = new Uint8Array(size);
  bytes.set([0xff, 0xd8, 0xff, 0xe0]);
  return bytes;
};

let backend: FakeBackend;

withLocalBackend((started) => {
  backend = started;
});

beforeEach(async () => {
  backend.reset();
  await registerTestClients(backend.url, SEEDED_CANDIDATE.id);
});

async function upload(pickedSize: number | undefined, cropped: (string | undefined)[]) {
  const picked =
    pickedSize === undefined ? undefined : memoryFile('/tmp/pick.jpg', jpeg(pickedSize));
  const picker = new ScriptedImagePicker([picked], { '/tmp/crop.jpg': jpeg(4096) });
  ProfilePicUploaderPlatform.picker = picker;
  const cropper = new ScriptedImageCropper(cropped);
  ImageUtils.cropper = cropper;
  const ecosystem = createAppEcosystem({ id: `pic-${Math.random()}` });
  const instance = ecosystem.getInstance(profilePicUploaderControllerProvider);
  const progress: [number, number][] = [];
  await instance.exports.uploadProfilePicture(
    (sent, total) => progress.push([sent, total]),
    'gallery',
  );
  const state = instance.getState();
  ecosystem.destroy(true);
  return { state, progress, picker, cropper };
}

it('uploads the cropped picture, reports progress and gives the stored key', async () => {
  const { state, progress, picker, cropper } = await upload(LIMIT, ['/tmp/crop.jpg']);
  expect(state.status).toBe('data');
  const result = state.status === 'data' ? state.value : undefined;
  expect(result?.path).toBe('/tmp/pick.jpg');
  expect(storedObjects(backend.state).get(`profile-picture/${result?.key}`)?.bytes.length).toBe(
    4096,
  );
  expect(progress.at(-1)).toEqual([4096, 4096]);
  expect(picker.requests[0]).toMatchObject({ preferFrontCamera: true, imageQuality: 75 });
  expect(cropper.requests[0]).toMatchObject({
    aspectRatioPresets: ['square'],
    cropStyle: 'circle',
  });
});

it('refuses a picture one byte over 5 MB before rotating, cropping or uploading', async () => {
  const { state, progress, picker, cropper } = await upload(LIMIT + 1, ['/tmp/crop.jpg']);
  expect(state).toMatchObject({ status: 'error', error: expect.any(OssFileSizeException) });
  expect(state.status === 'error' && (state.error as OssFileSizeException).fileSize).toBe('5.0');
  expect(picker.rotated).toEqual([]);
  expect(cropper.requests).toEqual([]);
  expect(progress).toEqual([]);
  expect(backend.state.requests.some((r) => r.operationName === 'getObjectStorageUploadUrl')).toBe(
    false,
  );
});

it('keeps no result when the cropper is cancelled before any upload', async () => {
  const { state } = await upload(1024, [undefined]);
  expect(state).toEqual({ status: 'data', value: undefined });
});
