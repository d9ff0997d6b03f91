/*
 * Renders the picker, alone and as its own route, with each location source replaced by fixed
 * data, and drives it through presses and text input. The chips give the selection in order, and a
 * spied `pop` gives what the page hands back. Because the sources hold data from the start, the
 * waits are for rendering and state updates and not for requests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { api } from '@zedux/react';

import { CddNavigator } from '@/cdd/router/cdd-navigator';
import { CddNavigatorContext } from '@/cdd/router/cdd-navigator-context';
import { geoIPControllerProvider } from '@/core/modules/geoip/geo-ip-controller-provider';
import { geoipHierarchicalLocationsProvider } from '@/core/modules/geoip/geoip-hierarchical-locations-provider';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import type { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import type { LocationCluster } from '@/core/modules/location/models/location-cluster';
import { locationClustersProvider } from '@/core/modules/location/providers/location-clusters-provider';
import { queryHierarchicalLocationsProvider } from '@/core/modules/location/providers/query-hierarchical-locations-provider';
import { querySuggestedLocationsProvider } from '@/core/modules/location/providers/query-suggested-locations-provider';
import { AsyncValue } from '@/core/state';
import { renderApp } from '@/core/test-support/render-app';

import { WorkLocationSelectPage, WorkLocationSelectRoutePage } from './work-location-select-page';

/**
 * The name defaults to the id, which suits places that a test only counts or compares.
 */
const place = (id: string, name = id): HierarchicalLocations => ({
  id,
  name,
  formattedName: name,
  countryCode: 'SG',
  level: 3,
});
/**
 * Five places, more than the two free slots that the limit test leaves.
 */
const cluster: LocationCluster = {
  id: 'west',
  countryCode: 'SG',
  name: 'West Side',
  translationKey: 'cluster-west',
  locations: ['w1', 'w2', 'w3', 'w4', 'w5'].map((id) => place(id, `West ${id}`)),
};
const popular = [place('p1', 'Popular One'), place('p2', 'Popular Two')];

// Each source answers at once with its data.
const answering = (value: unknown) => () => api(AsyncValue.data(value)) as never;

/**
 * The IP place w3 is the third place of the cluster, so a test can tell display order from stored
 * order. Only the keyword search varies between tests, and it finds nothing by default.
 */
const overrides = (search: readonly HierarchicalLocations[] = []) => [
  geoIPControllerProvider.override(() => api({ iso_code: 'SG' } as never)),
  geoipHierarchicalLocationsProvider.override(answering(place('w3', 'West w3'))),
  locationClustersProvider.override(answering([cluster])),
  querySuggestedLocationsProvider.override(answering(popular)),
  queryHierarchicalLocationsProvider.override(answering(search)),
];

/**
 * Renders the page without `onSubmit`, `onDone` or `onBack`, so the submit button and the back
 * arrow both end in the navigator's `pop`.
 */
function show(
  initial: readonly HierarchicalLocations[],
  search?: readonly HierarchicalLocations[],
) {
  const navigator = new CddNavigator();
  // The mock stands in for the real pop, so the page stays rendered and the argument can be
  // checked.
  const pop = jest.spyOn(navigator, 'pop').mockReturnValue(true);
  renderApp(
    <CddNavigatorContext.Provider value={navigator}>
      <WorkLocationSelectPage
        initialLocations={initial}
        submitButtonText={LocaleKeys.interactiveDone}
      />
    </CddNavigatorContext.Provider>,
    { overrides: overrides(search) },
  );
  return { pop };
}

/**
 * Selected ids from left to right. The 19 characters cut off are `work-location-chip-`; the
 * strip's own id, `work-location-chips`, lacks the last dash and does not match.
 */
const chips = () =>
  screen.queryAllByTestId(/^work-location-chip-/).map((c) => c.props.testID.slice(19));
const submitDisabled = () =>
  screen.getByTestId('work-location-submit').props.accessibilityState?.disabled === true;

describe('the work-location picker', () => {
  it('with 18 chosen, the IP place\'s cluster "All" adds the first 2 unselected places in front', async () => {
    // A selection that is not empty also keeps the pre-selection from running.
    const chosen = Array.from({ length: 18 }, (_, i) => place(`c${i}`));
    show(chosen);
    const all = await screen.findByTestId('work-location-cluster-west-all');
    // The limit leaves 20 - 18 = 2 places. The display order starts w3, w1, w2, so w3 and w1 are
    // added and the other three stay out.
    fireEvent.press(all);
    // The IP place leads the cluster's display order.
    await waitFor(() => expect(chips().slice(0, 3)).toEqual(['w3', 'w1', 'c0']));
    expect(chips()).toHaveLength(20);
    expect(screen.getByText('You have reached the max. selections')).toBeTruthy();
    // w4 did not fit, and at 20 an unselected tile can no longer be pressed.
    expect(screen.getByTestId('work-location-item-w4').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  it('removing a place and adding it again enables the button, in another order', async () => {
    const { pop } = show([place('p1', 'Popular One'), place('w1', 'West w1')]);
    await screen.findByTestId('work-location-popular');
    expect(submitDisabled()).toBe(true);
    // Removing p1 leaves w1; pressing its popular tile then adds p1 at the end, which turns the
    // order p1, w1 into w1, p1.
    fireEvent.press(screen.getByTestId('work-location-chip-p1'));
    await waitFor(() => expect(chips()).toEqual(['w1']));
    fireEvent.press(screen.getByTestId('work-location-item-p1'));
    await waitFor(() => expect(chips()).toEqual(['w1', 'p1']));
    // The button compares order as well as content, so the same two places in another order count
    // as something to submit.
    expect(submitDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('work-location-submit'));
    expect(pop).toHaveBeenCalledWith([place('w1', 'West w1'), place('p1', 'Popular One')]);
  });

  it('says "Location not found" when no cluster and no place matches', async () => {
    show([]);
    // The term matches neither the cluster's name nor its places, and the overridden search
    // answers with an empty list, so both parts of the result are empty.
    fireEvent.changeText(screen.getByTestId('work-location-search-field-input'), 'zzqx');
    expect(await screen.findByText('Location not found')).toBeTruthy();
    expect(screen.queryByTestId('work-location-cluster-west')).toBeNull();
  });

  it('keeps browsing for a search of blanks', async () => {
    show([]);
    // The page trims the text before choosing what to show, so three blanks count as no term.
    fireEvent.changeText(screen.getByTestId('work-location-search-field-input'), '   ');
    expect(await screen.findByTestId('work-location-popular')).toBeTruthy();
  });
});

describe('the picker as its own route', () => {
  // Passes the places as plain objects under `initial_locations`, the key the route page decodes.
  function showRoute(initial: readonly HierarchicalLocations[]) {
    const navigator = new CddNavigator();
    const pop = jest.spyOn(navigator, 'pop').mockReturnValue(true);
    renderApp(
      <CddNavigatorContext.Provider value={navigator}>
        <WorkLocationSelectRoutePage
          params={{ initial_locations: initial.map((p) => ({ ...p })) }}
        />
      </CddNavigatorContext.Provider>,
      { overrides: overrides() },
    );
    return { pop };
  }

  it('leaves at once without changes, and gives nothing back', async () => {
    // One initial place means no pre-selection, so the selection still equals the initial one when
    // the arrow is pressed.
    const { pop } = showRoute([place('p1', 'Popular One')]);
    fireEvent.press(await screen.findByTestId('work-location-back'));
    expect(pop).toHaveBeenCalledWith(null);
  });

  it('asks to discard after a change: continuing keeps the page, discarding leaves it', async () => {
    const { pop } = showRoute([place('p1', 'Popular One')]);
    // Tapping the only chip empties the selection, which now differs from the initial place and
    // makes the route ask before leaving.
    fireEvent.press(await screen.findByTestId('work-location-chip-p1'));
    await waitFor(() => expect(chips()).toEqual([]));
    fireEvent.press(screen.getByTestId('work-location-back'));
    fireEvent.press(await screen.findByTestId('discard-changes-continue-button'));
    // The sheet has to be gone before the next press on the arrow, which opens it a second time.
    await waitFor(() => expect(screen.queryByTestId('discard-changes-modal-bottom-sheet')).toBeNull());
    expect(pop).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('work-location-back'));
    fireEvent.press(await screen.findByTestId('discard-changes-discard-button'));
    // Discarding pops only after the sheet's promise resolves, so the check has to wait.
    await waitFor(() => expect(pop).toHaveBeenCalledWith(null));
  });
});
