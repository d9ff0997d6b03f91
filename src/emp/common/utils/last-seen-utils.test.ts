import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import type { Tr } from '@/core/modules/locale/use-tr';
import { LimitOffsetPaginationInput } from '@/emp/common/models/limit-offset-pagination-input';
import { dashSpans } from '@/emp/common/widgets/atoms/dashed-line';

import { LastSeenDurationX } from './last-seen-utils';

const now = new Date('2026-05-01T12:00:00.000Z');
const ago = (seconds: number) => new Date(now.getTime() - seconds * 1000);

describe('online', () => {
  it.each([
    ['10 minutes ago', 600, true],
    ['2:59:59 ago', 3 * 3600 - 1, true],
    ['exactly 3 hours ago', 3 * 3600, false],
    ['3:00:01 ago', 3 * 3600 + 1, false],
    ['a minute in the future', -60, true],
  ])('%s is %s', (_label, seconds, expected) => {
    expect(LastSeenDurationX.online(ago(seconds), now)).toBe(expected);
  });
});

describe('lastSeenText', () => {
  const tr: Tr = (key, options) => LocaleKeysX.tr(key, options);

  it('says online now within three hours', () => {
    expect(LastSeenDurationX.lastSeenText(tr, ago(600), now)).toBe('Online now');
  });

  it('gives the age of an older time in the last-active text', () => {
    const text = LastSeenDurationX.lastSeenText(tr, ago(5 * 3600), now);
    expect(text).toMatch(/^Online .*5/);
    expect(text).not.toBe('Online now');
  });
});

describe('LimitOffsetPaginationInput', () => {
  it('is equal by value, hashes alike and writes offset before limit', () => {
    const a = LimitOffsetPaginationInput.of(20, 100);
    const b = LimitOffsetPaginationInput.of(20, 100);
    expect(LimitOffsetPaginationInput.equals(a, b)).toBe(true);
    expect(LimitOffsetPaginationInput.hashCode(a)).toBe(LimitOffsetPaginationInput.hashCode(b));
    expect(LimitOffsetPaginationInput.equals(a, LimitOffsetPaginationInput.of(100, 20))).toBe(false);
    expect(JSON.stringify(LimitOffsetPaginationInput.toJson(a))).toBe('{"offset":20,"limit":100}');
  });
});

describe('dashed line', () => {
  it.each([
    [10, [[0, 4], [8, 10]]],
    [16, [[0, 4], [8, 12]]],
    [3, [[0, 3]]],
  ])('in a width of %s paints %j', (width, spans) => {
    expect(dashSpans(width)).toEqual(spans);
  });
});
