import { getThumbnailAsync } from 'expo-video-thumbnails';

import type { VideoThumbnailFacility, VideoThumbnailRequest } from './video-thumbnail';

/** Android: the frame decoded by the platform's media retriever, as a local image file. */
export class ExpoVideoThumbnails implements VideoThumbnailFacility {
  async thumbnail(video: string, { timeMs, quality }: VideoThumbnailRequest) {
    const result = await getThumbnailAsync(video, { time: timeMs, quality: quality / 100 });
    return result.uri || undefined;
  }
}
