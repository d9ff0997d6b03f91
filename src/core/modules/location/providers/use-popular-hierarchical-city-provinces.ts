import { useEcosystem } from '@zedux/react';
import { useEffect, useState } from 'react';

import type { HierarchicalCityProvince } from '../models/hierarchical-city-province';
import {
  popularLocations,
  popularLocationsCityId,
  popularLocationsCityIds,
} from '../utils/select-city-province-helper';
import { popularHierarchicalCityProvinceProvider } from './popular-hierarchical-city-province-provider';

export type PopularHierarchicalCityProvinces = readonly [
  Readonly<Record<string, readonly string[]>>,
  readonly HierarchicalCityProvince[],
];

/**
 * The market's group map and popular cities/provinces, from the built-in constants; the popular
 * cities are loaded once, each in a task of its own, and kept for the life of the app.
 */
export function usePopularHierarchicalCityProvinces(
  countryCode: string,
): PopularHierarchicalCityProvinces {
  const ecosystem = useEcosystem();
  const [pair] = useState<PopularHierarchicalCityProvinces>(() => [
    popularLocationsCityId[countryCode] ?? {},
    (popularLocations[countryCode] ?? []).flatMap((r) =>
      r.hierarchicalCityProvince ? [r.hierarchicalCityProvince] : [],
    ),
  ]);
  useEffect(() => {
    // The loads outlive the component: their values are kept for the life of the app.
    for (const id of popularLocationsCityIds) {
      setTimeout(() => ecosystem.getInstance(popularHierarchicalCityProvinceProvider, [id]));
    }
  }, [ecosystem]);
  return pair;
}
