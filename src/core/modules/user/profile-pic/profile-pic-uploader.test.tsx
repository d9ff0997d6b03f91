import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Config } from '@/core/config/config';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { ImageUtils } from '@/core/modules/image/image-utils';
import type { OssLabel } from '@/core/modules/oss/oss-label';
import { OssRepo, type SendingProgress } from '@/core/modules/oss/oss-repo';
import { renderApp } from '@/core/test-support/render-app';
import { UrlUtils } from '@/core/utils/url-utils';
import { ScriptedImageCropper } from '@/platform/image-cropper';
import { memoryFile, ScriptedImagePicker, type PickedFile } from '@/platform/image-picker';

import { ProfilePicUploader } from './profile-pic-uploader';
import { ProfilePicUploaderPlatform } from './profile-pic-uploader-controller-provider';

const LIMIT = 5 * 1_048_576;

/** Holds each upload until the test reports progress and finishes it. */
class HeldOssRepo extends OssRepo {
  readonly uploads: { file: PickedFile; label: OssLabel; progress?: SendingProgress }[] = [];
  private finish?: (key: string) => void;

  override uploadXFile(
    file: PickedFile,
    label: OssLabel,
    options: { onSendingProgress?: SendingProgress } = {},
  ) {
    this.uploads.push({ file, label, progress: options.onSendingProgress });
    return new Promise<{ key: string; url: string }>((resolve) => {
      this.finish = (key) => resolve({ key, url: `https://oss/${key}` });
    });
  }

  complete(key: string) {
    this.finish?.(key);
  }
}

let oss: HeldOssRepo;

beforeAll(async () => {
  await Config.shared.setupConfig({ buildSettings: { API_URL: 'http://127.0.0.1:1' } });
});

beforeEach(async () => {
  await serviceLocator.reset();
  oss = new HeldOssRepo();
  serviceLocator.registerSingleton(OssRepo, oss);
  serviceLocator.registerSingleton(UrlUtils, new UrlUtils({ launch: async () => true } as never));
  ImageUtils.cropper = new ScriptedImageCropper(['/tmp/crop.jpg']);
});

function renderUploader(pickedSize: number) {
  ProfilePicUploaderPlatform.picker = new ScriptedImagePicker([
    memoryFile('/tmp/pick.jpg', new Uint8Array(pickedSize)),
  ]);
  const onChanged = jest.fn();
  renderApp(<ProfilePicUploader onChanged={onChanged} eventCategory="cdd" />);
  return onChanged;
}

async function chooseGallery() {
  fireEvent.press(screen.getByTestId('profile-pic-uploader'));
  const gallery = await screen.findByTestId('profile-pic-source-gallery');
  await act(async () => fireEvent.press(gallery));
}

it('shows the empty avatar while there is neither a stored key nor an upload', () => {
  renderUploader(1024);
  expect(screen.getByTestId('profile-pic-uploader-empty')).toBeTruthy();
});

it('refuses a picture over 5 MB with its message and uploads nothing', async () => {
  const onChanged = renderUploader(LIMIT + 1);
  await chooseGallery();
  expect(await screen.findByText(/5\.0/)).toBeTruthy();
  expect(oss.uploads).toEqual([]);
  expect(onChanged).not.toHaveBeenCalled();
  expect(screen.getByTestId('profile-pic-uploader-empty')).toBeTruthy();
});

it('shows the upload progress on the avatar, then hands over the new key once', async () => {
  const onChanged = renderUploader(LIMIT);
  await chooseGallery();
  await waitFor(() => expect(oss.uploads).toHaveLength(1));
  expect(oss.uploads[0]?.label).toBe('profile-picture');
  expect(oss.uploads[0]?.file.path).toBe('/tmp/crop.jpg');

  act(() => oss.uploads[0]?.progress?.(40, 100));
  expect(screen.getByTestId('profile-pic-uploader-progress').props.accessibilityValue.now).toBe(40);

  await act(async () => {
    act(() => oss.uploads[0]?.progress?.(100, 100));
    oss.complete('new-key.jpg');
  });
  await waitFor(() => expect(onChanged).toHaveBeenCalledWith('new-key.jpg'));
  expect(onChanged).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('profile-pic-uploader-progress')).toBeNull();
  const image = screen.getByTestId('profile-pic-uploader-image');
  expect(JSON.stringify(image.props)).toContain('/profile-picture/new-key.jpg');
});
