import { HierarchicalLocations } from './hierarchical-locations';

const place = (id: string, level: number, extra: Record<string, unknown> = {}) => ({
  id,
  name: id,
  formattedName: `${id} name`,
  countryCode: 'ID',
  level,
  ...extra,
});

const levelIds = (h: HierarchicalLocations | undefined) =>
  h && [h.id, h.district?.id, h.city?.id, h.province?.id, h.country?.id];

describe('HierarchicalLocations', () => {
  it.each([
    [
      'a district with its parents',
      place('d', 4, { parents: [place('c', 3), place('p', 2), place('n', 1)] }),
      ['d', 'd', 'c', 'p', 'n'],
    ],
    ['a province without parents', place('p', 2), ['p', undefined, undefined, 'p', undefined]],
    [
      'two provinces among the parents',
      place('c', 3, { parents: [place('p1', 2), place('p2', 2)] }),
      ['c', undefined, 'c', 'p1', undefined],
    ],
    [
      'a "city" key holding a province',
      place('c', 3, { city: place('x', 2) }),
      ['c', undefined, 'c', undefined, undefined],
    ],
  ])('resolves the levels of %s', (_, json, expected) => {
    expect(levelIds(HierarchicalLocations.fromJson(json))).toEqual(expected);
  });

  it('reads back what it wrote, without parents', () => {
    const read = HierarchicalLocations.fromJson(
      place('d', 4, { parents: [place('c', 3), place('p', 2), place('n', 1)] }),
    );
    const json = HierarchicalLocations.toJson(read);
    expect(json).not.toHaveProperty('parents');
    expect(HierarchicalLocations.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(read);
  });

  it('fails on a missing required field', () => {
    expect(() => HierarchicalLocations.fromJson({ id: 'x', level: 1 })).toThrow();
  });

  it.each([
    [
      'a district to its city',
      place('d', 4, { parents: [place('c', 3), place('p', 2), place('n', 1)] }),
      ['c', undefined, 'c', 'p', 'n'],
    ],
    [
      'a province to itself',
      place('p', 2, { parents: [place('n', 1)] }),
      ['p', undefined, undefined, 'p', 'n'],
    ],
    ['a country to nothing', place('n', 1), undefined],
  ])('cuts %s', (_, json, expected) => {
    expect(
      levelIds(HierarchicalLocations.toL3OrL2Level(HierarchicalLocations.fromJson(json))),
    ).toEqual(expected);
  });
});
