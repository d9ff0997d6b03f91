export type VideoThumbnailRequest = Readonly<{
  /** Milliseconds into the video. */
  timeMs: number;
  /** 0..100. */
  quality: number;
}>;

/** A still frame of a (local or remote) video. */
export interface VideoThumbnailFacility {
  /** An image address of the frame, or none when the platform made no picture. */
  thumbnail(video: string, request: VideoThumbnailRequest): Promise<string | undefined>;
}

/** Answers from a table of videos (a missing one fails); counts requests. For tests. */
export class ScriptedVideoThumbnails implements VideoThumbnailFacility {
  readonly requests: { video: string; request: VideoThumbnailRequest }[] = [];
  constructor(readonly answers: Record<string, string | undefined> = {}) {}

  async thumbnail(video: string, request: VideoThumbnailRequest): Promise<string | undefined> {
    this.requests.push({ video, request });
    if (!(video in this.answers)) throw new Error(`no video at ${video}`);
    return this.answers[video];
  }
}
