/*
 * Answers a GET route with the metropolitan areas of one market, built from the table here and the
 * shared location fixtures. The country header picks the market, each of its seeds becomes one
 * cluster, and each city name is looked up in the fixtures and rendered with its ancestors. The
 * table holds names only, so place ids and parents come from the fixtures, and a name must be
 * spelled there exactly as here to appear in a cluster.
 */
import { FAKE_LOCATIONS, type FakeLocation } from '../fixtures/locations';
import type { HandlerRegistry } from '../registry';
import type { RouteHandler } from '../types';
import { hierarchicalLocationJson } from './location-json';

/**
 * The key becomes part of both the cluster's id and its translation key, so it has to be unique
 * within a market.
 */
type ClusterSeed = Readonly<{ key: string; name: string; places: readonly string[] }>;

/** A market's metropolitan areas, each by the names of its cities (level 3). */
const CLUSTERS: Readonly<Record<string, readonly ClusterSeed[]>> = {
  ID: [
    {
      key: 'jabodetabek',
      name: 'Jabodetabek',
      places: [
        'Jakarta Selatan',
        'Jakarta Pusat',
        'Jakarta Barat',
        'Jakarta Timur',
        'Jakarta Utara',
        'Kota Bogor',
        'Kabupaten Bogor',
        'Kota Depok',
        'Kota Tangerang',
        'Kabupaten Tangerang',
        'Kota Tangerang Selatan',
        'Kota Bekasi',
        'Kabupaten Bekasi',
      ],
    },
    { key: 'bandung-raya', name: 'Bandung Raya', places: ['Kota Bandung', 'Kabupaten Bandung'] },
    {
      key: 'gerbangkertosusila',
      name: 'Gerbangkertosusila',
      places: ['Kota Surabaya', 'Kabupaten Sidoarjo'],
    },
  ],
  MY: [
    {
      key: 'klang-valley',
      name: 'Klang Valley',
      places: [
        'Bukit Bintang',
        'Cheras',
        'Kepong',
        'Setapak',
        'Bangsar',
        'Mont Kiara',
        'Presint 1',
        'Petaling Jaya',
        'Shah Alam',
        'Subang Jaya',
        'Klang',
        'Kajang',
        'Cyberjaya',
      ],
    },
    {
      key: 'penang',
      name: 'Penang Island and Seberang',
      places: ['George Town', 'Butterworth', 'Bayan Lepas'],
    },
    { key: 'iskandar', name: 'Iskandar Johor', places: ['Johor Bahru', 'Batu Pahat'] },
  ],
  SG: [
    {
      key: 'central',
      name: 'Central Singapore',
      places: ['Central Region', 'North-East Region'],
    },
    {
      key: 'east-west',
      name: 'East and West',
      places: ['East Region', 'West Region', 'North Region'],
    },
  ],
  VN: [
    {
      key: 'thu-do',
      name: 'Vùng Thủ đô',
      places: [
        'Ba Đình',
        'Hoàn Kiếm',
        'Đống Đa',
        'Cầu Giấy',
        'Hai Bà Trưng',
        'Tây Hồ',
        'Long Biên',
      ],
    },
    {
      key: 'dong-nam-bo',
      name: 'Vùng TP. Hồ Chí Minh',
      places: [
        'Quận 1',
        'Quận 3',
        'Quận 7',
        'Bình Thạnh',
        'Thủ Đức',
        'Thủ Dầu Một',
        'Dĩ An',
        'Biên Hòa',
      ],
    },
    {
      key: 'da-nang',
      name: 'Đà Nẵng',
      places: ['Hải Châu', 'Thanh Khê', 'Sơn Trà', 'Ngũ Hành Sơn'],
    },
  ],
};

/**
 * The match is exact, accents and case included. The level check keeps a province or district of
 * the same name from being taken for the city.
 */
const cityOf = (countryCode: string, name: string): FakeLocation | undefined =>
  FAKE_LOCATIONS.find((p) => p.countryCode === countryCode && p.level === 3 && p.name === name);

/**
 * The code is lowered for the two identifiers only: ID with "jabodetabek" gives
 * "cluster-id-jabodetabek" and "location-cluster_id-jabodetabek", while countryCode stays "ID".
 */
function clusterJson(countryCode: string, seed: ClusterSeed) {
  const code = countryCode.toLowerCase();
  return {
    id: `cluster-${code}-${seed.key}`,
    countryCode,
    name: seed.name,
    translationKey: `location-cluster_${code}-${seed.key}`,
    locations: seed.places.flatMap((name) => {
      // A name without a fixture adds an empty array, which flatMap removes, so the cluster is
      // still sent with a shorter list and no null in it.
      const place = cityOf(countryCode, name);
      return place ? [hierarchicalLocationJson(place.id)] : [];
    }),
  };
}

/** The clusters of the market the request names in its country header (Indonesia otherwise). */
const locationClusters: RouteHandler = ({ headers }) => {
  // Upper-casing lets "sg" find the SG entry.
  const asked = String(headers['x-merrox-country-code'] ?? 'ID').toUpperCase();
  // A market without an entry gets Indonesia's clusters, not an empty list or an error.
  const market = asked in CLUSTERS ? asked : 'ID';
  return {
    status: 200,
    body: { data: (CLUSTERS[market] ?? []).map((seed) => clusterJson(market, seed)) },
  };
};

export function registerLocationClusterHandlers(registry: HandlerRegistry): void {
  registry.registerRoute('GET', '/v2/api/location/cluster', locationClusters);
}
