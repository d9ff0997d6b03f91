/*
 * Checks which places the work-location step shows, keeps and sends, on its first showing and when
 * it is shown again. `show` renders the page over overridden providers and an `OnboardingSession`
 * that lives in a `MemorySessionStore`. A test that needs kept answers writes them to that same
 * store, under the same user id, before it renders. The chips on screen then tell the selection,
 * and the mock that `show` returns tells what was sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { api } from '@zedux/react';

import { jobInterestAndPreferencesControllerV2Provider } from '@/cdd/modules/job-interest-and-preferences/job-interest-and-preferences-controller-v2-provider';
import { CddNavigator } from '@/cdd/router/cdd-navigator';
import { CddNavigatorContext } from '@/cdd/router/cdd-navigator-context';
import { geoIPControllerProvider } from '@/core/modules/geoip/geo-ip-controller-provider';
import { geoipHierarchicalLocationsProvider } from '@/core/modules/geoip/geoip-hierarchical-locations-provider';
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { locationClustersProvider } from '@/core/modules/location/providers/location-clusters-provider';
import { querySuggestedLocationsProvider } from '@/core/modules/location/providers/query-suggested-locations-provider';
import { AsyncValue } from '@/core/state';
import { renderApp } from '@/core/test-support/render-app';
import { MemorySessionStore } from '@/platform/session-store';

import { OnboardingSession } from '../onboarding-pages/onboarding-session';
import { OnboardingStep } from '../onboarding-pages/onboarding-steps';
import { OnboardingSessionContext } from '../onboarding-pages/use-onboarding-session';
import { WorkLocationOnboardingPage } from './work-location-onboarding-page';

// Jest's Babel transform lifts this call above the imports, so the country is already fixed when
// the page's modules load.
jest.mock('@/core/modules/geoip/use-geo-ip-country-code', () => ({
  useGeoIPCountryCode: () => 'SG',
}));

/**
 * The id doubles as both names, so a chip, a sent place and a kept place can all be compared by
 * one short string.
 */
const place = (id: string): HierarchicalLocations => ({
  id,
  name: id,
  formattedName: id,
  countryCode: 'SG',
  level: 3,
});
/**
 * Overrides a provider with a value that is there from the first render, without a loading state
 * before it. The cast lets one helper serve providers of different types.
 */
const answering = (value: unknown) => () => api(AsyncValue.data(value)) as never;

/**
 * `stored` plays the places already saved in the profile, while `store` holds the answers kept by
 * the onboarding session; the tests vary the two separately.
 */
function show(store: MemorySessionStore, stored: readonly HierarchicalLocations[] = []) {
  // The page goes on only when the result's `kind` is `value`, so the mock has to resolve to
  // exactly that shape.
  const updateLocationPreferences = jest.fn(async () => ({ kind: 'value' }));
  renderApp(
    <CddNavigatorContext.Provider value={new CddNavigator()}>
      <OnboardingSessionContext.Provider value={new OnboardingSession('u1', store)}>
        <WorkLocationOnboardingPage args={{ onNext: async () => undefined, hasNextPage: true }} />
      </OnboardingSessionContext.Provider>
    </CddNavigatorContext.Provider>,
    {
      overrides: [
        geoIPControllerProvider.override(() => api({ iso_code: 'SG' } as never)),
        // The IP place would be picked for a candidate without places.
        geoipHierarchicalLocationsProvider.override(answering(place('ip'))),
        locationClustersProvider.override(answering([])),
        querySuggestedLocationsProvider.override(answering([])),
        jobInterestAndPreferencesControllerV2Provider.override(
          () =>
            api(
              AsyncValue.data({ locations: stored.map((p) => ({ hierarchicalLocations: p })) }),
            ).setExports({
              updateLocationPreferences,
            }) as never,
        ),
      ],
    },
  );
  return updateLocationPreferences;
}

/**
 * The prefix `work-location-chip-` is 19 characters long, so `work-location-chip-ip` gives `ip`.
 * With no chip on screen the query gives an empty list instead of throwing.
 */
const chips = () =>
  screen.queryAllByTestId(/^work-location-chip-/).map((c) => c.props.testID.slice(19));

describe('the work-location step, shown again', () => {
  it('starts from the kept places instead of picking the IP place, and can send them', async () => {
    const store = new MemorySessionStore();
    // This must come before `show`: the picker reads the kept answers once, in a state
    // initializer, and would miss answers written later.
    new OnboardingSession('u1', store).keepAnswers(
      OnboardingStep.workLocation,
      [place('a'), place('b')].map(HierarchicalLocations.toJson),
    );
    const update = show(store);
    await screen.findByTestId('work-location-chip-b');
    // The IP place is available from the start here, so its absence shows that kept places stop it
    // from being picked.
    expect(chips()).toEqual(['a', 'b']);
    fireEvent.press(screen.getByTestId('work-location-submit'));
    await waitFor(() => expect(update).toHaveBeenCalled());
    // The mock is declared without parameters, so its calls are typed as empty; the cast gives
    // back the first argument, the list of places.
    const [sent] = update.mock.calls[0] as unknown as [HierarchicalLocations[]];
    expect(sent.map((p) => p.id)).toEqual(['a', 'b']);
  });

  // Both rows show the same two chips and differ only in the button. Without kept answers the
  // saved places are the picker's initial ones, so nothing has changed yet; with them they are the
  // starting selection over an empty initial list.
  it.each([
    ['first shown, the saved places wait for a change', false, false],
    ['shown again with the saved places kept, it goes on at once', true, true],
  ])('%s', async (_, kept, enabled) => {
    const store = new MemorySessionStore();
    const saved = [place('a'), place('b')];
    if (kept) {
      new OnboardingSession('u1', store).keepAnswers(
        OnboardingStep.workLocation,
        saved.map(HierarchicalLocations.toJson),
      );
    }
    show(store, saved);
    await screen.findByTestId('work-location-chip-b');
    expect(chips()).toEqual(['a', 'b']);
    const submit = screen.getByTestId('work-location-submit');
    // A button without an accessibility state counts as enabled, since the negation of undefined
    // is true.
    expect(!submit.props.accessibilityState?.disabled).toBe(enabled);
  });

  it('keeps the places as they change, the IP place picked for a new candidate too', async () => {
    const store = new MemorySessionStore();
    show(store);
    await screen.findByTestId('work-location-chip-ip');
    // A second session over the same store reads the answers back, which proves they reached the
    // store and not just the page's own session object.
    expect(new OnboardingSession('u1', store).answersOf(OnboardingStep.workLocation)).toEqual([
      HierarchicalLocations.toJson(place('ip')),
    ]);
  });
});
