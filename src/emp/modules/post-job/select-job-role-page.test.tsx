/*
 * Drives the job role page against a fake repository and a fake router, under fake timers. Each
 * test opens the page, lets 300 ms pass, then reads the rows on screen and the log of searches in
 * asked. A tap is checked through popped, which collects what the page hands back to the router.
 * One table checks withL10n directly, without drawing the page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import type { HierarchicalRole } from '@/core/modules/hierarchical-job-role/models/hierarchical-role';
import { renderApp } from '@/core/test-support/render-app';
import { JobRoleRecommendationRepo } from '@/emp/modules/job-role-recommendation/repositories/job-role-recommendation-repo';
import { routerProvider } from '@/nav/router/router-provider';

import { SelectJobRolePage, withL10n } from './select-job-role-page';

const role = (id: string, name: string): HierarchicalRole => ({ id, name, categoryName: 'Food & Beverage' });
/**
 * Exactly one full page: an empty keyword matches all 100, so the page after it is asked for at
 * offset 100. Only r3 has "cook" in its name.
 */
const all = Array.from({ length: 100 }, (_, i) => role(`r${i}`, i === 3 ? 'Cook' : `Role ${i}`));

let asked: string[];
let popped: unknown[];
beforeEach(async () => {
  jest.useFakeTimers();
  asked = [];
  popped = [];
  await serviceLocator.reset();
  serviceLocator.registerSingleton(JobRoleRecommendationRepo, {
    categoryRecommendation: async () => [all[3]!],
    searchHierarchicalJobCategories: async (keyword: string, offset: number) => {
      asked.push(`${keyword}@${offset}`);
      const matching = all.filter((r) => r.name.toLowerCase().includes(keyword.toLowerCase()));
      // Any later offset comes back empty, a short page that must end the paging.
      return offset === 0 ? matching : [];
    },
  } as unknown as JobRoleRecommendationRepo);
});
afterEach(() => jest.useRealTimers());

async function open(params: Record<string, unknown>) {
  renderApp(<SelectJobRolePage params={params} />, {
    overrides: [routerProvider.override(() => ({ pop: (r: unknown) => popped.push(r) }) as never)],
  });
  // Moves the fake clock inside act, so the awaited repository answers and the redraws they cause
  // are done before a test looks at the screen.
  await act(async () => jest.advanceTimersByTimeAsync(300));
}

it('puts the recommended role on top with its tag, once; a tap closes with the role', async () => {
  await open({ title: 'Line Cook', value: all[3] });
  // The pattern needs an "r" after the last dash, which the role ids have and the list, search and
  // placeholder ids do not.
  const rows = screen.getAllByTestId(/^select-job-role-r/);
  expect(rows[0]!.props.testID).toBe('select-job-role-r3');
  expect(within(rows[0]!).getByText('Recommended')).toBeTruthy();
  expect(screen.getAllByTestId('select-job-role-r3')).toHaveLength(1);
  expect(asked).toEqual(['@0']);
  // The second row is r0: r3 sits above it as the recommendation and is left out of the search
  // rows.
  fireEvent.press(rows[1]!);
  expect(popped).toEqual([all[0]]);
});

it('asks for the next page only at the end of a full one, and ends on a short one', async () => {
  await open({});
  expect(screen.queryByText('Recommended')).toBeNull();
  expect(asked).toEqual(['@0']);
  await act(async () => {
    fireEvent(screen.getByTestId('select-job-role-list'), 'onEndReached');
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(asked).toEqual(['@0', '@100']);
  // The second page held 0 roles, so reaching the end again must add no request.
  fireEvent(screen.getByTestId('select-job-role-list'), 'onEndReached');
  expect(asked).toEqual(['@0', '@100']);
});

it('searches only a keyword that stayed for 300 ms', async () => {
  await open({});
  fireEvent.changeText(screen.getByTestId('select-job-role-search-input'), 'co');
  await act(async () => jest.advanceTimersByTimeAsync(100));
  fireEvent.changeText(screen.getByTestId('select-job-role-search-input'), 'cook');
  // "co" lasted 100 ms and was replaced, so it must not appear in the log; "cook" gets its full
  // 300 ms.
  await act(async () => jest.advanceTimersByTimeAsync(300));
  expect(asked).toEqual(['@0', 'cook@0']);
  expect(screen.getAllByTestId(/^select-job-role-r/).map((r) => r.props.testID)).toEqual(['select-job-role-r3']);
});

it.each([
  ['Cook', 'Cook', 'Cook'],
  ['Cook', 'Juru masak', 'Cook (Juru masak)'],
  ['Cook', undefined, 'Cook'],
])('shows %j with its localised name %j as %j', (name, l10n, shown) => {
  expect(withL10n(name, l10n)).toBe(shown);
});

it.each([
  ['no recommendation', {}, true],
  ['a recommended role above it', { title: 'Line Cook' }, false],
])('an empty search with %s: "not found" shown is %s', async (_, params, shown) => {
  await open(params);
  fireEvent.changeText(screen.getByTestId('select-job-role-search-input'), 'zzz');
  await act(async () => jest.advanceTimersByTimeAsync(300));
  expect(asked).toContain('zzz@0');
  expect(screen.queryByTestId('select-job-role-not-found') !== null).toBe(shown);
  // The recommended role is not filtered by the keyword, so one row remains although "zzz" matches
  // nothing.
  expect(screen.queryAllByTestId(/^select-job-role-r/)).toHaveLength(shown ? 0 : 1);
});
