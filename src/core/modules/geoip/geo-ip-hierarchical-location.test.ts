import { createEcosystem } from '@zedux/react';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { AsyncValue } from '@/core/state';
import { TE } from '@/core/utils/result';
import { MemoryKeyValueStore } from '@/platform/preferences/memory-key-value-store';
import { SharedPreferences } from '@/platform/preferences/shared-preferences';

import { CountryIsoCode } from './country-iso-code';
import { GeoIPAndLocaleRepo } from './geo-ip-and-locale-repo';
import { geoIpHierarchicalLocationControllerProvider } from './geo-ip-hierarchical-location-controller-provider';
import { GeoIPLocalDataSource } from './geo-ip-local-data-source';
import { GeoIPRemoteDataSource } from './geo-ip-remote-data-source';
import { geoipHierarchicalLocationsProvider } from './geoip-hierarchical-locations-provider';
import type { GraphqlOperation, GraphqlOperationRunner } from './graphql-operation-runner';
import { remoteGeoIPProvider } from './remote-geo-ip-provider';
import { UserGeolocationFailure } from './user-geolocation-failure';

const node = (id: string, level: number, countryCode: string) => ({
  id,
  name: id,
  formattedName: id,
  countryCode,
  level,
});

const indonesianDistrict = {
  geoIp2Location: {
    location: {
      ...node('d', 4, 'ID'),
      parents: [node('c', 3, 'ID'), node('p', 2, 'ID'), node('n', 1, 'ID')],
    },
  },
};

async function setup(market: string, answer: () => ReturnType<GraphqlOperationRunner['run']>) {
  const operations: GraphqlOperation[] = [];
  const graphql: GraphqlOperationRunner = {
    run: (operation) => {
      operations.push(operation);
      return answer();
    },
  };
  const prefs = await SharedPreferences.load(new MemoryKeyValueStore());
  const repo = new GeoIPAndLocaleRepo({
    local: new GeoIPLocalDataSource(prefs),
    remote: new GeoIPRemoteDataSource({ graphql }),
  });
  repo.overrideLocation({ privateCountryCode: market });
  serviceLocator.registerSingleton(GeoIPAndLocaleRepo, repo);
  return { repo, operations };
}

afterEach(() => serviceLocator.reset());

describe('geoIpHierarchicalLocation', () => {
  it('asks with the fragment and keeps a place of the current market', async () => {
    const { repo, operations } = await setup('ID', () => TE.right(indonesianDistrict));
    expect((await repo.geoIpHierarchicalLocation())?.city?.id).toBe('c');
    expect(operations[0]!.operationName).toBe('geoIp2Location');
    expect(operations[0]!.query).toContain(
      'fragment HierarchicalLocationFragment on HierarchicalLocation',
    );
  });

  it.each([
    ['a place in another market', 'SG', indonesianDistrict],
    ['an answer without a location', 'ID', { geoIp2Location: { location: null } }],
  ])('gives nothing for %s', async (_, market, data) => {
    const { repo } = await setup(market, () => TE.right(data));
    expect(await repo.geoIpHierarchicalLocation()).toBeUndefined();
  });

  it('throws the client error; the controller turns it into its error state', async () => {
    const failure = new Error('offline');
    await setup('ID', () => TE.left(failure));
    const ecosystem = createEcosystem({ id: 'geo-hier-controller' });
    const controller = ecosystem.getInstance(geoIpHierarchicalLocationControllerProvider);
    expect(controller.getState()).toEqual(AsyncValue.data(undefined));
    await controller.exports.search();
    expect(controller.getState()).toMatchObject({ status: 'error', error: failure });
    ecosystem.destroy();
  });

  it.each([
    [CountryIsoCode.id, 'c'],
    [CountryIsoCode.vn, undefined],
  ])('geoipHierarchicalLocationsProvider(%s) gives the city level or nothing', async (c, id) => {
    await setup('ID', () => TE.right(indonesianDistrict));
    const ecosystem = createEcosystem({ id: `geo-hier-${c}` });
    const instance = ecosystem.getInstance(geoipHierarchicalLocationsProvider, [c]);
    const place = await instance.promise;
    expect(place?.id).toBe(id);
    expect(place?.district).toBeUndefined();
    ecosystem.destroy();
  });
});

describe('remoteGeoIPProvider', () => {
  it('turns a failed lookup into its error, storing nothing', async () => {
    const { repo } = await setup('ID', () => TE.right({}));
    jest
      .spyOn(repo, 'fetchRemoteUserLocation')
      .mockReturnValue(TE.left(new UserGeolocationFailure()));
    const ecosystem = createEcosystem({ id: 'remote-geo' });
    const instance = ecosystem.getInstance(remoteGeoIPProvider);
    await expect(instance.promise).rejects.toBeInstanceOf(UserGeolocationFailure);
    expect(instance.getState().status).toBe('error');
    expect(repo.currentLocation.privateCountryCode).toBe('ID');
    ecosystem.destroy();
  });
});
