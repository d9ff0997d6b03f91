import { api, atom, injectStore } from '@zedux/react';
import type { ComponentType } from 'react';

import { TrackedEventCdd } from '@/cdd/modules/tracking/tracked-event-cdd';
import { overlayDialogHost } from '@/core/hooks/widget-ref-x';
import { OssRepo } from '@/core/modules/oss/oss-repo';
import type { VideoUploadException } from '@/core/modules/oss/oss-upload-exception';
import { AppPermission } from '@/core/modules/permissions/app-permission';
import { PermissionsDeniedDialog } from '@/core/modules/permissions/permissions-denied-dialog';
import { PermissionsUtil } from '@/core/modules/permissions/permissions-util';
import { injectOperation } from '@/core/state';
import { FormTitle } from '@/core/tracking/form-title';
import { SourceCdd } from '@/core/tracking/source-cdd';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { log } from '@/core/utils/logger/ib-log';
import { E, type Either } from '@/core/utils/result';
import { createImagePicker } from '@/platform/image-picker';
import type { PickedFile } from '@/platform/image-picker';
import { VideoSurface, type VideoSurfaceProps } from '@/platform/video';

import { VideoDurationNotWithinLimitsException } from './video-uploader-exception';

/** Whole seconds an intro video may last. */
export const MIN_VIDEO_SECONDS = 10;
export const MAX_VIDEO_SECONDS = 180;

export type VideoUploaderState = Readonly<{
  /** The uploaded (or earlier) video's reference. */
  videoUrl?: string;
  /** The video picked on this device, not yet or just uploaded. */
  file?: PickedFile;
  exception?: unknown;
  isLoading: boolean;
}>;

/** One uploader's settings; equal ones share a controller. */
export type VideoUploaderArgs = Readonly<{
  formTitle: FormTitle;
  initialVideoUrl?: string;
  maxFileSizeInMB: number;
  source: SourceCdd;
  supportedExtension: readonly string[];
  /** Tells apart uploaders of different questions that start with the same video (or none). */
  tag?: string;
}>;

export const VideoUploaderArgs = {
  of: (initialVideoUrl: string | undefined, tag?: string): VideoUploaderArgs => ({
    formTitle: FormTitle.application,
    ...(initialVideoUrl !== undefined && { initialVideoUrl }),
    maxFileSizeInMB: 100,
    source: SourceCdd.jobDetail,
    supportedExtension: ['.mp4', '.mov'],
    ...(tag !== undefined && { tag }),
  }),
};

/** The gallery, the permission, storage and the player; tests swap them. */
export const VideoUploaderPlatform: {
  hasPermission: () => Promise<boolean>;
  pickVideo: () => Promise<PickedFile | undefined>;
  showDenied: () => Promise<void>;
  upload: (
    file: PickedFile,
    limits: { maxFileSizeInMB: number; supportedExtensions: readonly string[] },
  ) => Promise<Either<VideoUploadException, string>>;
  /** A playable address of a stored video's key. */
  addressOf: (key: string) => Promise<string | undefined>;
  surface: ComponentType<VideoSurfaceProps>;
} = {
  hasPermission: () => PermissionsUtil.checkPermissionStatusWithRequest(AppPermission.videos),
  pickVideo: () => createImagePicker().pickVideo(),
  showDenied: () => PermissionsDeniedDialog.show(overlayDialogHost),
  upload: (file, limits) => OssRepo.to.uploadVideo(file, limits),
  addressOf: async (key) => {
    const result = await OssRepo.to.getIntroVideoDownloadUrl(key);
    return E.isRight(result) ? result.right : undefined;
  },
  surface: VideoSurface,
};

function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot).toLowerCase();
}

const acceptedFormats = (args: VideoUploaderArgs) => args.supportedExtension.join(', ');

export const VideoUploaderTracking = {
  initiated: (args: VideoUploaderArgs) =>
    TrackedEventCdd.fileUploadInitiated(
      args.formTitle,
      'video_intro',
      acceptedFormats(args),
      args.source,
    ),
};

/** The whole seconds of a duration: 9.9 s is 9 s. */
export const wholeSeconds = (durationMs: number): number => Math.floor(durationMs / 1000);

/**
 * One uploader's video: picked, checked for its length once the preview knows it, stored, and
 * the stored reference handed on.
 */
export const videoUploaderControllerProvider = atom(
  'videoUploaderControllerProvider',
  (args: VideoUploaderArgs) => {
    const store = injectStore<VideoUploaderState>({
      ...(args.initialVideoUrl !== undefined && { videoUrl: args.initialVideoUrl }),
      isLoading: false,
    });

    // One upload at a time: a second report of the same file's length starts nothing.
    const uploadVideo = injectOperation(async (file: PickedFile, kept: unknown): Promise<void> => {
      store.setState((s) => ({ ...s, isLoading: true }));
      let result: Either<unknown, string>;
      try {
        result = await VideoUploaderPlatform.upload(file, {
          maxFileSizeInMB: args.maxFileSizeInMB,
          supportedExtensions: args.supportedExtension,
        });
      } catch (error) {
        // A file that cannot be read fails like a refused upload: the button comes back.
        result = E.left(error);
      }
      if (E.isRight(result)) {
        trackEventSync(TrackedEventCdd.fileUploadSuccess(acceptedFormats(args)));
        store.setState({
          videoUrl: result.right,
          file,
          ...(kept !== undefined && { exception: kept }),
          isLoading: false,
        });
        return;
      }
      log.w('[VideoUploader] upload failed', result.left);
      store.setState({ exception: result.left, isLoading: false });
      trackEventSync(
        TrackedEventCdd.fileUploadFailure(
          acceptedFormats(args),
          extensionOf(file.name),
          'File upload error',
        ),
      );
    });

    /** A new pick replaces the video shown; ignored while an upload runs. */
    function setVideoFile(file: PickedFile): void {
      if (store.getState().isLoading) return;
      store.setState({ file, isLoading: false });
    }

    /** The preview knows the length: out of limits drops the video, else a new file uploads. */
    function videoInitialized(durationMs: number): void {
      const seconds = wholeSeconds(durationMs);
      if (seconds < MIN_VIDEO_SECONDS || seconds > MAX_VIDEO_SECONDS) {
        store.setState({
          exception: new VideoDurationNotWithinLimitsException(seconds),
          isLoading: false,
        });
        return;
      }
      const { videoUrl, file, exception } = store.getState();
      if (videoUrl === undefined && file) void uploadVideo(file, exception);
    }

    function deleteVideo(): void {
      store.setState({ isLoading: false });
    }

    return api(store).setExports({ setVideoFile, videoInitialized, deleteVideo });
  },
  { ttl: 0 },
);
