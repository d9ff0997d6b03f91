import { deferred } from '@/core/test-support/deferred';

import { lazyOpener } from './lazy-opener';

describe('lazyOpener', () => {
  it('opens once for taps made while the code loads, and again on a later tap', async () => {
    const module = deferred<{ name: string }>();
    const load = jest.fn(() => module.promise);
    const opened: string[] = [];
    const open = lazyOpener(load, 'Test');
    const first = open((m) => opened.push(`first ${m.name}`));
    const second = open((m) => opened.push(`second ${m.name}`));
    module.resolve({ name: 'sheet' });
    await Promise.all([first, second]);
    expect(opened).toEqual(['first sheet']);
    expect(load).toHaveBeenCalledTimes(1);

    await open((m) => opened.push(`third ${m.name}`));
    expect(opened).toEqual(['first sheet', 'third sheet']);
  });

  it('opens nothing when the code cannot be fetched, and tries again on the next tap', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('sheet');
    const opened: string[] = [];
    const open = lazyOpener(load, 'Test');
    await expect(open((m) => opened.push(m))).resolves.toBeUndefined();
    expect(opened).toEqual([]);
    await open((m) => opened.push(m));
    expect(opened).toEqual(['sheet']);
  });
});
