import { act } from '@testing-library/react-native';
import type { Ecosystem } from '@zedux/react';
import { Text } from 'react-native';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { renderApp, testEcosystem } from '@/core/test-support/render-app';
import { TE } from '@/core/utils/result';

import { NewLocationResult } from '../models/new-location-result';
import { HierarchicalLocationRepo } from '../repositories/hierarchical-location-repo';
import { popularLocationsCityIds } from '../utils/select-city-province-helper';
import { usePopularHierarchicalCityProvinces } from './use-popular-hierarchical-city-provinces';

const fetchCityProvince = jest.fn((id: string) =>
  TE.right(
    NewLocationResult.fromHierarchicalCityProvince({
      id,
      name: id,
      formattedName: id,
      countryCode: 'ID',
      level: 3,
    }),
  ),
);

let ecosystem: Ecosystem;
beforeEach(async () => {
  jest.useFakeTimers();
  await serviceLocator.reset();
  serviceLocator.registerSingleton(HierarchicalLocationRepo, {
    fetchCityProvince,
  } as unknown as HierarchicalLocationRepo);
  ecosystem = testEcosystem();
});
afterEach(() => {
  jest.useRealTimers();
});

function Popular({ countryCode }: { countryCode: string }) {
  const [groups, popular] = usePopularHierarchicalCityProvinces(countryCode);
  return (
    <Text>{`${Object.values(groups).map((g) => g.length)}|${popular.map((p) => p.name)}`}</Text>
  );
}

const show = (countryCode: string) =>
  renderApp(<Popular countryCode={countryCode} />, { ecosystem, withoutOverlay: true });

describe('usePopularHierarchicalCityProvinces', () => {
  it.each([
    ['ID', '6,14|Jabodetabek,DKI Jakarta'],
    ['VN', '|'],
  ])('gives %s its groups and popular places', (code, text) => {
    expect(show(code).getByText(text)).toBeTruthy();
  });

  it('loads every popular city once for the life of the app', async () => {
    show('ID').unmount();
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    show('VN');
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(fetchCityProvince.mock.calls.map(([id]) => id)).toEqual(popularLocationsCityIds);
  });
});
