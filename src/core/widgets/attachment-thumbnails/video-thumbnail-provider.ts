import { queryAtom } from '@/core/state/query-atom';
import { createVideoThumbnails, type VideoThumbnailFacility } from '@/platform/video-thumbnail';

/** The platform's frame grabber; tests swap it. */
export const VideoThumbnailPlatform: { facility: VideoThumbnailFacility } = {
  facility: createVideoThumbnails(),
};

/**
 * The first frame of a local video as a small picture, by the video's path; nothing when the
 * platform made none. Gone with its last reader.
 */
export const videoThumbnailProvider = queryAtom('videoThumbnailProvider', (path: string) =>
  VideoThumbnailPlatform.facility.thumbnail(path, { timeMs: 0, quality: 10 }),
);

/** Findable under its family's name. */
export const VideoThumbnailFamily = videoThumbnailProvider;

/** Findable under its provider's name too. */
export const VideoThumbnailProvider = videoThumbnailProvider;
