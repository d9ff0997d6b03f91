/*
 * Shows a video in the native player and reports its length when it can first play, listening to
 * the player's status from an effect.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';

import type { VideoSurfaceProps } from './video-surface-props';

/** The video with the player's standard controls; the player is released on unmount. */
export function ExpoVideoSurface({ uri, onReady, style }: VideoSurfaceProps) {
  const player = useVideoPlayer(uri);
  const reported = useRef(false);
  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status }) => {
      // The status can turn ready again later; the ref lets only the first through, even after a
      // new onReady causes a fresh subscription.
      if (status !== 'readyToPlay' || reported.current) return;
      reported.current = true;
      const seconds = player.duration;
      // Seconds become milliseconds, so 12.5 gives 12500.
      onReady({ durationMs: Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : undefined });
    });
    return () => subscription.remove();
  }, [player, onReady]);
  return <VideoView player={player} style={style} nativeControls contentFit="contain" />;
}
