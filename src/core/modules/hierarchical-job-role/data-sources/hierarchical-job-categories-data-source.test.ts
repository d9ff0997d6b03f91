/** @jest-environment node */
import type { FakeBackend } from '../../../../../tools/fake-backend/server';

import { GraphqlWrapper } from '@/core/api/graphql-wrapper';
import { withLocalBackend } from '@/core/test-support/local-backend';
import { registerTestClients } from '@/core/test-support/register-test-clients';
import { E } from '@/core/utils/result';

import { HierarchicalJobCategoriesDataSource } from './hierarchical-job-categories-data-source';

let backend: FakeBackend;

withLocalBackend((started) => {
  backend = started;
});

/** What the shared client's cache holds of the tree: its records and its root fields. */
function cachedTree(): string[] {
  const extracted = GraphqlWrapper.to.client.cache.extract() as Record<
    string,
    Record<string, unknown> | undefined
  >;
  const records = Object.keys(extracted).filter((id) => id.startsWith('HierarchicalJobCategory'));
  const rootFields = Object.keys(extracted.ROOT_QUERY ?? {}).filter((field) =>
    field.startsWith('hierarchicalJobCategor'),
  );
  return [...records, ...rootFields];
}

describe('the job-role tree from the backend', () => {
  const source = new HierarchicalJobCategoriesDataSource();
  it.each<[string, () => Promise<E.Either<unknown, unknown>>]>([
    ['the whole tree', () => source.hierarchicalJobRoles()()],
    [
      'one node',
      async () => {
        const tree = await source.hierarchicalJobRoles()();
        return E.isRight(tree) ? source.hierarchicalJobRole(tree.right[0]!.id)() : tree;
      },
    ],
  ])('%s is read and leaves nothing in the GraphQL cache', async (_name, run) => {
    backend.reset();
    await registerTestClients(backend.url);

    const result = await run();

    expect(E.isRight(result)).toBe(true);
    if (E.isRight(result)) expect(JSON.stringify(result.right)).toContain('"children"');
    expect(cachedTree()).toEqual([]);
  });
});
