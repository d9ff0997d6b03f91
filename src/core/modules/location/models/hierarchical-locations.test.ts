import { AppLocale } from '@/core/modules/locale/app-locale';
import { LocalizationEngine } from '@/core/modules/locale/localization-engine';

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

describe('HierarchicalLocations names and identity', () => {
  afterEach(() => LocalizationEngine.shared.reset());
  const read = (json: Record<string, unknown>) => HierarchicalLocations.fromJson(json);
  const district = read(place('d', 4, { parents: [place('c', 3), place('p', 2), place('n', 1)] }));
  const province = read(place('p', 2, { parents: [place('n', 1)] }));
  const country = read(place('n', 1));
  const { cityProvinceName, countryCityProvinceName, countryCityProvinceDistrictName } =
    HierarchicalLocations;

  it.each([
    ['cityProvinceName', cityProvinceName, ['c name, p name', 'p name', '']],
    [
      'countryCityProvinceName',
      countryCityProvinceName,
      ['c name, p name, Indonesia', 'p name, Indonesia', 'Indonesia'],
    ],
    [
      'countryCityProvinceDistrictName',
      countryCityProvinceDistrictName,
      ['d name, c name, p name, Indonesia', 'p name, Indonesia', 'Indonesia'],
    ],
    [
      'districtCityProvinceOrCountryName',
      HierarchicalLocations.districtCityProvinceOrCountryName,
      ['d name, c name, p name', 'p name', 'Indonesia'],
    ],
    [
      'lowestLocationName',
      HierarchicalLocations.lowestLocationName,
      ['d name', 'p name', 'Indonesia'],
    ],
  ])(
    '%s of a district, a province and a country, the country by its own name',
    (_, name, expected) => {
      expect([district, province, country].map(name)).toEqual(expected);
    },
  );

  it.each([
    ['vi', 'VN', 'Ha Noi name, Việt Nam'],
    ['id', 'VN', 'Ha Noi name, Vietnam'],
    ['vi', 'SG', 'Ha Noi name, Singapore'],
  ])('names the country in the language of the texts shown (%s, %s)', (language, code, shown) => {
    LocalizationEngine.shared.setTranslations(AppLocale.of(language, code), {});
    const city = read(
      place('Ha Noi', 3, { countryCode: code, parents: [place('n', 1, { countryCode: code })] }),
    );
    expect(HierarchicalLocations.countryCityProvinceName(city)).toBe(shown);
    expect(
      HierarchicalLocations.lowestLocationName(read(place('n', 1, { countryCode: code }))),
    ).toBe(shown.split(', ')[1]);
  });

  it('has no lowest name without levels', () => {
    expect(
      HierarchicalLocations.lowestLocationName(HierarchicalLocations.create(place('x', 5))),
    ).toBeUndefined();
  });

  it('equals a place of the same id whatever its names and levels', () => {
    const renamed = read(place('d', 3, { name: 'other', formattedName: 'other' }));
    expect(HierarchicalLocations.equals(district, renamed)).toBe(true);
    expect(HierarchicalLocations.equals(district, province)).toBe(false);
  });

  it.each([
    ['ID', 'ID'],
    ['sg', undefined],
    ['TH', undefined],
  ])('takes the market of country code %s', (code, market) => {
    expect(HierarchicalLocations.countryIsoCode(read(place('x', 1, { countryCode: code })))).toBe(
      market,
    );
  });

  it.each([
    ['SG', 2, 'Singapore', 'SG'],
    ['ID', 1, 'Indonesia', 'ID'],
    ['MY', 1, 'Malaysia', 'MY'],
    ['VN', 1, 'Vietnam', 'VN'],
    ['TH', 1, 'Indonesia', 'ID'],
    [undefined, 1, 'Indonesia', 'ID'],
  ])('gives %s the default place of level %d', (code, level, name, countryCode) => {
    const selection = HierarchicalLocations.searchDefaultCountrySelection(code);
    expect(selection).toMatchObject({ level, name, countryCode });
    expect(selection.country?.level).toBe(1);
    expect(selection.city).toBeUndefined();
    expect(selection.province?.id).toBe(level === 2 ? selection.id : undefined);
  });
});

describe('HierarchicalLocations.summaryName', () => {
  const lvl = (formattedName: string, level: number, countryCode: string) => ({
    id: `${formattedName}-${level}`,
    name: formattedName,
    formattedName,
    countryCode,
    level,
  });
  const sg = HierarchicalLocations.create(lvl('Bukit Merah', 4, 'SG'), {
    district: lvl('Bukit Merah', 4, 'SG'),
    city: lvl('Central Region', 3, 'SG'),
    province: lvl('Singapore', 2, 'SG'),
    country: lvl('Singapore', 1, 'SG'),
  });
  const id = HierarchicalLocations.create(lvl('Jakarta Selatan', 3, 'ID'), {
    city: lvl('Jakarta Selatan', 3, 'ID'),
    province: lvl('DKI Jakarta', 2, 'ID'),
    country: lvl('Indonesia', 1, 'ID'),
  });
  const country = HierarchicalLocations.create(lvl('Singapore', 1, 'SG'), {
    country: lvl('Singapore', 1, 'SG'),
  });

  it.each([
    ['a Singapore district: the repeated level left out', sg, 'en', 'Bukit Merah, Central Region, Singapore'],
    ['the same district on an Indonesian screen', sg, 'id-ID', 'Bukit Merah, Central Region, Singapore'],
    ['a city without a district', id, 'en', 'Jakarta Selatan, DKI Jakarta, Indonesia'],
    ['a country alone, in the language shown', country, 'id-ID', 'Singapura'],
    ['a country alone in English', country, 'en', 'Singapore'],
  ])('%s', (_label, location, tag, shown) => {
    expect(HierarchicalLocations.summaryName(location, tag)).toBe(shown);
  });
});
