import { useCallback, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { VideoSurface, type VideoReadyInfo, type VideoSurfaceProps } from '@/platform/video';

export type VideoPreviewWidgetProps = {
  /** The video's network address. */
  url?: string;
  /** The video's local file; wins over `url`. */
  filePath?: string;
  /** Given the video's duration once it is ready. */
  onVideoInitialized?: (durationMs: number) => void;
  /** The player surface; tests pass their own. */
  surface?: ComponentType<VideoSurfaceProps>;
};

/** A video with the player's standard controls; a progress indicator until it is ready. */
export function VideoPreviewWidget({
  url,
  filePath,
  onVideoInitialized,
  surface: Surface = VideoSurface,
}: VideoPreviewWidgetProps) {
  const [ready, setReady] = useState(false);
  const uri = filePath ?? url;
  const onReady = useCallback(
    ({ durationMs }: VideoReadyInfo) => {
      setReady(true);
      if (durationMs !== undefined) onVideoInitialized?.(durationMs);
    },
    [onVideoInitialized],
  );
  return (
    <View style={styles.root} testID="video-preview">
      {uri !== undefined && (
        <Surface uri={uri} onReady={onReady} style={ready ? styles.video : styles.hidden} />
      )}
      {!ready && (
        <ActivityIndicator style={StyleSheet.absoluteFill} testID="video-preview-loading" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center' },
  video: { flex: 1 },
  hidden: { flex: 1, opacity: 0 },
});
