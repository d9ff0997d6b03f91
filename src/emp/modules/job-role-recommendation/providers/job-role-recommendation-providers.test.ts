/*
 * Checks when the title and role searches reach the repository, using fake timers and a fake
 * repository that writes its calls to a shared list.
 */
import { act } from '@testing-library/react-native';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { testEcosystem } from '@/core/test-support/render-app';

import { JobRoleRecommendationRepo } from '../repositories/job-role-recommendation-repo';
import {
  SearchHierarchicalJobCategoriesKey,
  searchHierarchicalJobCategoriesProvider,
  searchJobTitleProvider,
} from './job-role-recommendation-providers';

/**
 * Emptied in place before each test, because the fake's methods push into this same array.
 */
const asked: string[] = [];
beforeEach(async () => {
  jest.useFakeTimers();
  asked.length = 0;
  // The reset has to come before the registration, or it would remove the fake again.
  await serviceLocator.reset();
  serviceLocator.registerSingleton(JobRoleRecommendationRepo, {
    searchJobTitle: async (t: string) => {
      asked.push(`title ${t}`);
      return [];
    },
    searchHierarchicalJobCategories: async (k: string, o: number) => {
      asked.push(`roles ${k} ${o}`);
      return [];
    },
  } as unknown as JobRoleRecommendationRepo);
});
afterEach(() => jest.useRealTimers());

it('sends one title search for two keystrokes within 300 ms', async () => {
  const ecosystem = testEcosystem();
  const first = ecosystem.getInstance(searchJobTitleProvider, ['bar']);
  // Destroying the instance during its wait may reject this promise; the empty handler keeps that
  // from surfacing as an unhandled rejection.
  first.promise.catch(() => undefined);
  await act(async () => jest.advanceTimersByTimeAsync(200));
  // The page moves on to the next text: the first one's instance goes during its wait.
  first.destroy(true);
  ecosystem.getInstance(searchJobTitleProvider, ['bari']);
  // Completes the second text's own wait. By now 500 ms have passed since the first text, so a
  // first search that had survived would be in the list too.
  await act(async () => jest.advanceTimersByTimeAsync(300));
  expect(asked).toEqual(['title bari']);
});

it('asks for all roles at once and shares one instance per keyword and offset', async () => {
  const ecosystem = testEcosystem();
  const a = ecosystem.getInstance(searchHierarchicalJobCategoriesProvider, [SearchHierarchicalJobCategoriesKey.of('', 0)]);
  const b = ecosystem.getInstance(searchHierarchicalJobCategoriesProvider, [SearchHierarchicalJobCategoriesKey.of('', 0)]);
  // The two keys are separate objects, so this shows that instances are matched by the key's
  // contents.
  expect(a).toBe(b);
  await act(async () => jest.advanceTimersByTimeAsync(0));
  expect(asked).toEqual(['roles  0']);
});
