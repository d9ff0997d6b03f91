/** @jest-environment node */
import { backendPerTest } from '../test-backend';
import { graphql as askGraphql } from '../test-client';
import {
  hierarchicalJobCategoriesQuery,
  hierarchicalJobCategoryQuery,
} from '../../../src/core/modules/hierarchical-job-role/data-sources/hierarchical-job-categories-data-source';
import {
  HierarchicalJobRole,
  HierarchicalJobRolesX,
} from '../../../src/core/modules/hierarchical-job-role/models/hierarchical-job-role';
import {
  applyOthersRules,
  JobRoleOthersIds,
} from '../../../src/core/modules/hierarchical-job-role/utils/job-role-others-rules';

const backend = backendPerTest();

/**
 * No headers are passed on here, so each operation is asked without a sign-in, as onboarding does
 * before there is a user.
 */
const graphql = (operationName: string, query: string, variables = {}) =>
  askGraphql(backend.url, operationName, query, variables);

describe('job-role operations', () => {
  it("answers the app's tree query with a tree the app reads, Others nodes and all", async () => {
    const answer = await graphql('hierarchicalJobCategories', hierarchicalJobCategoriesQuery);
    const tree = (answer.data.hierarchicalJobCategories as unknown[]).map(
      HierarchicalJobRole.fromJson,
    );
    // Level 3 holds the roles themselves, under categories and their sub-categories; the filter
    // keeps those two levels out of the count below.
    const roles = HierarchicalJobRolesX.children(tree).filter((n) => n.level === 3);
    expect(tree).toHaveLength(25);
    expect(roles.length).toBeGreaterThan(900);
    expect(tree.map((c) => c.id)).toContain(JobRoleOthersIds.l1Others);
    expect(roles.map((r) => r.id)).toContain(JobRoleOthersIds.othersRole);
    // Names with "&" and "/" must come through the answer and fromJson with both characters
    // intact.
    expect(tree.some((c) => c.name.includes('&')) && tree.some((c) => c.name.includes('/'))).toBe(
      true,
    );
    // A sub-category without roles, which the lists drop.
    const subCategories = tree.flatMap((c) => c.children);
    // Guards the check after it: if the raw tree had no empty sub-category, that check would pass
    // even with applyOthersRules dropping nothing.
    expect(subCategories.some((s) => s.children.length === 0)).toBe(true);
    expect(
      applyOthersRules(tree, true)
        .flatMap((c) => c.children)
        .every((s) => s.children.length > 0),
    ).toBe(true);
  });

  it('answers one node by id, and an unknown id with an error', async () => {
    const answer = await graphql('hierarchicalJobCategory', hierarchicalJobCategoryQuery, {
      id: JobRoleOthersIds.l1Others,
    });
    // The Others category sits at the top level, so this covers a match among the roots, not the
    // descent into children.
    expect(HierarchicalJobRole.fromJson(answer.data.hierarchicalJobCategory).name).toBe('Others');
    const missing = await graphql('hierarchicalJobCategory', hierarchicalJobCategoryQuery, {
      id: 'nope',
    });
    // The miss arrives as a GraphQL error, with its code under extensions.
    expect(missing.errors[0].extensions.code).toBe('NOT_FOUND');
  });
});
