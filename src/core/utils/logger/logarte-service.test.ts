import * as BuildSettings from '@/core/config/build-settings';

import { LogarteService, MAX_MESSAGE_CHARS } from './logarte-service';

afterEach(() => {
  jest.restoreAllMocks();
  LogarteService.register(undefined);
});

describe('the debug console in a release build', () => {
  it('keeps its entries for bug reports but never shows its page', () => {
    jest.spyOn(BuildSettings, 'isDevelopmentBuild').mockReturnValue(false);
    const console = new LogarteService();
    LogarteService.register(console);
    LogarteService.to?.log('INFO: kept');
    expect(console.logs.map((e) => e.message)).toEqual(['INFO: kept']);
    expect(console.attach()).toBe(false);
    expect(console.isAttached).toBe(false);
  });
});

describe('what the console keeps of a long line', () => {
  const keptOf = (message: string) => {
    const console = new LogarteService();
    console.log(message);
    return console.logs[0]!.message;
  };

  it('keeps a line of the limit whole', () => {
    const line = 'x'.repeat(MAX_MESSAGE_CHARS);
    expect(keptOf(line)).toBe(line);
  });

  it('keeps the start of a whole HTTP answer and says how much was cut', () => {
    const answer = `[HTTP RESPONSE 200] GET /jobs ${'{"id":"job-1"},'.repeat(10_000)}`;
    const kept = keptOf(answer);
    expect(kept.startsWith(answer.slice(0, MAX_MESSAGE_CHARS))).toBe(true);
    expect(kept).toMatch(
      new RegExp(`… \\[${answer.length - MAX_MESSAGE_CHARS} characters cut\\]$`),
    );
  });

  it('never cuts a character made of two code units in half', () => {
    const line = `${'a'.repeat(MAX_MESSAGE_CHARS - 1)}😀${'b'.repeat(10)}`;
    const kept = keptOf(line);
    expect(kept.startsWith(`${'a'.repeat(MAX_MESSAGE_CHARS - 1)}…`)).toBe(true);
    expect(kept).toContain('[12 characters cut]');
    expect(kept.isWellFormed()).toBe(true);
  });
});
