/*
 * Answers two GraphQL operations from one fixed job-role tree: the whole tree, or the node with a
 * given id and all below it. Both hand their value to answer along with the query document and
 * operation name, and a node that can't be found becomes a NOT_FOUND error with null data.
 */
import { FAKE_JOB_ROLE_TREE, type FakeJobRoleNode } from '../fixtures/job-roles';
import type { HandlerRegistry } from '../registry';
import type { GraphqlHandler } from '../types';
import { answer } from './user';

/** The whole tree; reference data, answered without sign-in (onboarding reads it first). */
const hierarchicalJobCategories: GraphqlHandler = ({ document, operationName }) => ({
  data: answer(document, operationName, 'hierarchicalJobCategories', FAKE_JOB_ROLE_TREE),
});

/**
 * Depth first, a parent before its children, so of two nodes with the same id the first in that
 * order wins.
 */
function findNode(nodes: readonly FakeJobRoleNode[], id: string): FakeJobRoleNode | undefined {
  for (const node of nodes) {
    if (node.id === id) return node;
    const inChildren = findNode(node.children, id);
    if (inChildren) return inChildren;
  }
  return undefined;
}

/** One node of any level with its descendants. */
const hierarchicalJobCategory: GraphqlHandler = ({ document, operationName, variables }) => {
  const node =
    typeof variables.id === 'string' ? findNode(FAKE_JOB_ROLE_TREE, variables.id) : undefined;
  // A missing or non-string id ends here too, without a search.
  if (!node) {
    return {
      data: null,
      errors: [{ message: 'Job category not found', extensions: { code: 'NOT_FOUND' } }],
    };
  }
  return { data: answer(document, operationName, 'hierarchicalJobCategory', node) };
};

export function registerJobRoleHandlers(registry: HandlerRegistry): void {
  registry.registerGraphqlOperation('v1', 'hierarchicalJobCategories', hierarchicalJobCategories);
  registry.registerGraphqlOperation('v1', 'hierarchicalJobCategory', hierarchicalJobCategory);
}
