import { log } from '@/core/utils/logger/ib-log';
import { createFileSystem, type FileSystemFacility } from '@/platform/file-system';
import { memoryFile, type PickedFile } from '@/platform/image-picker';
import { createViewCapture, type ViewCapture } from '@/platform/view-capture';

import { feedbackScreenshotKey } from './feedback-screenshot-key';

/** The device facilities of the screenshot; tests swap them. */
export const FeedbackScreenshotPlatform: {
  capture: () => ViewCapture;
  fileSystem: () => FileSystemFacility;
} = { capture: createViewCapture, fileSystem: createFileSystem };

/** Photographs the current screen before a sheet covers it, for a bug report. */
export const FeedbackScreenshotService = {
  /** The view around everything the router shows; the shell sets it. */
  key: feedbackScreenshotKey,

  /** A PNG of the screen in the temporary directory; nothing when it cannot be taken. */
  async captureFromKey(): Promise<PickedFile | undefined> {
    try {
      const target = FeedbackScreenshotService.key.current;
      if (!target) {
        log.w('FeedbackScreenshotService: nothing to capture, the screen is not mounted');
        return undefined;
      }
      const bytes = await FeedbackScreenshotPlatform.capture().capturePng(target, {
        pixelRatio: 3,
      });
      if (bytes.length === 0) {
        log.w('FeedbackScreenshotService: Failed to convert image to byte data');
        return undefined;
      }
      const fs = FeedbackScreenshotPlatform.fileSystem();
      const path = `${fs.temporaryDirectory()}/screenshot_${Date.now()}.png`;
      await fs.writeBytes(path, bytes);
      log.d(`FeedbackScreenshotService: Screenshot captured successfully at ${path}`);
      // The bytes are at hand: the upload need not read the file back.
      return memoryFile(path, bytes, 'image/png');
    } catch (error) {
      log.e('FeedbackScreenshotService:', error);
      if (error instanceof Error) log.w('FeedbackScreenshotService: stack', error.stack);
      return undefined;
    }
  },
};
