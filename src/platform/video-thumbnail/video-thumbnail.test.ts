/*
 * Pins down how the Expo adapter translates requests and answers, with the native call mocked so
 * that no video is decoded.
 */
import { getThumbnailAsync } from 'expo-video-thumbnails';

import { ExpoVideoThumbnails } from './expo-video-thumbnails-adapter';

jest.mock('expo-video-thumbnails', () => ({ getThumbnailAsync: jest.fn() }));

const thumbnails = getThumbnailAsync as jest.MockedFunction<typeof getThumbnailAsync>;

describe('video thumbnails on Android', () => {
  it('asks for the frame at the time with the quality as a fraction', async () => {
    thumbnails.mockResolvedValue({ uri: 'file:///cache/t.jpg', width: 10, height: 10 });
    const uri = await new ExpoVideoThumbnails().thumbnail('https://s/v.mp4', {
      timeMs: 0,
      quality: 10,
    });
    expect(uri).toBe('file:///cache/t.jpg');
    // Quality 10 of 100 reaches the module as 10 / 100 = 0.1, while the time stays in
    // milliseconds.
    expect(thumbnails).toHaveBeenCalledWith('https://s/v.mp4', { time: 0, quality: 0.1 });
  });

  it('an empty answer is no picture; a failure is thrown', async () => {
    // The adapter maps the empty uri to undefined, so callers need not test for an empty address;
    // a rejection passes through unchanged.
    thumbnails.mockResolvedValueOnce({ uri: '', width: 0, height: 0 });
    expect(await new ExpoVideoThumbnails().thumbnail('v', { timeMs: 0, quality: 10 })).toBe(
      undefined,
    );
    thumbnails.mockRejectedValueOnce(new Error('not a video'));
    await expect(
      new ExpoVideoThumbnails().thumbnail('v', { timeMs: 0, quality: 10 }),
    ).rejects.toThrow('not a video');
  });
});
