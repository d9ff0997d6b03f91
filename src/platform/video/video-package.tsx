import { createVideoPlayer, type VideoPlayer, VideoView } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The player of one network video: made at once, ready after `initialize()`, released by
 * `dispose()`. The view appears once the player is ready, with the video's own aspect ratio.
 */
export class VideoPackage {
  private player: VideoPlayer | undefined;
  private ready = false;
  private ratio = 16 / 9;

  constructor(
    readonly uri: string,
    private readonly create: (uri: string) => VideoPlayer = (u) => createVideoPlayer(u),
  ) {
    this.player = this.create(uri);
  }

  get initialized(): boolean {
    return this.ready;
  }

  get aspectRatio(): number {
    return this.ratio;
  }

  /** Completes when the player can play; fails when the video cannot be loaded. */
  initialize(): Promise<void> {
    const player = this.player;
    if (!player) return Promise.reject(new Error('the video player was released'));
    if (player.status === 'readyToPlay') return Promise.resolve(this.markReady(player));
    return new Promise((resolve, reject) => {
      const subscription = player.addListener('statusChange', ({ status, error }) => {
        if (status === 'readyToPlay') {
          subscription.remove();
          resolve(this.markReady(player));
        } else if (status === 'error') {
          subscription.remove();
          reject(new Error(error?.message ?? `the video ${this.uri} cannot be played`));
        }
      });
    });
  }

  dispose(): void {
    this.ready = false;
    this.player?.release();
    this.player = undefined;
  }

  /** The player's view with its standard controls; nothing until initialised. */
  View = ({ style }: Readonly<{ style?: StyleProp<ViewStyle> }>) =>
    this.ready && this.player ? (
      <VideoView player={this.player} style={style} nativeControls contentFit="contain" />
    ) : null;

  private markReady(player: VideoPlayer): void {
    const size = player.videoTrack?.size;
    if (size && size.width > 0 && size.height > 0) this.ratio = size.width / size.height;
    this.ready = true;
  }
}
