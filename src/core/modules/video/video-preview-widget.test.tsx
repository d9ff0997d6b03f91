import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { VideoReadyInfo, VideoSurfaceProps } from '@/platform/video';

import { VideoPreviewWidget } from './video-preview-widget';

const seen: { onReady?: (info: VideoReadyInfo) => void; uri?: string } = {};

function FakeSurface({ uri, onReady }: VideoSurfaceProps) {
  // Recorded after the commit; `render` flushes effects, so both values are set when it returns.
  useEffect(() => {
    seen.onReady = onReady;
    seen.uri = uri;
  }, [uri, onReady]);
  return <Text>{uri}</Text>;
}

// Jest lifts this above the imports, so the widget's default surface is replaced before the widget
// module loads.
jest.mock('@/platform/video', () => ({ VideoSurface: () => null }));

describe('VideoPreviewWidget', () => {
  it('shows progress until ready, then reports the duration; a local file wins', () => {
    const onVideoInitialized = jest.fn();
    render(
      <VideoPreviewWidget
        url="https://cdn/v.mp4"
        filePath="file:///v.mp4"
        onVideoInitialized={onVideoInitialized}
        surface={FakeSurface}
      />,
    );
    expect(screen.getByTestId('video-preview-loading')).toBeTruthy();
    expect(seen.uri).toBe('file:///v.mp4');
    // `act` applies the state change before the indicator is looked up again.
    act(() => seen.onReady!({ durationMs: 12_000 }));
    expect(screen.queryByTestId('video-preview-loading')).toBeNull();
    expect(onVideoInitialized).toHaveBeenCalledWith(12_000);
  });

  it('a video that never becomes ready keeps the progress indicator', () => {
    render(<VideoPreviewWidget url="https://cdn/broken.mp4" surface={FakeSurface} />);
    expect(screen.getByTestId('video-preview-loading')).toBeTruthy();
  });
});
