import type { StyleProp, ViewStyle } from 'react-native';

export type VideoReadyInfo = {
  /** Milliseconds; undefined when the source has no known duration (a live stream). */
  readonly durationMs: number | undefined;
};

export type VideoSurfaceProps = {
  /** A network address or a local file URI. */
  readonly uri: string;
  /** Called once, when the video is ready to play. */
  readonly onReady: (info: VideoReadyInfo) => void;
  readonly style?: StyleProp<ViewStyle>;
};
