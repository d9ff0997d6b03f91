/*
 * Checks the uploader at two levels: the controller and text helpers are called directly, and the
 * component is rendered and tapped. Gallery, permission, storage and player are replaced on the
 * shared `VideoUploaderPlatform` object, so no device feature is touched. The fake player reports
 * `durationMs` as soon as it mounts, which drives the same path as a real preview: pick, length
 * check, upload, report to the page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import {
  VideoFileSizeException,
  VideoFileUploadException,
} from '@/core/modules/oss/oss-upload-exception';
import { renderApp, testEcosystem } from '@/core/test-support/render-app';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { E } from '@/core/utils/result';
import { memoryFile } from '@/platform/image-picker';
import type { VideoSurfaceProps } from '@/platform/video';

import { VideoUploader, videoDurationText, videoErrorText } from './video-uploader';
import {
  VideoUploaderArgs,
  videoUploaderControllerProvider,
  VideoUploaderPlatform,
} from './video-uploader-controller';
import { VideoDurationNotWithinLimitsException } from './video-uploader-exception';

// The exact list of event names is asserted below, so the tracker is a mock that records its
// calls.
jest.mock('@/core/tracking/track-event-sync', () => ({ trackEventSync: jest.fn() }));

const clip = memoryFile('/picked/intro.mp4', new Uint8Array(16), 'video/mp4');
/**
 * Read when the player's effect runs, so a test has to set it before the video is picked.
 */
let durationMs = 12_000;
let uploads: string[];

/** A player that is ready at once with the clip's length, as the browser's reports it. */
function ReadySurface({ uri, onReady }: VideoSurfaceProps) {
  // Runs on each mount, so a preview that is taken down and shown again reports its length again.
  useEffect(() => onReady({ durationMs }), [uri, onReady]);
  return null;
}

// The platform object outlives a test, so the fakes that tests replace are put back here before
// the next one.
beforeEach(() => {
  durationMs = 12_000;
  uploads = [];
  VideoUploaderPlatform.surface = ReadySurface;
  VideoUploaderPlatform.hasPermission = async () => true;
  VideoUploaderPlatform.pickVideo = async () => clip;
  VideoUploaderPlatform.addressOf = async (key) => `https://storage/${key}`;
  VideoUploaderPlatform.upload = async (file) => {
    uploads.push(file.name);
    return E.right('stored-key');
  };
  // Calls would otherwise add up over the tests and spoil the exact event list.
  jest.mocked(trackEventSync).mockClear();
});

describe('the length of a video', () => {
  // Both edges after rounding down: 9,900 ms is 9 s and too short, while 180,900 ms is 180 s and
  // still allowed.
  it.each([
    [9_900, 'refused', 9],
    [10_000, 'uploaded', undefined],
    [180_900, 'uploaded', undefined],
    [181_000, 'refused', 181],
  ])('%d ms is %s', (ms, outcome, seconds) => {
    const c = testEcosystem().getInstance(videoUploaderControllerProvider, [
      VideoUploaderArgs.of(undefined),
    ]);
    c.exports.setVideoFile(clip);
    c.exports.videoInitialized(ms);
    // Read without waiting: a refusal is stored at once, and an upload sets `isLoading` before its
    // first await.
    const { exception, isLoading } = c.getState();
    if (outcome === 'refused') {
      expect(exception).toEqual(new VideoDurationNotWithinLimitsException(seconds!));
      expect((exception as VideoDurationNotWithinLimitsException).seconds).toBe(seconds);
      // The refusal replaces the whole state, so the picked file goes with it.
      expect(c.getState().file).toBeUndefined();
    } else {
      expect(isLoading).toBe(true);
    }
  });

  // From a minute up both parts are padded to two digits; below that the seconds stand alone and
  // unpadded.
  it.each([
    [200, '03 minutes 20 seconds'],
    [9, '9 seconds'],
  ])('%d s reads "%s"', (seconds, text) => {
    expect(videoDurationText(seconds)).toBe(text);
  });

  it('the refusal names the length and the limits', () => {
    expect(videoErrorText(new VideoDurationNotWithinLimitsException(200))).toBe(
      'The duration of your video is 03 minutes 20 seconds. The minimum duration is 10 seconds and maximum duration is 3 minutes.',
    );
  });

  // An error of an unknown kind gives no text.
  it.each([
    [new VideoFileUploadException(), 'Something went wrong. Please try again.'],
    [new VideoFileSizeException(), 'Max 100MB'],
    [new Error('other'), undefined],
  ])('the error line of %p', (error, text) => {
    expect(videoErrorText(error)).toBe(text);
  });
});

function show(initialVideoUrl?: string) {
  const onVideoUrlChanged = jest.fn();
  renderApp(
    <VideoUploader initialVideoUrl={initialVideoUrl} onVideoUrlChanged={onVideoUrlChanged} />,
  );
  return onVideoUrlChanged;
}

/**
 * The async `act` lets the permission, pick and upload promises settle before the test goes on.
 */
const tap = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

describe('the uploader', () => {
  it('uploads a picked video of a valid length once, previews it and reports its key', async () => {
    const changed = show();
    await tap('video-uploader-upload');
    expect(await screen.findByTestId('video-uploader-video')).toBeTruthy();
    // The preview reports the length again after the upload: no second upload.
    expect(uploads).toEqual(['intro.mp4']);
    expect(changed).toHaveBeenLastCalledWith('stored-key');
    expect(jest.mocked(trackEventSync).mock.calls.map(([e]) => e.name)).toEqual([
      'File Upload Initiated',
      'File Upload Success',
    ]);

    // Deleting clears the reference as well as the file, so the page is told `undefined`.
    await tap('video-uploader-delete');
    expect(changed).toHaveBeenLastCalledWith(undefined);
    expect(screen.getByTestId('video-uploader-upload')).toBeTruthy();
  });

  it('a 5-second video is dropped with the duration message and nothing is uploaded', async () => {
    durationMs = 5_000;
    const changed = show();
    await tap('video-uploader-upload');
    expect(await screen.findByTestId('video-uploader-error')).toHaveTextContent(
      'The duration of your video is 5 seconds.',
      { exact: false },
    );
    expect(uploads).toEqual([]);
    // The page may be told `undefined` on the way, as each state change is reported; what must not
    // reach it is a key.
    expect(changed).not.toHaveBeenCalledWith(expect.any(String));
    expect(screen.getByTestId('video-uploader-upload')).toBeTruthy();
  });

  it('a refused permission opens the denied dialog and picks nothing', async () => {
    VideoUploaderPlatform.hasPermission = async () => false;
    const denied = jest.fn(async () => undefined);
    VideoUploaderPlatform.showDenied = denied;
    const pick = jest.fn(async () => clip);
    VideoUploaderPlatform.pickVideo = pick;
    show();
    await tap('video-uploader-upload');
    expect(denied).toHaveBeenCalled();
    expect(pick).not.toHaveBeenCalled();
  });

  it('a video stored before is shown from its address and not uploaded again', async () => {
    // The controller starts with a reference, so the reported length passes the check but starts
    // no upload, and the unchanged first state is not reported.
    const changed = show('earlier-key');
    expect(await screen.findByTestId('video-uploader-video')).toBeTruthy();
    expect(uploads).toEqual([]);
    expect(changed).not.toHaveBeenCalled();
  });

  // The two argument objects are distinct but equal in value, and it is the value that picks the
  // controller.
  it('two uploaders with the same start share one controller', () => {
    const ecosystem = testEcosystem();
    const a = ecosystem.getInstance(videoUploaderControllerProvider, [VideoUploaderArgs.of('k')]);
    const b = ecosystem.getInstance(videoUploaderControllerProvider, [VideoUploaderArgs.of('k')]);
    expect(a).toBe(b);
  });
});
