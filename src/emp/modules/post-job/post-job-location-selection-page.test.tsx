/*
 * Checks how the location form decides that a choice is complete when the selected city has no
 * districts, has some, or could not be asked about them. One shared variable holds the
 * repository's answer, so each test must set it before calling open(). The fake router collects
 * what the page pops, and applyItself collects what the page writes itself.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { OperationException } from '@/core/api/operation-exception';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { geoIPControllerProvider } from '@/core/modules/geoip/geo-ip-controller-provider';
import type { HierarchicalLocation } from '@/core/modules/location/models/hierarchical-location';
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { HierarchicalLocationRepo } from '@/core/modules/location/repositories/hierarchical-location-repo';
import { renderApp } from '@/core/test-support/render-app';
import { TE } from '@/core/utils/result';
import { routerProvider } from '@/nav/router/router-provider';

import { JobLocationForm } from './post-job-location-selection-page';

/**
 * The id doubles as the name and the formatted name, and the country code matches the one from the
 * overridden geo provider below.
 */
const place = (id: string, level: number): HierarchicalLocation => ({
  id,
  name: id,
  formattedName: id,
  countryCode: 'MY',
  level,
});
const malaysia = place('malaysia', 1);
const selangor = place('selangor', 2);
const city = place('putrajaya', 3);
/**
 * A selection that ends at the city: country, province and city are set, the district is not.
 */
const atCity = HierarchicalLocations.create(city, {
  country: malaysia,
  province: selangor,
  city,
});

// What the city's children question answers.
let children: ReturnType<HierarchicalLocationRepo['queryLocations']>;

beforeEach(async () => {
  await serviceLocator.reset();
  // Gives the same answer whatever is asked, and reads the variable at call time, so an answer set
  // after this setup still counts.
  serviceLocator.registerSingleton(HierarchicalLocationRepo, {
    queryLocations: () => children,
  } as unknown as HierarchicalLocationRepo);
});

/**
 * The flag becomes the router's awaitsTop, which tells the form whether someone below waits for
 * its result.
 */
function open(awaited = true) {
  const popped: unknown[] = [];
  const applied: unknown[] = [];
  renderApp(
    <JobLocationForm
      selected={atCity}
      acceptsForeignApplications={false}
      isLocationRequiredForCandidate={false}
      applyItself={(r) => applied.push(r)}
    />,
    {
      overrides: [
        routerProvider.override(
          () => ({ pop: (r: unknown) => popped.push(r), awaitsTop: awaited }) as never,
        ),
        geoIPControllerProvider.override(() => ({ privateCountryCode: 'MY' }) as never),
      ],
    },
  );
  // Looks up the button inside the save bar on each call, so the enabled state is that of the
  // button itself as last rendered.
  const save = () => within(screen.getByTestId('post-job-location-save')).getByRole('button');
  return { popped, applied, save };
}

describe('a city without districts', () => {
  it.each([
    // The type step below waits for the answer and writes it.
    ['handed to the step that waits for it', true, 0],
    // Opened by its address nobody waits: the page writes it into the record itself.
    ['written by the page when nobody waits', false, 1],
  ])(
    'ends the choice at the city: no district field, SAVE returns the city %s',
    async (_, awaited, writes) => {
      // A successful answer with an empty list of children: this, not a missing answer, is what
      // makes the city a complete choice.
      children = TE.right({ ...atCity, children: [] });
      const { popped, applied, save } = open(awaited);
      expect(await screen.findByTestId('cityField')).toBeTruthy();
      // The district field goes once the empty answer is in.
      await waitFor(() => expect(screen.queryByTestId('districtField')).toBeNull());
      expect(save()).toBeEnabled();
      fireEvent.press(save());
      expect(popped).toEqual([expect.objectContaining({ location: atCity })]);
      // With 0 writes the slice is empty, so the page must have written nothing; with 1 it holds
      // the popped result, so the page must have written exactly what it returned.
      expect(applied).toEqual(popped.slice(0, writes));
    },
  );

  it.each([
    ['with districts', () => TE.right({ ...atCity, children: [place('district', 4)] })],
    // Not known: the district field stays, and its picker shows the failure.
    ['whose districts could not be asked', () => TE.left(new OperationException())],
  ])('keeps the district field and SAVE off for a city %s', async (_case, answer) => {
    // Built inside the test from a function, so each case gets an answer of its own.
    children = answer() as typeof children;
    const { save } = open();
    // Past the answer, as the childless case waits for it.
    await act(async () => {
      await Promise.resolve();
    });
    // Checked after the answer is in, since the field is also there before it and would prove
    // nothing then.
    expect(await screen.findByTestId('districtField')).toBeTruthy();
    expect(save()).toBeDisabled();
  });
});
