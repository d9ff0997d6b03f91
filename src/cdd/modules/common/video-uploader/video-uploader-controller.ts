import { api, atom, injectSelf, injectStore } from '@zedux/react';

import { OssRepo } from '@/core/modules/oss/oss-repo';
import type { VideoUploadException } from '@/core/modules/oss/oss-upload-exception';
import { log } from '@/core/utils/logger/ib-log';
import { E, type Either } from '@/core/utils/result';
import { createImagePicker, type PickedFile } from '@/platform/image-picker';

export type VideoUploaderState = Readonly<{
  /** The uploaded (or earlier) video's reference. */
  videoUrl?: string;
  /** The video picked on this device. */
  file?: PickedFile;
  exception?: unknown;
  isLoading: boolean;
}>;

export type VideoUploaderArgs = Readonly<{
  initialVideoUrl?: string;
  /** Tells apart uploaders shown together that start with the same video (or none). */
  tag?: string;
}>;

/** Picking and storing; tests swap them. */
export const VideoUploaderPlatform: {
  pickVideo: () => Promise<PickedFile | undefined>;
  upload: (file: PickedFile) => Promise<Either<VideoUploadException, string>>;
} = {
  pickVideo: () => createImagePicker().pickVideo(),
  upload: (file) => OssRepo.to.uploadVideo(file),
};

/** One uploader's video: picked, stored, and the stored reference handed on. */
export const videoUploaderControllerProvider = atom(
  'videoUploaderControllerProvider',
  ({ initialVideoUrl }: VideoUploaderArgs) => {
    const self = injectSelf();
    const store = injectStore<VideoUploaderState>({
      videoUrl: initialVideoUrl,
      isLoading: false,
    });
    const set = (next: VideoUploaderState) => {
      if (self.status !== 'Destroyed') store.setState(next);
    };

    async function uploadVideo(file: PickedFile): Promise<void> {
      set({ file, isLoading: true });
      let result: Either<unknown, string>;
      try {
        result = await VideoUploaderPlatform.upload(file);
      } catch (error) {
        result = E.left(error);
      }
      if (E.isRight(result)) {
        set({ videoUrl: result.right, file, isLoading: false });
      } else {
        log.w('[VideoUploader] upload failed', result.left);
        set({ exception: result.left, isLoading: false });
      }
    }

    /** Ignored while an upload runs; a new file replaces the video shown. */
    async function pickVideo(): Promise<void> {
      if (store.getState().isLoading) return;
      let file: PickedFile | undefined;
      try {
        file = await VideoUploaderPlatform.pickVideo();
      } catch (error) {
        set({ exception: error, isLoading: false });
        return;
      }
      if (!file || store.getState().isLoading) return;
      await uploadVideo(file);
    }

    function deleteVideo(): void {
      if (store.getState().isLoading) return;
      set({ isLoading: false });
    }

    return api(store).setExports({ pickVideo, deleteVideo });
  },
  { ttl: 0 },
);
