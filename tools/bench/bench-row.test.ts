import { against, hostLoadLine } from './bench-row';

describe('a figure beside its budget', () => {
  it.each([
    [17.2, 16.7, 'ms', 'target ≤ 16.7 ms: not met'],
    [16.2, 16.7, 'ms', 'target ≤ 16.7 ms: met'],
    [3.99, 4, '×', 'target ≤ 4×: met'],
    [601 * 1024, 600 * 1024, 'KB', 'target ≤ 600 KB: not met'],
  ] as const)('%s against %s %s reads "%s"', (value, limit, unit, expected) => {
    expect(against('figure', value, limit, unit)).toContain(expected);
  });
});

describe('the host load line', () => {
  it('calls a run busy when the load passed the cores', () => {
    expect(hostLoadLine({ start: 3.2, end: 20.46, cores: 15 })).toMatch(
      /3\.2 → 20\.5 on 15 cores \(busy/,
    );
    expect(hostLoadLine({ start: 1, end: 2, cores: 15 })).not.toMatch(/busy/);
  });
});
