import { loadUntilFound, MAX_OLDER_PAGES, overlaysOf } from './message-list-overlays';

describe('what replaces the input', () => {
  it.each([
    // partial, paid, limited, status → card, rejected bar, partial bar
    [false, false, false, 'IN_REVIEW', false, false, false],
    [false, false, false, 'REJECTED', false, true, false],
    [false, false, true, 'REJECTED', true, false, false],
    [false, false, true, 'NEW', true, false, false],
    [false, false, true, 'IN_REVIEW', false, false, false],
    [false, true, true, 'REJECTED', false, true, false],
    [true, false, false, 'REJECTED', false, false, true],
    [true, false, false, 'HIRED', false, false, true],
    [false, false, false, undefined, false, false, false],
  ] as const)(
    'partial %s, paid %s, limited %s, %s',
    (partial, paid, limited, status, shortlistCard, rejectedBar, partialBar) => {
      expect(overlaysOf({ partial, paid, limited, ...(status && { status }) })).toEqual({
        shortlistCard,
        rejectedBar,
        partialBar,
      });
    },
  );
});

describe('finding a message to scroll to', () => {
  it('loads older pages until the message is there', async () => {
    const messages = [{ id: 'm3' }];
    let loads = 0;
    const found = await loadUntilFound(
      'm1',
      () => messages,
      async () => {
        loads += 1;
        messages.push({ id: `m${3 - loads}` });
      },
    );
    expect([found, loads]).toEqual([true, 2]);
  });

  it('gives up after 100 pages', async () => {
    const loadOlder = jest.fn(async () => undefined);
    expect(await loadUntilFound('gone', () => [{ id: 'm1' }], loadOlder)).toBe(false);
    expect(loadOlder).toHaveBeenCalledTimes(MAX_OLDER_PAGES);
  });

  it('stops without a channel state', async () => {
    const loadOlder = jest.fn(async () => undefined);
    expect(await loadUntilFound('m1', () => undefined, loadOlder)).toBe(false);
    expect(loadOlder).not.toHaveBeenCalled();
  });
});
