import { decodeComponent, encodeQueryComponent, parseQuery } from './query-codec';

describe('decoding a query value', () => {
  it.each([
    ['100%+off%21', '100% off!'],
    ['50%', '50%'],
    ['%zz%41', '%zzA'],
    ['caf%C3%A9%FF', 'café%FF'],
    ['%E2%82%AC%E2%82', '€%E2%82'],
    ['a%C3b', 'a%C3b'],
    ['%F0%9F%98%80', '😀'],
  ])('%s reads %s: only a malformed escape is kept as written', (raw, expected) => {
    expect(decodeComponent(raw, true)).toBe(expected);
  });

  it('decodes a malformed value in a parsed query without touching the other keys', () => {
    expect(parseQuery('?q=100%+off%21&city=H%C3%A0+N%E1%BB%99i')).toEqual(
      new Map([
        ['q', ['100% off!']],
        ['city', ['Hà Nội']],
      ]),
    );
  });

  it('reads back what it writes', () => {
    const text = '100% off! a+b & c=d / Đà Nẵng 😀';
    expect(decodeComponent(encodeQueryComponent(text), true)).toBe(text);
  });

  it('keeps "+" in a path parameter', () => {
    expect(decodeComponent('a+b%20c', false)).toBe('a+b c');
  });
});
