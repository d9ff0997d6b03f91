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

  // Rounded for reading, a figure must not land on the other side of its budget.
  it.each([
    [16.4, 16, 'ms', '16.4 ms', 'not met'],
    [16.04, 16, 'ms', '16.04 ms', 'not met'],
    [15.6, 16, 'ms', '16 ms', 'met'],
    [16.0, 16, 'ms', '16 ms', 'met'],
    [12.4, 16, 'ms', '12 ms', 'met'],
    [600.3 * 1024, 600 * 1024, 'KB', '600.3 KB', 'not met'],
    [4.004, 4, '×', '4.004×', 'not met'],
  ] as const)('%s against %s %s reads %s, %s', (value, limit, unit, figure, verdict) => {
    const line = against('figure', value, limit, unit);
    expect(line).toMatch(new RegExp(`figure +${figure.replace('.', '\\.')} +target`));
    expect(line).toContain(`: ${verdict}`);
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
