import { createElement, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { VideoSurfaceProps } from './video-surface-props';

function HtmlVideo({
  uri,
  onMetadata,
}: Readonly<{ uri: string; onMetadata?: (element: HTMLVideoElement) => void }>) {
  return createElement('video', {
    src: uri,
    controls: true,
    playsInline: true,
    preload: 'metadata',
    style: { width: '100%', height: '100%', objectFit: 'contain', background: 'transparent' },
    onLoadedMetadata: onMetadata
      ? (e: { currentTarget: HTMLVideoElement }) => onMetadata(e.currentTarget)
      : undefined,
  });
}

/** The browser's own video element with its controls. */
export function WebVideoSurface({ uri, onReady, style }: VideoSurfaceProps) {
  const reported = useRef(false);
  return (
    <View style={style}>
      <HtmlVideo
        uri={uri}
        onMetadata={(element) => {
          if (reported.current) return;
          reported.current = true;
          const seconds = element.duration;
          onReady({
            durationMs: Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : undefined,
          });
        }}
      />
    </View>
  );
}

/** Loads a video's metadata in a detached element; resolves with its size. */
type Probe = (uri: string) => Promise<{ width: number; height: number }>;

const probeMetadata: Probe = (uri) =>
  new Promise((resolve, reject) => {
    const element = document.createElement('video');
    element.preload = 'metadata';
    element.muted = true;
    element.onloadedmetadata = () =>
      resolve({ width: element.videoWidth, height: element.videoHeight });
    element.onerror = () => reject(new Error(`the video ${uri} cannot be played`));
    element.src = uri;
  });

/**
 * The player of one network video in the browser: ready once the browser has read its
 * metadata; the view is the video element with its controls.
 */
export class VideoPackage {
  private ready = false;
  private ratio = 16 / 9;
  private released = false;

  constructor(
    readonly uri: string,
    private readonly probe: Probe = probeMetadata,
  ) {}

  get initialized(): boolean {
    return this.ready;
  }

  get aspectRatio(): number {
    return this.ratio;
  }

  async initialize(): Promise<void> {
    const { width, height } = await this.probe(this.uri);
    if (this.released) throw new Error('the video player was released');
    if (width > 0 && height > 0) this.ratio = width / height;
    this.ready = true;
  }

  dispose(): void {
    this.released = true;
    this.ready = false;
  }

  View = ({ style }: Readonly<{ style?: StyleProp<ViewStyle> }>) => (
    <WebVideo uri={this.uri} ready={this.ready} style={style} />
  );
}

function WebVideo({
  uri,
  ready,
  style,
}: Readonly<{ uri: string; ready: boolean; style?: StyleProp<ViewStyle> }>) {
  return ready ? (
    <View style={style}>
      <HtmlVideo uri={uri} />
    </View>
  ) : null;
}
