/*
 * Drives the video player's wrapper through loading, failure and release, using a hand-made player
 * in place of the native one. Each test starts initialize(), then emits the status event that
 * settles it.
 */
import type { VideoPlayer } from 'expo-video';

import { VideoPackage } from './video-package';

jest.mock('expo-video', () => ({ createVideoPlayer: jest.fn(), VideoView: () => null }));

/**
 * The status field stays 'loading' whatever is emitted, so initialize() cannot take its early
 * return and has to wait for an event.
 */
function fakePlayer(status = 'loading') {
  const listeners: ((e: { status: string; error?: { message: string } }) => void)[] = [];
  const player = {
    status,
    videoTrack: { size: { width: 640, height: 480 } },
    released: false,
    addListener: (_: string, l: (typeof listeners)[number]) => {
      listeners.push(l);
      return { remove: () => listeners.splice(listeners.indexOf(l), 1) };
    },
    release() {
      this.released = true;
    },
    // Walks a copy of the list, because a handler removes itself while it is being called.
    emit: (e: { status: string; error?: { message: string } }) =>
      [...listeners].forEach((l) => l(e)),
  };
  return player;
}

describe('the player of a video message', () => {
  it('is ready once the player can play, with the video aspect ratio', async () => {
    const player = fakePlayer();
    const video = new VideoPackage('https://s/v.mp4', () => player as unknown as VideoPlayer);
    const ready = video.initialize();
    expect(video.initialized).toBe(false);
    // The listener was added synchronously inside initialize(), so this event reaches it; one
    // emitted before that call would be lost.
    player.emit({ status: 'readyToPlay' });
    await ready;
    expect(video.initialized).toBe(true);
    // The track's 640 / 480 has replaced the initial 16 / 9.
    expect(video.aspectRatio).toBeCloseTo(4 / 3);
    video.dispose();
    expect(player.released).toBe(true);
    expect(video.initialized).toBe(false);
  });

  it('a video that cannot load never turns ready', async () => {
    const player = fakePlayer();
    const video = new VideoPackage('https://s/bad.mp4', () => player as unknown as VideoPlayer);
    const ready = video.initialize();
    player.emit({ status: 'error', error: { message: 'unreachable' } });
    await expect(ready).rejects.toThrow('unreachable');
    expect(video.initialized).toBe(false);
  });
});
