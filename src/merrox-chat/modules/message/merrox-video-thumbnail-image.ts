import { createVideoThumbnails, type VideoThumbnailFacility } from '@/platform/video-thumbnail';

const loads = new Map<string, Promise<string>>();

/**
 * The first frame of a remote video, taken once per address and shared by every bubble of that
 * address. A failed take is forgotten, so a later bubble may try again.
 */
export const MerroxVideoThumbnailImage = {
  /** The platform facility; tests swap it. */
  facility: createVideoThumbnails() as VideoThumbnailFacility,

  load(video: string): Promise<string> {
    let load = loads.get(video);
    if (!load) {
      load = MerroxVideoThumbnailImage.facility
        .thumbnail(video, { timeMs: 0, quality: 10 })
        .then((image) => {
          if (!image) throw new Error(`VideoThumbnailImage is an empty file: ${video}`);
          return image;
        });
      loads.set(video, load);
      load.catch(() => loads.delete(video));
    }
    return load;
  },

  /** Forgets every frame taken. */
  clear(): void {
    loads.clear();
  },
};
