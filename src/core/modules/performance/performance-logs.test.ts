import { _IbLog } from '@/core/utils/logger/ib-log';

import { PerformanceLogs, timeFromStartUp } from './performance-logs';

let lines: string[];
const printer = _IbLog.printer;

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  lines = [];
  _IbLog.printer = (text) => lines.push(text.replace(/\u001b\[\d+m/g, ''));
  PerformanceLogs.commitLogs();
  lines = [];
});
afterEach(() => {
  _IbLog.printer = printer;
  jest.useRealTimers();
});

describe('PerformanceLogs', () => {
  it('buffers stage lines until commitLogs and measures each from the previous one', () => {
    const logger = new PerformanceLogs();
    jest.advanceTimersByTime(40);
    logger.addLog('bootstrap: a');
    jest.advanceTimersByTime(15);
    logger.addLog('bootstrap: b');
    expect(lines).toEqual([]);
    PerformanceLogs.commitLogs();
    expect(lines[0]).toMatch(/^Performance: bootstrap: a: executed in 40 millis, total time: \d+$/);
    expect(lines[1]).toMatch(/^Performance: bootstrap: b: executed in 15 millis, total time: \d+$/);
    PerformanceLogs.commitLogs();
    expect(lines).toHaveLength(2);
  });

  it('commitLog writes at once and commitTotalTime has its own form', () => {
    const logger = new PerformanceLogs();
    jest.advanceTimersByTime(7);
    logger.commitLog('inside step');
    PerformanceLogs.commitTotalTime('first page');
    expect(lines[0]).toMatch(/^Performance: inside step: executed in 7 millis, total time: \d+$/);
    expect(lines[1]).toMatch(/^Performance: first page, total time: \d+$/);
  });

  it('the time from start-up, once cleared, stays cleared', () => {
    expect(timeFromStartUp.value).toBeDefined();
    timeFromStartUp.clear();
    expect(timeFromStartUp.value).toBeUndefined();
  });
});
