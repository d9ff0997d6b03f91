import { JobRepo } from '@/cdd/modules/job/repositories/job-repo';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { AppLocale } from '@/core/modules/locale/app-locale';
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';

import { JobRecentSearchController } from './job-recent-search-controller';
import { JobSearchFilterFormData } from './models/job-search-filter-form-data';
import { RecentSearch } from './models/recent-search';

const place = (id: string) =>
  HierarchicalLocations.create({ id, name: id, formattedName: id, countryCode: 'ID', level: 3 });

let saved: (readonly RecentSearch[])[];
let stored: RecentSearch[];

beforeEach(async () => {
  await serviceLocator.reset();
  saved = [];
  stored = [];
  serviceLocator.registerSingleton(JobRepo, {
    readRecentSearches: () => stored,
    saveRecentSearches: async (list: readonly RecentSearch[]) => void saved.push(list),
    removeRecentSearches: async () => true,
  } as unknown as JobRepo);
});

async function controllerWith(...sessions: string[]) {
  const c = new JobRecentSearchController();
  c.onInit();
  for (const s of sessions) await c.addToRecentSearchList(`term ${s}`, place('p'), s);
  saved = [];
  return c;
}

const sessionsOf = (c: JobRecentSearchController) =>
  c.state.value.list.map((r) => r.searchSessionId);

describe('recent searches', () => {
  it('writes nothing for a search equal to an entry', async () => {
    const c = await controllerWith('a');
    await c.addToRecentSearchList('term a', place('p'), 'a');
    expect(saved).toEqual([]);
  });

  it('refines a session in place and lets a fourth session push the oldest out', async () => {
    const c = await controllerWith('a', 'b', 'c');
    expect(sessionsOf(c)).toEqual(['c', 'b', 'a']);
    const form = { ...JobSearchFilterFormData.empty, type: ['PART_TIME' as const] };
    await c.addToRecentSearchList('term b', place('p'), 'b', { filterFormData: form });
    expect(sessionsOf(c)).toEqual(['c', 'b', 'a']);
    expect(c.state.value.list[1]!.filterFormData).toEqual(form);
    await c.addToRecentSearchList('term d', place('p'), 'd');
    expect(sessionsOf(c)).toEqual(['d', 'c', 'b']);
    expect(saved.at(-1)).toHaveLength(3);
  });

  it('empties the state when cleared', async () => {
    const c = await controllerWith('a');
    await c.clearRecentSearchList();
    expect(c.state.value).toEqual({ status: 'empty', list: [] });
  });
});

describe('stored entries', () => {
  const older = (country: Record<string, unknown>) => ({
    searchTerm: 'cook',
    searchSessionId: 's',
    searchLocationInput: {
      country,
      cityProvince: {
        hierarchicalCityProvince: {
          id: 'city-9',
          name: 'Bandung',
          formattedName: 'Bandung',
          countryCode: 'ID',
          level: 3,
          province: {
            id: 'prov-1',
            name: 'Jawa Barat',
            formattedName: 'Jawa Barat',
            countryCode: 'ID',
            level: 2,
          },
        },
      },
    },
  });

  it('converts the older place record and drops one whose country has no code', () => {
    const entry = RecentSearch.tryParseFromJson(older({ code: 'ID', name: 'Indonesia' }))!;
    expect(entry.hierarchicalLocations).toMatchObject({
      id: 'city-9',
      city: { id: 'city-9' },
      province: { id: 'prov-1' },
      country: { countryCode: 'ID' },
    });
    expect(RecentSearch.tryParseFromJson(older({ name: 'Nowhere' }))).toBeUndefined();
  });

  it('shows three subtitle parts and counts the rest', () => {
    const entry: RecentSearch = {
      searchTerm: '',
      searchSessionId: 's',
      hierarchicalLocations: place('Bandung'),
      filterFormData: {
        ...JobSearchFilterFormData.empty,
        jobRoles: [{ id: 'r', name: 'Barista', level: 3 }],
        type: ['PART_TIME'],
        companies: [{ id: 'c', name: 'Kopi' } as never],
        experienceRange: 'FRESH_GRAD',
      },
    };
    const tr = (key: string, o?: { args?: Record<string, string> }) =>
      o?.args ? `${String(key)}:${o.args.num}` : String(key);
    expect(RecentSearch.getSubtitle(entry, AppLocale.of('en', 'SG'), tr as never)).toBe(
      'Bandung · Barista · LocaleKeys.textPartTime LocaleKeys.textAndNumMore:2',
    );
  });
});
