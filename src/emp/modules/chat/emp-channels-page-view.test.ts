/*
 * Checks which conversations the pager offers and where it opens, including the fallbacks for a
 * missing list, an unlisted id and an empty id.
 */
import { pagesOf } from './emp-channels-page-view';

describe('the conversations the pager pages through', () => {
  it.each([
    [
      'the list it was opened from, on the named one',
      'b',
      { ids: ['a', 'b', 'c'] },
      ['a', 'b', 'c'],
      1,
    ],
    // Opened from its address (a reload), no list came with it.
    ['the named one alone without a list', 'b', undefined, ['b'], 0],
    ['the named one alone when the list lacks it', 'z', { ids: ['a', 'b'] }, ['z'], 0],
    ['none for an address naming none', '', { ids: ['a'] }, [], 0],
  ])('%s', (_, channelId, extra, ids, initial) => {
    // `initial` is an index into the returned ids: "b" in a, b, c gives 1.
    expect(pagesOf(channelId, extra)).toEqual({ ids, initial });
  });
});
