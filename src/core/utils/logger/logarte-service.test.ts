import * as BuildSettings from '@/core/config/build-settings';

import { LogarteService } from './logarte-service';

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
