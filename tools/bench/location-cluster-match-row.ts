// The work-location search as the user types: a 10-letter term, one keystroke at a time, ranking
// 100 clusters of 30 places each (the median per keystroke).
import './node-app-hooks';

import {
  ListLocationClusterX,
  LocationCluster,
} from '../../src/core/modules/location/models/location-cluster';
import { against, type BenchRow, median } from './bench-row';

const CLUSTERS = 100;
const PLACES = 30;
const QUERY = 'jakarta ba';
const ROUNDS = 15;
const TARGET_MS = 8;

// Syllables of made-up place names: each place has a name of its own, as a market's places do.
const SYLLABLES = [
  'ja',
  'kar',
  'ta',
  'su',
  'ra',
  'ba',
  'ya',
  'ban',
  'dung',
  'me',
  'dan',
  'se',
  'ma',
  'rang',
  'bo',
  'gor',
  'de',
  'pok',
  'tang',
  'ge',
  'mal',
  'lang',
  'pa',
  'lem',
  'bang',
  'ci',
  'ka',
  'pu',
  'ti',
  'an',
];
const VIETNAMESE = ['Đà Nẵng', 'Hồ Chí Minh', 'Hải Phòng', 'Cần Thơ', 'Biên Hòa', 'Nha Trang'];
const AREAS = ['Selatan', 'Utara', 'Barat', 'Timur', 'Pusat'];

/** A made-up name of two or three syllables for the n-th place. */
function placeName(n: number): string {
  const pick = (k: number) =>
    SYLLABLES[(n * 7 + k * 13 + Math.floor(n / 30) * k) % SYLLABLES.length]!;
  const word = pick(1) + pick(2) + (n % 3 === 0 ? pick(3) : '');
  return word.charAt(0).toUpperCase() + word.slice(1);
}

/**
 * `clusters` clusters of `places` places: made-up names, one in ten Vietnamese, and one
 * cluster of the places the query is typed for.
 */
export function benchClusters(clusters = CLUSTERS, places = PLACES): LocationCluster[] {
  return Array.from({ length: clusters }, (_, c) =>
    LocationCluster.fromJson({
      id: `cluster-${c}`,
      countryCode: 'ID',
      name: c === 0 ? 'Jakarta Raya' : `${placeName(c * 31)} Raya`,
      translationKey: `text-cluster-${c}`,
      locations: Array.from({ length: places }, (_, p) => {
        const n = c * places + p;
        const base =
          c === 0 ? 'Jakarta' : n % 10 === 0 ? VIETNAMESE[n % VIETNAMESE.length]! : placeName(n);
        const name = `Kota ${base}${c === 0 ? ` ${AREAS[p % AREAS.length]} ${p}` : ''}`;
        return {
          id: `place-${c}-${p}`,
          name,
          formattedName: `${name}, ${c === 0 ? 'DKI Jakarta' : `Provinsi ${placeName(c * 17)}`}`,
          countryCode: 'ID',
          level: 3,
        };
      }),
    }),
  );
}

/** Milliseconds of each keystroke of `query` ranked over the clusters, round after round. */
export function measureClusterMatch(
  clusters = benchClusters(),
  query = QUERY,
  rounds = ROUNDS,
): number[] {
  const durations: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    for (let typed = 1; typed <= query.length; typed += 1) {
      const started = performance.now();
      ListLocationClusterX.sortedByFuzzyMatch(clusters, query.slice(0, typed));
      durations.push(performance.now() - started);
    }
  }
  return durations;
}

export const locationClusterMatchRow: BenchRow = {
  name: `Location cluster search (${CLUSTERS} clusters of ${PLACES} places)`,
  async run() {
    const clusters = benchClusters();
    // Warm up so compilation is not counted.
    measureClusterMatch(clusters, QUERY, 2);
    const durations = measureClusterMatch(clusters);
    return [
      against('sortedByFuzzyMatch, median per keystroke', median(durations), TARGET_MS, 'ms'),
    ];
  },
};
