import { VideoPackage } from './web-video';

describe('the browser player of a video message', () => {
  it('is ready with the aspect ratio the browser reads from the metadata', async () => {
    const video = new VideoPackage('https://s/v.mp4', async () => ({ width: 1280, height: 720 }));
    expect(video.initialized).toBe(false);
    await video.initialize();
    expect(video.initialized).toBe(true);
    expect(video.aspectRatio).toBeCloseTo(16 / 9);
  });

  it('a video the browser cannot read, or one released meanwhile, never turns ready', async () => {
    const bad = new VideoPackage('https://s/bad.mp4', async () => {
      throw new Error('cannot be played');
    });
    await expect(bad.initialize()).rejects.toThrow('cannot be played');
    const released = new VideoPackage('https://s/v.mp4', async () => ({ width: 1, height: 1 }));
    const ready = released.initialize();
    released.dispose();
    await expect(ready).rejects.toThrow('released');
    expect(released.initialized).toBe(false);
  });
});
