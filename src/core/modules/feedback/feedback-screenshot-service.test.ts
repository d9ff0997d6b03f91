import type { View } from 'react-native';

import { MemoryFileSystem } from '@/platform/file-system';
import type { ViewCapture } from '@/platform/view-capture';

import {
  FeedbackScreenshotPlatform,
  FeedbackScreenshotService,
} from './feedback-screenshot-service';

const original = { ...FeedbackScreenshotPlatform };
const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47]);
afterEach(() => {
  Object.assign(FeedbackScreenshotPlatform, original);
  FeedbackScreenshotService.key.current = null;
});

describe('the screenshot of the screen', () => {
  it('is a PNG at pixel ratio 3 in the temporary directory, named after the time', async () => {
    const fs = new MemoryFileSystem();
    const requests: unknown[] = [];
    const capture: ViewCapture = {
      capturePng: async (target, options) => {
        requests.push([target, options]);
        return PNG;
      },
    };
    Object.assign(FeedbackScreenshotPlatform, { capture: () => capture, fileSystem: () => fs });
    const root = {} as View;
    FeedbackScreenshotService.key.current = root;
    const file = await FeedbackScreenshotService.captureFromKey();
    expect(requests).toEqual([[root, { pixelRatio: 3 }]]);
    expect(file?.path).toMatch(new RegExp(`^${fs.temporaryDirectory()}/screenshot_\\d+\\.png$`));
    expect(await fs.readBytes(file!.path)).toEqual(PNG);
  });

  it.each([
    ['the screen is not mounted', false, async () => PNG],
    ['no bytes come back', true, async () => new Uint8Array()],
    ['the capture fails', true, async () => Promise.reject(new Error('no surface'))],
  ])('is absent when %s', async (_name, mounted, capturePng) => {
    Object.assign(FeedbackScreenshotPlatform, {
      capture: () => ({ capturePng }),
      fileSystem: () => new MemoryFileSystem(),
    });
    FeedbackScreenshotService.key.current = mounted ? ({} as View) : null;
    expect(await FeedbackScreenshotService.captureFromKey()).toBeUndefined();
  });
});
