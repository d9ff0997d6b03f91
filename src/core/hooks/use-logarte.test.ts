import { isLogarteLink } from './use-logarte';

describe('the debug console link', () => {
  it.each([
    ['merrox://debug/logarte', true],
    ['https://app.merrox.example/debug/logarte', true],
    ['https://app.merrox.example/debug/logarte/more', false],
    ['https://app.merrox.example/debug/other', false],
    ['merrox://jobs/logarte', false],
    ['not a url', false],
  ])('%s → %s', (url, expected) => {
    expect(isLogarteLink(url)).toBe(expected);
  });
});
