/*
 * Renders the search page with a mocked job repository and navigator, then follows one search from
 * typing to picking a title. It checks the request sent, the rows shown and the state left after
 * the pick.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { atom } from '@zedux/react';

import { JobRepo } from '@/cdd/modules/job/repositories/job-repo';
import { CddNavigatorContext } from '@/cdd/router/cdd-navigator-context';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { geoIPControllerProvider } from '@/core/modules/geoip/geo-ip-controller-provider';
import { renderApp } from '@/core/test-support/render-app';
import { E } from '@/core/utils/result';

import { JobTitleSearchPage } from './job-title-search-page';

const fetch = jest.fn();
beforeEach(() => {
  fetch.mockReset();
  // One suggestion of each type, so that the test can tell whether companies are dropped.
  fetch.mockResolvedValue(
    E.right({
      count: 2,
      jobTitleSuggestions: [
        { title: 'Barista', type: 'job' },
        { title: 'Bar Co', type: 'company' },
      ],
    }),
  );
  serviceLocator.registerSingleton(JobRepo, { fetchJobTitleSuggestion: fetch } as never);
});
afterEach(() => serviceLocator.reset());

describe('the job-title search page', () => {
  it('lists the typed text first as "Add:", then job titles only; a pick closes the page', async () => {
    const navigator = { pop: jest.fn() };
    // The country lookup yields undefined, yet the request below is expected to carry `SG`.
    renderApp(
      <CddNavigatorContext.Provider value={navigator as never}>
        <JobTitleSearchPage />
      </CddNavigatorContext.Provider>,
      { overrides: [atom(geoIPControllerProvider.key, () => undefined)] },
    );
    expect(screen.queryByTestId('job-title-suggestion-0')).toBeNull();
    fireEvent.changeText(screen.getByTestId('job-title-suggestions-form-input'), 'bar');
    // Row 0 is the typed text, so row 1 is the first proof that results arrived. The longer
    // timeout leaves room for a delay before the request.
    await screen.findByTestId('job-title-suggestion-1', {}, { timeout: 3000 });
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledWith('bar', 'SG');
    expect(screen.getByTestId('job-title-suggestion-0')).toHaveTextContent('Add: bar');
    expect(screen.getByTestId('job-title-suggestion-1')).toHaveTextContent('Barista');
    // Two rows in total: the typed text and `Barista`; the company `Bar Co` would have been row 2.
    expect(screen.queryByTestId('job-title-suggestion-2')).toBeNull();

    fireEvent.press(screen.getByTestId('job-title-suggestion-1'));
    expect(navigator.pop).toHaveBeenCalledWith();
    // The mocked `pop` leaves the page mounted, so the list can vanish only because the search
    // state was cleared.
    await waitFor(() => expect(screen.queryByTestId('job-title-suggestion-0')).toBeNull());
  });
});
