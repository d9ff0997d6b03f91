import { frameWork } from './frame-work';

const renderer = { pid: 1, tid: 10 };
const other = { pid: 2, tid: 20 };

const thread = (at: { pid: number; tid: number }, name: string) => ({
  ...at,
  name: 'thread_name',
  ph: 'M',
  ts: 0,
  args: { name },
});
// Times in milliseconds; the trace counts microseconds.
const task = (start: number, dur: number, at = renderer) => ({
  ...at,
  name: 'RunTask',
  ph: 'X',
  ts: start * 1000,
  dur: dur * 1000,
});
const callback = (at: number, on = renderer) => ({
  ...on,
  name: 'FireAnimationFrame',
  ph: 'X',
  ts: at * 1000,
});

describe('frameWork', () => {
  it('counts the busy time between frames, not the idle wait for the next tick', () => {
    const events = [
      thread(renderer, 'CrRendererMain'),
      task(0, 4),
      callback(0.5),
      task(6, 2),
      // The next frame starts at 17 ms: 11 ms of it idle.
      task(17, 1),
      callback(17.2),
      task(19, 3),
      callback(19.1),
      task(40, 1),
    ];
    expect(frameWork(events)).toEqual([6, 1]);
  });

  it('takes callbacks run in one task as one frame', () => {
    const events = [
      thread(renderer, 'CrRendererMain'),
      task(0, 12),
      callback(1),
      callback(2),
      task(20, 2),
      callback(20.5),
      task(30, 1),
      callback(30.5),
    ];
    expect(frameWork(events)).toEqual([12, 2]);
  });

  it('follows the renderer that ran the frames, not another one', () => {
    const events = [
      thread(renderer, 'CrRendererMain'),
      thread(other, 'CrRendererMain'),
      task(0, 1, other),
      callback(0.5, other),
      ...[0, 10, 20].flatMap((at) => [task(at, 3), callback(at + 1)]),
      task(5, 100, other),
    ];
    expect(frameWork(events)).toEqual([3, 3]);
  });

  it('counts a task run inside another once', () => {
    const events = [
      thread(renderer, 'CrRendererMain'),
      task(0, 5),
      callback(0.5),
      task(1, 2),
      task(10, 1),
      callback(10.5),
    ];
    expect(frameWork(events)).toEqual([5]);
  });
});
