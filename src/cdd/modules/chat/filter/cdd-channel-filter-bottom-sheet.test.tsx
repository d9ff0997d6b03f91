/*
 * Tests the filter sheet on two levels. The edits are called directly as pure functions on a base
 * filter, which covers toggling, order and reset. The sheet itself is opened in a rendered app
 * with a chosen market, pressed through its test ids, and judged by what its promise gives back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { geoIPControllerProvider } from '@/core/modules/geoip/geo-ip-controller-provider';
import { renderApp } from '@/core/test-support/render-app';

import { CddChannelFilterState as F } from '../models/cdd-channel-filter-state';
import { CddChannelFilterBottomSheet } from './cdd-channel-filter-bottom-sheet';
import { FilterEdits } from './cdd-channel-filter-bottom-sheet-controller';

/**
 * Holds nothing but a search text, which the edits must carry along and which alone does not count
 * as filtered.
 */
const base = { ...F.initial(), query: 'bakery' };

describe('the filter edits', () => {
  it.each([
    ['a status tapped twice is gone', (s: F) => FilterEdits.applicationStatus(FilterEdits.applicationStatus(s, 'HIRED'), 'HIRED'), []],
    ['statuses keep the order they were picked in', (s: F) => FilterEdits.applicationStatus(FilterEdits.applicationStatus(s, 'HIRED'), 'NEW'), ['HIRED', 'NEW']],
  ] as const)('%s', (_, edit, statuses) => {
    expect([...edit(base).applicationStatus]).toEqual(statuses);
  });

  it('the closed-job chip twice leaves no job status', () => {
    expect(FilterEdits.jobStatus(base).jobStatus).toBe('CLOSED');
    // The property has to be gone, not merely undefined.
    expect(FilterEdits.jobStatus(FilterEdits.jobStatus(base))).not.toHaveProperty('jobStatus');
  });

  it('reset keeps the search text, so a filter of only a query counts as not filtered', () => {
    // Two edits are stacked first, so that reset has both a filterBy and a source to clear.
    const busy = FilterEdits.source(FilterEdits.filterBy(base, 'unread'), 'invitation');
    expect(F.isFiltered(busy)).toBe(true);
    const reset = FilterEdits.reset(busy);
    expect(reset.query).toBe('bakery');
    expect(F.isFiltered(reset)).toBe(false);
  });
});

describe('the filter sheet', () => {
  const open = (market: string, state = base) => {
    // The market is fixed through the geo IP provider, which decides whether the sheet shows the
    // Chat Type section.
    renderApp(<></>, { overrides: [geoIPControllerProvider.override(() => ({ privateCountryCode: market }) as never)] });
    let answer: Promise<F | undefined> | undefined;
    act(() => {
      answer = CddChannelFilterBottomSheet.show(state);
    });
    // A function is returned because the promise settles only when the sheet closes, after the
    // test's presses.
    return () => answer!;
  };

  it('gives back the choices on Show results and enables Reset once filtered', async () => {
    const answer = open('SG');
    expect(screen.getByTestId('chat-filter-reset')).toBeDisabled();
    fireEvent.press(screen.getByTestId('chat-filter-by-unread'));
    fireEvent.press(screen.getByTestId('chat-filter-status-INTERVIEWING'));
    expect(screen.getByTestId('chat-filter-reset')).toBeEnabled();
    fireEvent.press(screen.getByTestId('chat-filter-show-results'));
    const chosen = await answer();
    expect(chosen).toMatchObject({ filterBy: 'unread', query: 'bakery' });
    expect([...chosen!.applicationStatus]).toEqual(['INTERVIEWING']);
  });

  it.each([
    ['SG', true],
    ['VN', false],
  ])('in %s the Chat Type section shows: %s', (market, shown) => {
    open(market);
    expect(screen.queryByTestId('chat-filter-source-applied') !== null).toBe(shown);
  });
});
