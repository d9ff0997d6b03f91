/** @jest-environment node */
import { SEEDED_CANDIDATE } from '../fixtures/seed';
import { backendForAppClients } from '../test-app-clients';
import { graphql, rawRequest } from '../test-client';
import { GEO_IP_HIERARCHICAL_LOCATION_QUERY } from '../../../src/core/modules/geoip/geo-ip-remote-data-source';
import { LocationClusterDataSource } from '../../../src/core/modules/location/data-sources/location-cluster-data-source';
import {
  ListLocationClusterX,
  LocationCluster,
} from '../../../src/core/modules/location/models/location-cluster';
import { E } from '../../../src/core/utils/result';

/**
 * Shared by all the describe blocks below, which read the backend's url from it when they send a
 * request.
 */
const served = backendForAppClients(SEEDED_CANDIDATE.id);

/** The clusters as the app reads them, for the market named in the request's header. */
async function clustersOf(market: string): Promise<LocationCluster[]> {
  // Sends the request directly so that each call can choose its market through the header, whereas
  // the first test goes through the app's own data source.
  const answer = await rawRequest(
    served.backend.url,
    'GET',
    '/v2/api/location/cluster',
    undefined,
    {
      'x-merrox-country-code': market,
    },
  );
  const body = JSON.parse(answer.text) as { data: unknown[] };
  // Parsing with the app's model ties the assertions to what the app would see, not to the raw
  // JSON.
  return body.data.map((c) => LocationCluster.fromJson(c));
}

describe('the local backend of the location clusters', () => {
  it('answers the app with the clusters of its market', async () => {
    // The second call runs the function that getLocationClusters() returns; without it there would
    // be no result to inspect.
    const result = await new LocationClusterDataSource().getLocationClusters()();
    // Throwing the left value makes the test fail with the underlying error, and narrows the type
    // so that `right` can be read below.
    if (E.isLeft(result)) throw result.left;
    expect(result.right.length).toBeGreaterThan(1);
  });

  it.each(['ID', 'SG', 'MY', 'VN'])(
    'serves several clusters of %s, each of its places',
    async (market) => {
      const clusters = await clustersOf(market);
      expect(clusters.length).toBeGreaterThan(1);
      for (const cluster of clusters) {
        expect(cluster.countryCode).toBe(market);
        // Needed beside the next check, because `every` is true for an empty list and a cluster
        // without places would pass.
        expect(cluster.locations.length).toBeGreaterThan(0);
        expect(cluster.locations.every((l) => l.countryCode === market)).toBe(true);
      }
    },
  );
});

describe('the local backend of the geo-IP city', () => {
  it('gives no city until asked to, then a city of the market with its province', async () => {
    // Must run before the POST below: it pins the null answer that the POST then changes, so the
    // second query proves the switch had an effect.
    const before = await graphql(
      served.backend.url,
      'geoIp2Location',
      GEO_IP_HIERARCHICAL_LOCATION_QUERY,
    );
    expect(before.data.geoIp2Location.location).toBeNull();
    await rawRequest(served.backend.url, 'POST', '/__test/geo-ip-city');
    const answer = await graphql(
      served.backend.url,
      'geoIp2Location',
      GEO_IP_HIERARCHICAL_LOCATION_QUERY,
    );
    const location = answer.data.geoIp2Location.location;
    // Compares just the listed fields, so further ones such as `parents` do not break the match.
    expect(location).toMatchObject({ name: 'Jakarta Selatan', countryCode: 'ID', level: 3 });
    // Looks for the province by name among the parents, whatever their number or order.
    expect(location.parents.map((p: { name: string }) => p.name)).toContain('DKI Jakarta');
  });
});

describe('ranking the Malaysian clusters', () => {
  it('keeps only the Klang Valley for "klang"', async () => {
    const clusters = await clustersOf('MY');
    // Guards the next assertion: with a single cluster served, a ranking that filtered nothing
    // could still pass.
    expect(clusters.length).toBeGreaterThan(1);
    // Comparing the whole list means that clusters which do not match must be dropped, not merely
    // placed after the best match.
    expect(ListLocationClusterX.sortedByFuzzyMatch(clusters, 'klang').map((c) => c.name)).toEqual([
      'Klang Valley',
    ]);
  });
});
