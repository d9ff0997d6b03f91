// Places as GraphQL answers carry them. The user's handlers answer the user's city with these and
// the place handlers are built on the user's, so this lives apart from both.
import { FAKE_LOCATIONS, type FakeLocation } from '../fixtures/locations';

export const byId = new Map(FAKE_LOCATIONS.map((p) => [p.id, p]));

export const own = (p: FakeLocation) => ({
  id: p.id,
  name: p.name,
  formattedName: p.formattedName,
  countryCode: p.countryCode,
  level: p.level,
});

/** The place's ancestors, nearest first. */
export function ancestors(place: FakeLocation): FakeLocation[] {
  const out: FakeLocation[] = [];
  for (
    let p = place.parentId && byId.get(place.parentId);
    p;
    p = p.parentId && byId.get(p.parentId)
  ) {
    out.push(p);
  }
  return out;
}

export const withParents = (place: FakeLocation) => ({
  __typename: 'HierarchicalLocation',
  ...own(place),
  parents: ancestors(place).map((a) => ({ __typename: 'LocationParent', ...own(a) })),
});

/**
 * A place with its ancestors as GraphQL answers carry it, or null for an unknown id: for
 * handlers that store a location id and answer the location (the user's city).
 */
export function hierarchicalLocationJson(id: unknown): ReturnType<typeof withParents> | null {
  const place = typeof id === 'string' ? byId.get(id) : undefined;
  return place ? withParents(place) : null;
}
