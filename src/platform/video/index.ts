export { ExpoVideoSurface as VideoSurface } from './expo-video-surface';
export type { VideoReadyInfo, VideoSurfaceProps } from './video-surface-props';
