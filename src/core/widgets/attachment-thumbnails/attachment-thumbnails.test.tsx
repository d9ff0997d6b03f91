import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppStateRoot } from '@/core/state';
import { ScriptedVideoThumbnails } from '@/platform/video-thumbnail';

import { AttachmentUtil } from './attachment-util';
import { RemovableVideoThumbnail } from './removable-video-thumbnail';
import { VideoThumbnailPlatform } from './video-thumbnail-provider';

describe('accepted attachment names', () => {
  it.each([
    ['a.jpeg', true, false],
    ['b.PNG', true, false],
    ['c.Jpg', true, false],
    ['d.gif', false, false],
    ['e.heic', false, false],
    ['f.MP4', false, true],
    ['g.mov', false, true],
    ['h.mkv', false, false],
    ['trip.final.mov', false, true],
    ['mov', false, false],
  ])('%s: image %s, video %s', (name, image, video) => {
    expect(AttachmentUtil.isSupportedImageExtension(name)).toBe(image);
    expect(AttachmentUtil.isSupportedVideoExtension(name)).toBe(video);
  });
});

describe('the video thumbnail', () => {
  const original = VideoThumbnailPlatform.facility;
  afterEach(() => {
    VideoThumbnailPlatform.facility = original;
  });

  it.each([
    ['a frame', { '/v.mp4': 'file:///frame.png' }, true, true],
    ['no picture from the platform', { '/v.mp4': undefined }, false, true],
    ['a failed grab', {}, false, false],
  ])('with %s', async (_name, answers, frame, playMark) => {
    const facility = new ScriptedVideoThumbnails(answers);
    VideoThumbnailPlatform.facility = facility;
    const onRemove = jest.fn();
    render(
      <AppStateRoot>
        <RemovableVideoThumbnail path="/v.mp4" onRemove={onRemove} />
      </AppStateRoot>,
    );
    await waitFor(() =>
      expect(screen.queryByTestId('removable-video-thumbnail-loading')).toBeNull(),
    );
    expect(facility.requests).toEqual([{ video: '/v.mp4', request: { timeMs: 0, quality: 10 } }]);
    expect(!!screen.queryByTestId('removable-video-thumbnail-frame')).toBe(frame);
    expect(!!screen.queryByTestId('removable-video-thumbnail-play')).toBe(playMark);
    fireEvent.press(screen.getByTestId('removable-video-thumbnail-remove'));
    expect(onRemove).toHaveBeenCalledTimes(1);
  });
});
