import { hierarchicalLocationFragment } from '@/core/api/graphql-fragments';
import { HttpClient } from '@/core/api/http-client';
import { Config } from '@/core/config/config';
import { ApiConfig } from '@/core/config/models/api-config';
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { log } from '@/core/utils/logger/ib-log';
import { E, TE, type TaskEither } from '@/core/utils/result';

import { GEO_IP_REQUEST_HEADERS, geoIpLocationRequestData } from './geo-ip-documents';
import type { GraphqlOperationRunner } from './graphql-operation-runner';
import { UserGeoLocation } from './user-geo-location';
import { UserGeolocationFailure } from './user-geolocation-failure';

export { GEO_IP_2_LOCATION_QUERY } from './geo-ip-documents';

export const GEO_IP_HIERARCHICAL_LOCATION_QUERY = `query geoIp2Location {
  geoIp2Location {
    location {
      ...HierarchicalLocationFragment
      parents {
        ...HierarchicalLocationFragment
      }
    }
  }
}

${hierarchicalLocationFragment}`;

export const UPDATE_PREFERRED_LANGUAGE_MUTATION = `mutation updateMe($me: UpdateMeInput!) {
  updateMe(me: $me) {
    __typename
  }
}`;

const GEO_IP_TIMEOUT_MS = 15_000;

export type GeoIPRemoteDataSourceOptions = {
  /** The shared GraphQL client (common headers), for the preferred-language update. */
  graphql?: GraphqlOperationRunner;
  /** The GraphQL address of the lookup; defaults to the configuration's. */
  graphqlLink?: () => string;
};

export class GeoIPRemoteDataSource {
  constructor(private readonly options: GeoIPRemoteDataSourceOptions = {}) {}

  /**
   * Asks the backend where the device's IP lies, on a client of its own: no base address, no
   * common headers, only the "op" parameter. Nothing when the answer names no location.
   */
  fetchUserLocation(): TaskEither<UserGeolocationFailure, UserGeoLocation | undefined> {
    return TE.tryCatch(
      async () => {
        const link = this.options.graphqlLink?.() ?? ApiConfig.graphqlLink(Config.data.apiConfig);
        // No interceptors and no common headers.
        const client = new HttpClient({
          connectTimeout: GEO_IP_TIMEOUT_MS,
          receiveTimeout: GEO_IP_TIMEOUT_MS,
          name: 'geo-ip',
        });
        const response = await client.post<unknown>(link, {
          data: geoIpLocationRequestData(),
          queryParameters: { op: 'geoIp2Location' },
          headers: { ...GEO_IP_REQUEST_HEADERS },
        });
        const body = response.data as { data?: unknown; errors?: unknown } | null;
        if (!body || typeof body !== 'object') throw new Error('Not a GraphQL answer');
        if (Array.isArray(body.errors) && body.errors.length > 0) {
          throw new Error(`GraphQL errors: ${JSON.stringify(body.errors)}`);
        }
        const geo = (body.data as { geoIp2Location?: unknown } | null | undefined)?.geoIp2Location;
        return geo && typeof geo === 'object' ? UserGeoLocation.fromJson(geo) : undefined;
      },
      (error) => {
        log.w('[GeoIPRemoteDataSource.fetchUserLocation]', error);
        return new UserGeolocationFailure(error);
      },
    );
  }

  /**
   * The device's place in the location tree by IP, through the shared client (common headers).
   * Nothing when the answer holds no location object; the client's error on failure.
   */
  geoIpHierarchicalLocation(): TaskEither<Error, HierarchicalLocations | undefined> {
    const graphql = this.options.graphql;
    if (!graphql) {
      return TE.left(new Error('[GeoIPRemoteDataSource] no GraphQL client bound'));
    }
    return async () => {
      const result = await graphql.run({
        operationName: 'geoIp2Location',
        query: GEO_IP_HIERARCHICAL_LOCATION_QUERY,
        variables: {},
      })();
      if (E.isLeft(result)) return result;
      return E.tryCatch(
        () => {
          const geo = result.right?.geoIp2Location as { location?: unknown } | null | undefined;
          const location = geo && typeof geo === 'object' ? geo.location : undefined;
          return location && typeof location === 'object' && !Array.isArray(location)
            ? HierarchicalLocations.fromJson(location)
            : undefined;
        },
        (error) => (error instanceof Error ? error : new Error(String(error))),
      );
    };
  }

  /** Sends the preferred language; gives the client's error or nothing. */
  updatePreferredLanguage(preferredLanguage: string): TaskEither<Error, void> {
    const graphql = this.options.graphql;
    if (!graphql) {
      return TE.left(new Error('[GeoIPRemoteDataSource] no GraphQL client bound'));
    }
    return async () => {
      const result = await graphql.run({
        operationName: 'updateMe',
        query: UPDATE_PREFERRED_LANGUAGE_MUTATION,
        variables: { me: { preferredLanguage } },
      })();
      return E.map(() => undefined)(result);
    };
  }
}
