import { Config } from '@/core/config/config';

import { appLinkQueryParam, isAppLink, toAppLinkUrl } from './app-link';

// Production settings: front end https://www.merrox.com, app scheme "merrox".
beforeAll(() => Config.shared.setupConfig({ buildSettings: {} }));

const link = (text: string) => new URL(text);

describe('isAppLink for "/reset-password"', () => {
  it.each([
    ['the front end', 'https://www.merrox.com/reset-password?id=1&token=t'],
    ['a trailing slash', 'https://www.merrox.com/reset-password/?id=1'],
    ['the front-end host in capitals', 'https://WWW.MERROX.COM/reset-password'],
    ['the default port written out', 'https://www.merrox.com:443/reset-password'],
    ['the app scheme, host form', 'merrox://reset-password?id=1&token=t'],
    ['the app scheme, path form', 'merrox:///reset-password?id=1'],
  ])('accepts %s', (_name, text) => {
    expect(isAppLink(link(text), '/reset-password')).toBe(true);
  });

  it.each([
    ['a path that only contains it', 'https://www.merrox.com/x/reset-password'],
    ['a longer path', 'https://www.merrox.com/reset-password-now'],
    ['a sub-page', 'https://www.merrox.com/reset-password/extra'],
    ['another host', 'https://evil.example/reset-password'],
    ['a look-alike host', 'https://www.merrox.com.evil.example/reset-password'],
    ['user info naming our host', 'https://www.merrox.com@evil.example/reset-password'],
    ['another port', 'https://www.merrox.com:8443/reset-password'],
    ['another scheme on our host', 'ftp://www.merrox.com/reset-password'],
    ['another app scheme', 'other://reset-password'],
    ['the word in the query only', 'https://www.merrox.com/login?next=/reset-password'],
  ])('refuses %s', (_name, text) => {
    expect(isAppLink(link(text), '/reset-password')).toBe(false);
  });
});

describe('query parameters of a link', () => {
  it('keeps a value with "=" and decodes escapes and "+"', () => {
    const uri = link('merrox://reset-password?token=ab%2Fc==&name=a+b%20c&id=7');
    expect(appLinkQueryParam(uri, 'token')).toBe('ab/c==');
    expect(appLinkQueryParam(uri, 'name')).toBe('a b c');
    expect(appLinkQueryParam(uri, 'id')).toBe('7');
    expect(appLinkQueryParam(uri, 'missing')).toBeUndefined();
  });

  it('skips a malformed escape instead of throwing', () => {
    expect(appLinkQueryParam(link('https://www.merrox.com/a?id=%E0%A4%A&id=2'), 'id')).toBe('2');
  });
});

it.each(['not a link', '', '/reset-password?id=1', '://x'])('does not parse %j', (text) => {
  expect(toAppLinkUrl(text)).toBeUndefined();
});
