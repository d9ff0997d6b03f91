/*
 * Checks the plain functions behind a choice of several options with a maximum: the counter line,
 * the changed test, ticking, the shortcut rows and the label search. Options are simple strings,
 * and `same` is handed in wherever values are compared. Several tests feed one function's result
 * to the next, so that ticking, filling up and comparing are shown to agree about order and full
 * lists.
 */
import { LocaleKeys } from '@/core/modules/locale/locale-keys';

import {
  appendUpTo,
  canChange,
  counterText,
  isChanged,
  matchingOptions,
  shortcutEnabled,
  toggle,
} from './multi-select-choice';

const same = (a: string, b: string) => a === b;

describe('the counter line', () => {
  it.each([
    [0, 7, { key: LocaleKeys.textYouCanSelectRoles, count: '7' }],
    [3, 7, { key: LocaleKeys.textYouCanSelectMore, count: '4' }],
    [6, 7, { key: LocaleKeys.textYouCanSelectMore, count: '1' }],
    [7, 7, { key: LocaleKeys.subtitle2SelectedMaximum }],
  ])('%s of %s chosen', (chosen, most, expected) => {
    // With 3 of 7 chosen the count is what remains, 7 - 3 = 4; at 7 of 7 the line has no count.
    expect(counterText(chosen, most, LocaleKeys.textYouCanSelectRoles)).toEqual(expected);
  });
});

describe('DONE compares sets', () => {
  it.each([
    [['a', 'b'], ['a', 'b'], false],
    [['b', 'a'], ['a', 'b'], false],
    [['a'], ['a', 'b'], true],
    [[], [], false],
    [[], ['a'], true],
    [['a', 'c'], ['a', 'b'], true],
  ])('%j against %j: changed %s', (chosen, given, expected) => {
    // Both directions are compared: ['a'] against ['a', 'b'] differs only because the given 'b' is
    // no longer chosen.
    expect(isChanged(chosen, given, same)).toBe(expected);
  });

  it('removing a chip and ticking it again leaves the set unchanged though the order moved', () => {
    const given = ['a', 'b', 'c'];
    const again = toggle(toggle(given, 'a', same, 7), 'a', same, 7);
    expect(again).toEqual(['b', 'c', 'a']);
    expect(isChanged(again, given, same)).toBe(false);
  });
});

describe('the limit', () => {
  const full = ['1', '2', '3', '4', '5', '6', '7'];
  it('disables unticked options at the maximum, and unticking frees them', () => {
    expect(canChange(full, 'x', same, 7)).toBe(false);
    expect(canChange(full, '3', same, 7)).toBe(true);
    // toBe asks for the very same array: a refused tick returns its input, not a copy.
    expect(toggle(full, 'x', same, 7)).toBe(full);
    expect(canChange(toggle(full, '3', same, 7), 'x', same, 7)).toBe(true);
  });
});

describe('the top universities shortcut', () => {
  const top = ['u1', 'u2', 'u3', 'u4', 'u5', 'u6', 'u7', 'u8', 'u9', 'u10'];
  const eight = ['u2', 'x1', 'x2', 'x3', 'x4', 'x5', 'x6', 'x7'];
  it('with 8 chosen, top 5 appends only the first two not yet chosen, then both rows are off', () => {
    // There is room for two: u1 makes nine, u2 is skipped as already chosen, u3 makes ten and the
    // loop stops before u4.
    const next = appendUpTo(eight, top.slice(0, 5), same, 10);
    expect(next).toEqual([...eight, 'u1', 'u3']);
    expect(shortcutEnabled(next, top.slice(0, 5), same, 10)).toBe(false);
    // Top 10 still has schools to add, so only the lack of room turns it off.
    expect(shortcutEnabled(next, top, same, 10)).toBe(false);
  });

  it('is off without top universities and once all of its schools are chosen', () => {
    expect(shortcutEnabled([], [], same, 10)).toBe(false);
    expect(shortcutEnabled(top.slice(0, 5), top.slice(0, 5), same, 10)).toBe(false);
    expect(shortcutEnabled(top.slice(0, 5), top, same, 10)).toBe(true);
  });
});

describe('the location search', () => {
  const places = ['Hà Nội', 'Đà Nẵng', 'Hồ Chí Minh', 'Kuala Lumpur'];
  it.each([
    ['ha noi', ['Hà Nội']],
    ['DA NANG', ['Đà Nẵng']],
    ['  ', places],
    ['zzz', []],
  ])('"%s" keeps %j', (term, expected) => {
    // A term of spaces trims to nothing and gives back the whole list.
    expect(matchingOptions(places, term, (p) => p)).toEqual(expected);
  });
});
