import { useEffect } from 'react';

import type { VideoSurfaceProps } from '@/platform/video';

import { VideoUploaderPlatform } from './video-uploader-controller';

/**
 * For tests of pages that embed the uploader: the gallery may be opened, and every video's
 * player is ready at once with `durationMs` (12 s unless given), as a device's reports it.
 */
export function letVideosPlay(durationMs = 12_000): void {
  function ReadySurface({ uri, onReady }: VideoSurfaceProps) {
    useEffect(() => onReady({ durationMs }), [uri, onReady]);
    return null;
  }
  VideoUploaderPlatform.hasPermission = async () => true;
  VideoUploaderPlatform.surface = ReadySurface;
}
