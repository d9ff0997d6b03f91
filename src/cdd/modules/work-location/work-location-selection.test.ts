/*
 * Checks the selection rules as plain functions over lists, without rendering. The cases sit at
 * the edges: a cluster larger than the limit, a full selection, and equal places in another order.
 */
import type { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import type { LocationCluster } from '@/core/modules/location/models/location-cluster';

import { WorkLocationSelection as S } from './work-location-selection';

const place = (id: string): HierarchicalLocations => ({
  id,
  name: id,
  formattedName: id,
  countryCode: 'ID',
  level: 3,
});
/**
 * Ids count from 1, so `places('b', 25)` runs from b1 to b25.
 */
const places = (prefix: string, n: number) =>
  Array.from({ length: n }, (_, i) => place(`${prefix}${i + 1}`));
const cluster = (locations: HierarchicalLocations[]): LocationCluster => ({
  id: 'big',
  countryCode: 'ID',
  name: 'Big',
  translationKey: 'big',
  locations,
});

describe('the pre-selection', () => {
  const big = cluster(places('b', 25));

  it.each([
    ['an IP place in a cluster of 25: its first 20 places', place('b7'), 20, 'b1'],
    ['an IP place in no cluster: the place alone', place('x'), 1, 'x'],
  ])('%s', (_name, ip, count, first) => {
    // The cluster case returns b1 to b20 in the cluster's own order; b7 selects the cluster but is
    // not moved to the front.
    const picked = S.preselection(ip, [big]);
    expect(picked).toHaveLength(count);
    expect(picked[0]!.id).toBe(first);
  });

  it('picks nothing without an IP place', () => {
    expect(S.preselection(undefined, [big])).toEqual([]);
  });
});

describe('the limit of 20', () => {
  const full = places('s', 20);

  it('disables unselected tiles and unchecked "All" boxes at 20, but not the selected ones', () => {
    expect(S.tileDisabled(full, place('other'))).toBe(true);
    expect(S.tileDisabled(full, place('s3'))).toBe(false);
    // One unselected place is enough to leave the box unchecked, and at 20 an unchecked box has no
    // room to add.
    expect(S.allDisabled(full, [place('other'), place('s1')])).toBe(true);
    expect(S.allDisabled(full, full.slice(0, 3))).toBe(false);
  });

  it('unchecking "All" removes its places and keeps the order of the rest', () => {
    // Both places are selected, so the box counts as checked and the tap removes s2 and s4;
    // `front` plays no part.
    expect(
      S.tapAll(full, [place('s2'), place('s4')], 'front')
        .map((p) => p.id)
        .slice(0, 3),
    ).toEqual(['s1', 's3', 's5']);
  });

  it('does not submit an empty selection or the initial one in the same order', () => {
    expect(S.submitEnabled([], [])).toBe(false);
    expect(S.submitEnabled(full, full)).toBe(false);
    // Reversing changes the order but not the set, so the two comparisons disagree on purpose.
    expect(S.submitEnabled([...full].reverse(), full)).toBe(true);
    expect(S.sameSet([...full].reverse(), full)).toBe(true);
  });
});
