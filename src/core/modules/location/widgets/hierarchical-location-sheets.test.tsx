import { act, fireEvent, screen } from '@testing-library/react-native';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { renderApp } from '@/core/test-support/render-app';
import { TE } from '@/core/utils/result';
import { VeliaOverlayHost } from '@/velia/overlay/velia-overlay-host';
import { VeliaOverlayStore } from '@/velia/overlay/velia-overlay-store';

import type { HierarchicalLocation } from '../models/hierarchical-location';
import type { HierarchicalLocations } from '../models/hierarchical-locations';
import { HierarchicalLocationRepo } from '../repositories/hierarchical-location-repo';
import { SelectHierarchicalLocationBottomSheet } from './select-hierarchical-location-bottom-sheet';
import {
  JobSearchLocationType,
  SelectJobSearchHierarchicalLocationBottomSheet,
} from './select-job-search-hierarchical-location-bottom-sheet';

const at = (id: string, name: string, level: number): HierarchicalLocations => ({
  id,
  name,
  formattedName: name,
  countryCode: 'ID',
  level,
});
const jabar = at('jabar', 'Jawa Barat', 2);
const bandung = at('bdg', 'Kota Bandung', 3);
const bogor = at('bgr', 'Kota Bogor', 3);
const jabodetabek = at('jabo', 'Jabodetabek', 2);
const banten = at('banten', 'Banten', 2);

let children: Record<string, readonly HierarchicalLocations[]>;
let queryLocations: jest.Mock;

beforeEach(async () => {
  jest.useFakeTimers();
  children = { jabar: [bandung, bogor], empty: [] };
  queryLocations = jest.fn((id: string) =>
    TE.right({ ...at(id, id, 2), children: children[id] ?? [] }),
  );
  await serviceLocator.reset();
  serviceLocator.registerSingleton(HierarchicalLocationRepo, {
    queryLocations,
    fetchSuggestedHierarchicalLocations: () =>
      TE.right([{ ...bandung, province: jabar }, { ...bogor, province: jabar }, banten]),
  } as unknown as HierarchicalLocationRepo);
});
afterEach(() => {
  act(() => VeliaOverlayStore.reset());
  jest.useRealTimers();
});

const rowTexts = () =>
  screen
    .queryAllByTestId(/^location-pick-(all|row-.*)$/)
    .filter((row) => !row.props.testID.endsWith('-check'))
    .map((row) => [
      row.props.testID === 'location-pick-all' ? 'ALL' : row.props.testID.slice(18),
      row.props.accessibilityState.selected,
    ]);

async function openJobSearch(
  parentId: string,
  options: Readonly<{
    selected?: HierarchicalLocation;
    enableSuggestions?: boolean;
    specialLocations?: readonly HierarchicalLocations[];
  }> = {},
) {
  renderApp(<VeliaOverlayHost />, { withoutOverlay: true });
  let result: Promise<unknown> = Promise.resolve(undefined);
  await act(async () => {
    result = SelectJobSearchHierarchicalLocationBottomSheet.show({
      hintText: 'Search',
      title: 'City',
      countryCode: 'ID',
      parentId,
      type: JobSearchLocationType.city,
      ...options,
    });
    await jest.runOnlyPendingTimersAsync();
  });
  return { result };
}

async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('select-job-search-location-search-input'), text);
  await act(() => jest.advanceTimersByTimeAsync(350));
}

describe('the job-search place sheet', () => {
  it.each([
    [
      'no current choice',
      undefined,
      [
        ['ALL', true],
        ['Kota Bandung', false],
        ['Kota Bogor', false],
      ],
    ],
    [
      'a current choice, moved to the front',
      bogor,
      [
        ['ALL', false],
        ['Kota Bogor', true],
        ['Kota Bandung', false],
      ],
    ],
  ])('with %s marks the whole-parent row accordingly', async (_case, selected, rows) => {
    await openJobSearch('jabar', { selected });
    expect(rowTexts()).toEqual(rows);
  });

  it('hides the whole-parent row while typing and shows it again at the top once cleared', async () => {
    await openJobSearch('jabar');
    await type('bog');
    expect(rowTexts()).toEqual([['Kota Bogor', false]]);
    await type('');
    expect(rowTexts()[0]).toEqual(['ALL', true]);
  });

  it('shows only "Location not found" for a parent without children', async () => {
    await openJobSearch('empty');
    expect(rowTexts()).toEqual([]);
    expect(screen.getByText('Location not found')).toBeTruthy();
  });

  it('opens with the heading, the extra places and the provinces of the suggestions', async () => {
    await openJobSearch('id', { enableSuggestions: true, specialLocations: [jabodetabek] });
    expect(rowTexts()).toEqual([
      ['ALL', true],
      ['Jabodetabek', false],
      ['Jawa Barat', false],
    ]);
    await type('kota');
    expect(screen.getByText('Suggested Locations')).toBeTruthy();
  });

  it.each([
    ['the whole parent', 'location-pick-all', { selectedAll: true }],
    ['a place', 'location-pick-row-Kota Bandung', { location: bandung, selectedAll: false }],
  ])('closes with %s', async (_case, testID, expected) => {
    const { result } = await openJobSearch('jabar');
    fireEvent.press(screen.getByTestId(testID));
    await expect(result).resolves.toEqual(expected);
  });

  it('is tracked under its own name', async () => {
    await openJobSearch('jabar');
    expect(VeliaOverlayStore.getState().routes[0]?.name).toBe(
      'modal_job_search_hierarchical_location',
    );
  });
});

describe('the employer child-place sheet', () => {
  it("fetches the parent's children again from the error row", async () => {
    queryLocations.mockReturnValueOnce(TE.left(new Error('down')));
    renderApp(<VeliaOverlayHost />, { withoutOverlay: true });
    await act(async () => {
      void SelectHierarchicalLocationBottomSheet.show('Search', 'City', 'ID', 'jabar');
      await jest.runOnlyPendingTimersAsync();
    });
    expect(VeliaOverlayStore.getState().routes[0]?.name).toBe('modal_select_hierarchical_location');
    await act(async () => {
      fireEvent.press(screen.getByTestId('refreshButtonKey'));
      await jest.runOnlyPendingTimersAsync();
    });
    expect(queryLocations).toHaveBeenCalledTimes(2);
    expect(rowTexts()).toEqual([
      ['Kota Bandung', false],
      ['Kota Bogor', false],
    ]);
  });
});
