import { createDebugPrint } from './debug-print';

describe('the device log print', () => {
  it('writes a burst of lines later, in call order, from one scheduled run', () => {
    const written: string[] = [];
    const runs: (() => void)[] = [];
    const print = createDebugPrint(
      (text) => written.push(text),
      (run) => runs.push(run),
    );
    print('a');
    print('b');
    expect(written).toEqual([]);
    expect(runs).toHaveLength(1);
    runs.shift()!();
    expect(written).toEqual(['a', 'b']);
    print('c');
    expect(runs).toHaveLength(1);
    runs.shift()!();
    expect(written).toEqual(['a', 'b', 'c']);
  });

  it('keeps a line logged while the queue is written for the next run', () => {
    const written: string[] = [];
    const runs: (() => void)[] = [];
    let print: (text: string) => void = () => undefined;
    print = createDebugPrint(
      (text) => {
        written.push(text);
        if (text === 'a') print('from a');
      },
      (run) => runs.push(run),
    );
    print('a');
    runs.shift()!();
    expect(written).toEqual(['a']);
    runs.shift()!();
    expect(written).toEqual(['a', 'from a']);
  });
});
