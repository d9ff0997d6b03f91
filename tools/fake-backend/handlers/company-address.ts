import { randomUUID } from 'node:crypto';

import {
  ADDRESS_EMPLOYER,
  cityIdOf,
  FAKE_MAP_PLACES,
  type FakeMapPlace,
  placeAt,
  SEEDED_COMPANY_ADDRESSES,
} from '../fixtures/company-address';
import { jobTypeCompanyAddresses } from '../fixtures/job-type-accounts';
import { FAKE_LOCATIONS } from '../fixtures/locations';
import { coordinateOfPlace, haversineKm } from '../fixtures/place-coordinates';
import type { FakeBackendState } from '../fixtures/seed';
import type { SeededUser } from '../fixtures/users';
import { isRecord } from '../http-util';
import type { HandlerRegistry } from '../registry';
import type { GraphqlHandler, RouteHandler, RouteResponse } from '../types';
import { ancestors, byId } from './location-json';
import { hierarchicalLocationJson } from './locations';
import { answer, signedInUser } from './user';

const PATH = '/v2/api/v2/company/addresses';

type StoredAddress = Record<string, unknown> & { id: string; companyId: string };

type AddressArea = {
  /** By company id, newest first. */
  addresses: Map<string, StoredAddress[]>;
  /** Ids of addresses named by job posts. */
  inUse: Set<string>;
};

const areas = new WeakMap<FakeBackendState, AddressArea>();

const poiOf = (p: FakeMapPlace, provider: string) => ({
  id: `poi-${p.placeId}`,
  coordinate: { latitude: p.latitude, longitude: p.longitude },
  placeId: p.placeId,
  name: p.name,
  addressLabel: p.addressLabel,
  provider,
});

function addressJson(
  companyId: string,
  locationId: string,
  poi: Record<string, unknown>,
  additionalAddressInfo: string | undefined,
  id: string = randomUUID(),
): StoredAddress {
  return {
    id,
    pointOfInterestId: String(poi.id),
    companyId,
    locationId,
    poi,
    status: 'ACTIVE',
    ...(additionalAddressInfo !== undefined && { additionalAddressInfo }),
    countryCode: hierarchicalLocationJson(locationId)?.countryCode ?? null,
  };
}

function areaOf(state: FakeBackendState): AddressArea {
  let area = areas.get(state);
  if (!area) {
    const seeded = SEEDED_COMPANY_ADDRESSES.map((s) => {
      const p = FAKE_MAP_PLACES.find((m) => m.placeId === s.placeId)!;
      return addressJson(
        ADDRESS_EMPLOYER.company.id,
        placeAt('ID', p.district).id,
        poiOf(p, 'AWS'),
        s.floor === '' ? undefined : s.floor,
        s.id,
      );
    });
    area = {
      addresses: new Map<string, StoredAddress[]>([
        [ADDRESS_EMPLOYER.company.id, seeded],
        ...jobTypeCompanyAddresses(),
      ]),
      inUse: new Set(SEEDED_COMPANY_ADDRESSES.filter((s) => s.inUse).map((s) => s.id)),
    };
    areas.set(state, area);
  }
  return area;
}

/** A company's work address by id, marked in use as a job post names it; none when unknown. */
export function takeCompanyAddress(state: FakeBackendState, companyId: string, id: string): StoredAddress | undefined {
  const area = areaOf(state);
  const found = area.addresses.get(companyId)?.find((a) => a.id === id);
  if (found) area.inUse.add(id);
  return found;
}

const unauthorized: RouteResponse = { status: 401, body: { error: { code: 'UNAUTHORIZED' } } };
const refused = (status: number, message: string): RouteResponse => ({
  status,
  body: { error: { message } },
});

const memberOf = (user: SeededUser, companyId: unknown): boolean =>
  typeof companyId === 'string' &&
  Array.isArray(user.companies) &&
  user.companies.some((c) => isRecord(c) && c.id === companyId);

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const listAddresses: RouteHandler = ({ state, headers, query }) => {
  const user = signedInUser(state, headers);
  if (!user) return unauthorized;
  const companyId = query.get('companyId');
  if (!memberOf(user, companyId)) return refused(403, 'Not a member of the company');
  return { status: 200, body: { data: areaOf(state).addresses.get(companyId!) ?? [] } };
};

/** The same place (or the same typed street) with the same floor is the same address. */
function sameAddress(a: StoredAddress, placeId: string, street: string | undefined, floor: string) {
  const poi = isRecord(a.poi) ? a.poi : {};
  const samePlace =
    placeId !== ''
      ? poi.placeId === placeId
      : String(poi.addressLabel ?? '').toLowerCase() === (street ?? '').toLowerCase();
  return samePlace && String(a.additionalAddressInfo ?? '') === floor;
}

const createAddress: RouteHandler = ({ state, headers, body }) => {
  const user = signedInUser(state, headers);
  if (!user) return unauthorized;
  if (!isRecord(body)) return refused(400, 'A JSON body is required');
  const { companyId, locationId, provider } = body;
  const placeId = text(body.placeId);
  const street = text(body.streetAddress);
  const floor = text(body.additionalAddressInfo);
  if (!memberOf(user, companyId)) return refused(403, 'Not a member of the company');
  if (typeof locationId !== 'string' || placeId === undefined) {
    return refused(400, 'placeId and locationId are required');
  }
  let poi: Record<string, unknown>;
  if (provider === 'AWS') {
    const known = FAKE_MAP_PLACES.find((p) => p.placeId === placeId);
    const area = known ? undefined : areaPlace(placeId);
    if (!known && !area) return refused(400, 'Unknown place');
    poi = known
      ? poiOf(known, 'AWS')
      : { id: `poi-${area!.placeId}`, ...area!, provider: 'AWS' };
  } else if (provider === 'USER') {
    if (!street?.trim()) return refused(400, 'streetAddress is required');
    poi = {
      id: `poi-${randomUUID()}`,
      coordinate: { latitude: 0, longitude: 0 },
      placeId: '',
      name: street,
      addressLabel: street,
      provider: 'USER',
    };
  } else {
    return refused(400, 'provider must be AWS or USER');
  }
  const area = areaOf(state);
  const list = area.addresses.get(companyId as string) ?? [];
  if (list.some((a) => sameAddress(a, placeId, street, floor ?? ''))) {
    return refused(409, 'The address already exists');
  }
  const created = addressJson(companyId as string, locationId, poi, floor);
  area.addresses.set(companyId as string, [created, ...list]);
  return { status: 200, body: { data: created } };
};

const deleteAddress: RouteHandler = ({ state, headers, query, params }) => {
  const user = signedInUser(state, headers);
  if (!user) return unauthorized;
  const companyId = query.get('companyId');
  if (!memberOf(user, companyId)) return refused(404, 'Address not found');
  const area = areaOf(state);
  const list = area.addresses.get(companyId!) ?? [];
  if (!list.some((a) => a.id === params.id)) return refused(404, 'Address not found');
  if (area.inUse.has(params.id!)) return refused(403, 'Job posts use this address');
  area.addresses.set(
    companyId!,
    list.filter((a) => a.id !== params.id),
  );
  return { status: 200, body: { data: null } };
};

const suggestionJson = (p: FakeMapPlace) => ({
  placeId: p.placeId,
  name: p.name,
  addressLabel: p.addressLabel,
  streetAddress: null,
  coordinate: { latitude: p.latitude, longitude: p.longitude },
});

// Case, accents and punctuation aside, as a person types a street ("jl braga", "nguyen hue").
const fold = (value: string) =>
  value
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/[đĐ]/g, 'd')
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim();

// Each typed word starts a word of the place ("jl" finds "Jl.", "tun" finds "Tunjungan").
const matches = (words: readonly string[], ...texts: string[]) => {
  const known = fold(texts.join(' ')).split(' ');
  return words.every((w) => known.some((k) => k.startsWith(w)));
};

/** The city and its districts as places of the map, where the tree knows their points. */
function areasOf(cityId: string): ReturnType<typeof suggestionJson>[] {
  const city = byId.get(cityId);
  if (!city) return [];
  const districts = FAKE_LOCATIONS.filter((l) => l.parentId === cityId && l.level === 4);
  return [...districts, city].flatMap((area) => {
    const point = coordinateOfPlace(area.id);
    if (!point) return [];
    const label = [area, ...ancestors(area).filter((a) => a.level > 1)].map((a) => a.formattedName).join(', ');
    return [{ placeId: `area-${area.id}`, name: area.formattedName, addressLabel: label, streetAddress: null, coordinate: point }];
  });
}

/** A district or city the street search answered, by its place id. */
function areaPlace(placeId: string): ReturnType<typeof suggestionJson> | undefined {
  const area = placeId.startsWith('area-') ? byId.get(placeId.slice('area-'.length)) : undefined;
  const cityId = area?.level === 4 ? area.parentId : area?.id;
  return cityId ? areasOf(cityId).find((a) => a.placeId === placeId) : undefined;
}

/**
 * The streets of the city, then its districts and the city itself, whose names hold every typed
 * word; a search for the city's name finds the city's own point.
 */
const suggestions: RouteHandler = ({ state, headers, body }) => {
  if (!signedInUser(state, headers)) return unauthorized;
  const search = isRecord(body) ? fold(text(body.text) ?? '') : '';
  const cityId = isRecord(body) ? text(body.l3ID) : undefined;
  if (!search || !cityId) return refused(400, 'text and l3ID are required');
  const words = search.split(' ');
  const streets = FAKE_MAP_PLACES.filter(
    (p) => cityIdOf(p) === cityId && matches(words, p.name, p.addressLabel),
  ).map(suggestionJson);
  const areas = areasOf(cityId).filter((a) => matches(words, a.addressLabel));
  // A place named exactly as typed leads, as a map search puts it.
  const found = [...streets, ...areas];
  const exact = found.filter((p) => fold(p.name) === search);
  return { status: 200, body: { data: [...exact, ...found.filter((p) => !exact.includes(p))] } };
};

// About a kilometre.
const NEAR = 0.01;
const distance = (p: FakeMapPlace, lat: number, lon: number) =>
  Math.hypot(p.latitude - lat, p.longitude - lon);

const nearest = (lat: number, lon: number, within: number) =>
  FAKE_MAP_PLACES.filter((p) => distance(p, lat, lon) <= within).sort(
    (a, b) => distance(a, lat, lon) - distance(b, lat, lon),
  );

const reverseGeocode: RouteHandler = ({ state, headers, query }) => {
  if (!signedInUser(state, headers)) return unauthorized;
  const lat = Number(query.get('latitude'));
  const lon = Number(query.get('longitude'));
  if (!query.has('latitude') || !query.has('longitude') || Number.isNaN(lat + lon)) {
    return refused(400, 'latitude and longitude are required');
  }
  const streets = nearest(lat, lon, NEAR).map(suggestionJson);
  if (streets.length > 0) return { status: 200, body: { data: streets } };
  // No known street nearby: the district the point lies in, as a geocoder names any point on land.
  const district = districtAround({ latitude: lat, longitude: lon });
  return { status: 200, body: { data: district ? [district] : [] } };
};

// How far a point may lie from a district's centre and still be taken as in it.
const DISTRICT_KM = 8;

/** The seeded district nearest the point, as an area suggestion, if one is close enough. */
function districtAround(point: { latitude: number; longitude: number }) {
  let best: { id: string; km: number } | undefined;
  for (const place of FAKE_LOCATIONS) {
    if (place.level !== 4) continue;
    const centre = coordinateOfPlace(place.id);
    if (!centre) continue;
    const km = haversineKm(point, centre);
    if (km <= DISTRICT_KM && (!best || km < best.km)) best = { id: place.id, km };
  }
  return best ? areaPlace(`area-${best.id}`) : undefined;
}

/** Districts (level 4) are found by the known places around the coordinate; other levels as before. */
function districtSearch(earlier: GraphqlHandler | undefined): GraphqlHandler {
  return (context) => {
    const { lat, lon, levels, limit } = context.variables;
    const wantsDistrict = Array.isArray(levels) && levels.length === 1 && levels[0] === 4;
    if (!wantsDistrict || typeof lat !== 'number' || typeof lon !== 'number') {
      return earlier
        ? earlier(context)
        : {
            data: answer(
              context.document,
              context.operationName,
              'searchHierarchicalLocationsByCoordinate',
              [],
            ),
          };
    }
    const max = typeof limit === 'number' && limit > 0 ? limit : 20;
    const districts = nearest(lat, lon, NEAR * 5)
      .map((p) => placeAt(p.countryCode, p.district))
      .filter((area) => area.level === 4);
    const ids = [...new Set(districts.map((area) => area.id))];
    return {
      data: answer(
        context.document,
        context.operationName,
        'searchHierarchicalLocationsByCoordinate',
        ids.slice(0, max).map((id) => hierarchicalLocationJson(id)),
      ),
    };
  };
}

/** The work-address list, the street search and reverse geocoding, and districts by coordinate. */
export function registerCompanyAddressHandlers(registry: HandlerRegistry): void {
  registry.registerRoute('GET', PATH, listAddresses);
  registry.registerRoute('POST', PATH, createAddress);
  registry.registerRoute('DELETE', `${PATH}/:id`, deleteAddress);
  registry.registerRoute('POST', '/v2/api/v2/map/suggestions', suggestions);
  registry.registerRoute('GET', '/v2/api/v2/map/reverse-geocode', reverseGeocode);
  for (const endpoint of ['v1', 'v2'] as const) {
    const earlier = registry.graphqlOperation(endpoint, 'searchHierarchicalLocationsByCoordinate');
    registry.registerGraphqlOperation(
      endpoint,
      'searchHierarchicalLocationsByCoordinate',
      districtSearch(earlier),
    );
  }
}
