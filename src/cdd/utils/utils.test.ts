/*
 * Exercises small helpers that share no state: text and list functions, file extension and size,
 * the parsing of key:value text, the age limit per market and the message sent to native code.
 * Tables of inputs pin the edge cases, and a scripted channel stands in for the native side and
 * records what it is sent.
 */
import { ScriptedPlatformChannel } from '@/platform/app-lifecycle-channel';

import { BridgeMessageUtil } from './bridge-message-util';
import { convertExpInfoToMap } from './convert-exp-info-to-map';
import { FileExtension } from './file-extension';
import { ListExtension } from './list-extension';
import { isNotEmpty, StringExtension } from './string-extension';
import { validateDateOfBirth } from './validate-date-of-birth';

describe('texts and lists', () => {
  it.each([
    ['   ', false],
    [' a ', true],
    [undefined, false],
  ])('isNotEmpty(%p) is %p', (text, expected) => expect(isNotEmpty(text)).toBe(expected));

  it('removes every kind of white space', () => {
    expect(StringExtension.removeAllWhiteSpace('a b\tc\nd')).toBe('abcd');
  });

  it('replaces the first match, and fails without touching the list when none matches', () => {
    const list = [1, 2, 2];
    expect(ListExtension.replaceFirstWhere(list, (n) => n === 2, 9)).toBe(9);
    expect(list).toEqual([1, 9, 2]);
    expect(() => ListExtension.replaceFirstWhere(list, (n) => n === 5, 0)).toThrow(RangeError);
    expect(list).toEqual([1, 9, 2]);
  });
});

describe('files', () => {
  // Only the part after the last dot counts, and a path without a dot comes back whole.
  it.each([
    ['/tmp/report.final.pdf', 'pdf'],
    ['/tmp/README', '/tmp/README'],
  ])('the extension of %s is %s', (path, ext) =>
    expect(FileExtension.extension({ path })).toBe(ext),
  );

  it('rounds the size down to whole mebibytes', () => {
    // One byte short of 2 * 1,048,576 = 2,097,152, so rounding to nearest would give 2 here.
    expect(FileExtension.sizeMB({ size: () => 2_097_151 })).toBe(1);
  });
});

describe('convertExpInfoToMap', () => {
  // A piece without a colon is skipped, but one with two colons voids the whole result. For a
  // repeated key the later value wins.
  it.each([
    ['', undefined],
    [undefined, undefined],
    ['a:1,broken,b:2', { a: '1', b: '2' }],
    ['a:1:2', undefined],
    ['a:1,a:2', { a: '2' }],
  ])('%p gives %p', (info, expected) => expect(convertExpInfoToMap(info)).toEqual(expected));
});

describe('validateDateOfBirth', () => {
  // Months count from zero, so this is 10 May 2026. Fixing it keeps the ages stable: born 11 May
  // 2010 is still 15, born 10 May 2010 is exactly 16.
  const now = new Date(2026, 4, 10);
  it.each([
    ['SG', new Date(2010, 4, 11), 'invalid'],
    ['SG', new Date(2010, 4, 10), 'valid'],
    ['MY', new Date(2011, 4, 10), 'valid'],
    ['VN', new Date(2009, 0, 1), 'invalid'],
    [undefined, new Date(1990, 0, 1), 'invalid'],
  ] as const)('%s, born %s: %s', (market, born, expected) => {
    expect(validateDateOfBirth(market, born, now)).toBe(expected);
  });
});

describe('BridgeMessageUtil', () => {
  it('sends the rate action and returns the native answer', async () => {
    const channel = new ScriptedPlatformChannel('com.merrox.candidate');
    channel.answer = async () => 'ok';
    await expect(new BridgeMessageUtil(channel).sendMessageToNative()).resolves.toBe('ok');
    expect(channel.calls[0]?.args).toBe('rate-my-app');
  });

  it('completes quietly with no native handler', async () => {
    // No answer is scripted, and the failure must arrive as resolved text, not as a rejection.
    const util = new BridgeMessageUtil(new ScriptedPlatformChannel('com.merrox.candidate'));
    await expect(util.sendMessageToNative()).resolves.toMatch(/MissingPluginException/);
  });
});
