export { ExpoVideoSurface as VideoSurface } from './expo-video-surface';
export { VideoPackage } from './video-package';
export type { VideoReadyInfo, VideoSurfaceProps } from './video-surface-props';
