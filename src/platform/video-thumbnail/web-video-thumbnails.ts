/*
 * Takes a still by loading the video in an element outside the page, seeking, and drawing once the
 * seek ends. An error or the time limit ends the wait early.
 */
import type { VideoThumbnailFacility, VideoThumbnailRequest } from './video-thumbnail';

const TIMEOUT_MS = 15_000;

/** The browser: the frame drawn from a hidden video element onto a canvas, as a PNG address. */
export class WebVideoThumbnails implements VideoThumbnailFacility {
  thumbnail(video: string, { timeMs }: VideoThumbnailRequest): Promise<string | undefined> {
    return new Promise((resolve, reject) => {
      const element = document.createElement('video');
      // Stops the timer and drops the source before settling, so the browser does not go on
      // loading a video nobody needs.
      const done = (finish: () => void) => {
        clearTimeout(timer);
        element.removeAttribute('src');
        element.load();
        finish();
      };
      const timer = setTimeout(
        () => done(() => reject(new Error('the video gave no frame in time'))),
        TIMEOUT_MS,
      );
      // Without a CORS request, a frame from another origin would taint the canvas and toDataURL
      // would throw.
      element.crossOrigin = 'anonymous';
      element.muted = true;
      element.preload = 'auto';
      element.onerror = () => done(() => reject(new Error(`the video ${video} cannot be read`)));
      element.onloadeddata = () => {
        // The finished seek triggers the drawing, so even time 0 seeks, to 0.001 s; 2500 ms
        // becomes 2.5 s.
        element.currentTime = Math.max(timeMs / 1000, 0.001);
      };
      element.onseeked = () => {
        const canvas = document.createElement('canvas');
        canvas.width = element.videoWidth;
        canvas.height = element.videoHeight;
        const context = canvas.getContext('2d');
        if (!context || canvas.width === 0) return done(() => resolve(undefined));
        context.drawImage(element, 0, 0);
        const data = canvas.toDataURL('image/png');
        done(() => resolve(data === 'data:,' ? undefined : data));
      };
      element.src = video;
    });
  }
}
