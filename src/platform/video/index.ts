// The browser's (and the tests') forms: the video element instead of the native player.
export { WebVideoSurface as VideoSurface, VideoPackage } from './web-video';
export type { VideoReadyInfo, VideoSurfaceProps } from './video-surface-props';
