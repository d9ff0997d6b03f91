import { spreadCode } from './mfa-input';
import { formatResendCounter } from './mfa-resend-code';

const empty = ['', '', '', '', '', ''];

describe('typing into the code boxes', () => {
  it('spreads a pasted code over all six boxes and focuses the sixth', () => {
    expect(spreadCode(empty, 0, '123456')).toEqual({
      texts: ['1', '2', '3', '4', '5', '6'],
      focus: 5,
    });
  });

  it('fills the third box on with the first four of eight pasted digits', () => {
    expect(spreadCode(empty, 2, '12345678')).toEqual({
      texts: ['', '', '1', '2', '3', '4'],
      focus: 5,
    });
  });

  it.each([
    ['emptying the first box moves no focus', 0, '', undefined],
    ['emptying another box moves back one', 3, '', 2],
    ['one digit stays put', 1, '7', undefined],
    ['a second digit moves on', 1, '78', 2],
  ])('%s', (_name, index, text, focus) => {
    expect(spreadCode(empty, index, text).focus).toBe(focus);
  });
});

describe('resend counter', () => {
  it.each([
    [60_000, '01:00'],
    [59_001, '01:00'],
    [59_000, '00:59'],
    [1, '00:01'],
    [0, ''],
  ])('%d ms left reads %s', (ms, text) => {
    expect(formatResendCounter(ms)).toBe(text);
  });
});
