/*
 * Answers the GraphQL operations for places and for a user's preferred job locations, using the
 * fixture table of places. Each handler checks its variables, builds the whole result and passes
 * it to answer together with the request's document and operation name. Place lookups keep no
 * state, while preferences live in memory per backend state and user. savedPreferences hands out
 * the stored array itself, so whatever is changed in it shows up in the next read.
 */
import { randomUUID } from 'node:crypto';

import {
  FAKE_LOCATION_SUGGESTIONS,
  FAKE_LOCATIONS,
  type FakeLocation,
} from '../fixtures/locations';
import type { FakeBackendState } from '../fixtures/seed';
import { isRecord } from '../http-util';
import type { HandlerRegistry } from '../registry';
import type { GraphqlHandler } from '../types';
import { byId, own, withParents } from './location-json';
import { answer, badInput, withUser } from './user';

/**
 * Only direct children are listed, without parents or children of their own; a place that has none
 * gets an empty array.
 */
const withChildren = (place: FakeLocation) => ({
  ...withParents(place),
  children: FAKE_LOCATIONS.filter((c) => c.parentId === place.id).map((c) => ({
    __typename: 'HierarchicalLocation',
    ...own(c),
  })),
});

/** As the backend matches: without case or accents ("đ" as "d"). */
const fold = (text: string) =>
  text.normalize('NFD').replace(/\p{M}/gu, '').replace(/[đĐ]/g, 'd').toLowerCase();

/** An unknown id answers a null location, as the backend does. */
export const location: GraphqlHandler = ({ variables, document, operationName }) => {
  const place = typeof variables.id === 'string' ? byId.get(variables.id) : undefined;
  // Parents and children are both built whatever the withChildren and withParents variables say,
  // as this handler reads no variable but the id.
  const value = place ? withChildren(place) : null;
  return { data: answer(document, operationName, 'location', value) };
};

/**
 * Both forms of the location search: "SUGGESTION" gives the country's suggested places,
 * "SEARCH" the places of the country (at the asked levels) whose name contains the text.
 */
export const searchHierarchicalLocations: GraphqlHandler = ({
  variables,
  document,
  operationName,
}) => {
  const countryCode = typeof variables.countryCode === 'string' ? variables.countryCode : '';
  let list: readonly FakeLocation[];
  if (variables.searchType === 'SUGGESTION') {
    // A country without suggestions gives an empty list, and a suggested id missing from the place
    // table is left out.
    list = (FAKE_LOCATION_SUGGESTIONS.get(countryCode) ?? []).flatMap((id) => byId.get(id) ?? []);
  } else if (variables.searchType === 'SEARCH') {
    if (typeof variables.searchTerm !== 'string') return badInput('searchTerm is required');
    // Both sides are folded before comparing: " da nang " becomes "da nang", and so does "Đà
    // Nẵng". A blank term matches every name, so only country, levels and limit narrow the list
    // then.
    const term = fold(variables.searchTerm.trim());
    // Without a levels list all levels match, but an empty list matches none.
    const levels = Array.isArray(variables.levels) ? variables.levels : undefined;
    const limit = typeof variables.limit === 'number' ? variables.limit : 9;
    // The text is looked for in formattedName. The limit comes last, so it counts matches only,
    // and a negative one is raised to 0 because slice would otherwise count it from the end.
    list = FAKE_LOCATIONS.filter((p) => p.countryCode === countryCode)
      .filter((p) => levels === undefined || levels.includes(p.level))
      .filter((p) => fold(p.formattedName).includes(term))
      .slice(0, Math.max(0, limit));
  } else {
    return badInput('unknown searchType');
  }
  const result = {
    __typename: 'SuggestedLocationResult',
    expInfo: null,
    list: list.map(withParents),
  };
  return { data: answer(document, operationName, 'searchHierarchicalLocations', result) };
};

/**
 * The preference has its own id, which deletions name; locationId is the place it points to.
 */
type Preference = { id: string; locationId: string };

/** Each backend instance's saved job-location preferences, by user id. */
const preferencesOf = new WeakMap<FakeBackendState, Map<string, Preference[]>>();

/**
 * Creates the user's list on first use and returns the stored array, not a copy. Callers must
 * change it in place for the change to last.
 */
export function savedPreferences(state: FakeBackendState, userId: string): Preference[] {
  let byUser = preferencesOf.get(state);
  if (!byUser) preferencesOf.set(state, (byUser = new Map()));
  let list = byUser.get(userId);
  if (!list) byUser.set(userId, (list = []));
  return list;
}

/**
 * Needs a locationId that is in the place table, or the lookup gives undefined and withParents
 * throws. Whoever adds to the saved list has to keep to that.
 */
const preferenceJson = (p: Preference) => ({
  __typename: 'JobLocationPreference',
  id: p.id,
  HierarchicalLocation: withParents(byId.get(p.locationId)!),
});

const jobLocationPreferences = withUser((user, { state, document, operationName }) => ({
  data: answer(
    document,
    operationName,
    'jobLocationPreferences',
    savedPreferences(state, user.id).map(preferenceJson),
  ),
}));

/** Deletes, then adds; an unknown location fails the whole change, nothing is saved. */
export const updateJobLocationPreferences = withUser(
  (user, { state, variables, document, operationName }) => {
    const toAdd = variables.addHierarchicalJobLocationPreferencesInput;
    const toDelete = variables.deleteJobLocationPreferencesIds;
    if (!Array.isArray(toAdd) || !Array.isArray(toDelete))
      return badInput('both lists are required');
    // This loop only checks and collects; the saved list is untouched until every input has
    // passed.
    const locationIds: string[] = [];
    for (const input of toAdd) {
      if (!isRecord(input) || typeof input.LocationId !== 'string' || !byId.has(input.LocationId)) {
        return badInput('unknown location');
      }
      locationIds.push(input.LocationId);
    }
    const saved = savedPreferences(state, user.id);
    // Ids that match no saved preference are ignored.
    const kept = saved.filter((p) => !toDelete.includes(p.id));
    // Compared with what is left after the deletions, so a place removed in this request can be
    // added again under a new id, and one listed twice is stored once.
    for (const locationId of locationIds) {
      if (!kept.some((p) => p.locationId === locationId))
        kept.push({ id: randomUUID(), locationId });
    }
    // Replaces the contents of the stored array, since assigning a new array here would leave the
    // map with the old one.
    saved.splice(0, saved.length, ...kept);
    return {
      data: answer(
        document,
        operationName,
        'updateJobLocationPreferences',
        kept.map((p) => ({ __typename: 'JobLocationPreference', id: p.id })),
      ),
    };
  },
);

export function registerLocationHandlers(registry: HandlerRegistry): void {
  // Both operation names share one handler, which answers the field "location" in either case.
  registry.registerGraphqlOperation('v1', 'fetchLocation', location);
  registry.registerGraphqlOperation('v1', 'location', location);
  registry.registerGraphqlOperation(
    'v2',
    'searchHierarchicalLocations',
    searchHierarchicalLocations,
  );
  registry.registerGraphqlOperation('v1', 'jobLocationPreferences', jobLocationPreferences);
  registry.registerGraphqlOperation(
    'v1',
    'updateJobLocationPreferences',
    updateJobLocationPreferences,
  );
}

export { hierarchicalLocationJson } from './location-json';
