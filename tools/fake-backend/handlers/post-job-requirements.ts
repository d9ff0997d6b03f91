import { ROLE_SKILLS, SUGGESTED_JOB_VALUES } from '../fixtures/post-job-requirements';
import { isRecord } from '../http-util';
import type { HandlerRegistry } from '../registry';
import type { GraphqlHandler } from '../types';
import { COMPANY_FLAG_SOURCES } from './feature-flags';
import { answer, withUser } from './user';

/**
 * The wizard's requirement data: a role's own skills when no text is searched (a search keeps
 * the catalogue's answer), and the education and experience usual for a role.
 */
export function registerPostJobRequirementsHandlers(registry: HandlerRegistry): void {
  const search = registry.graphqlOperation('v2', 'querySkills');
  const querySkills: GraphqlHandler = (context) => {
    const input = isRecord(context.variables.input) ? context.variables.input : {};
    const term = typeof input.searchTerm === 'string' ? input.searchTerm : '';
    const roleId = input.hierarchicalJobCategoryId;
    if (term !== '' || typeof roleId !== 'string') {
      return search ? search(context) : { data: null, errors: [{ message: 'no skill search' }] };
    }
    const limit = typeof input.limit === 'number' ? input.limit : 10;
    const offset = typeof input.offset === 'number' ? input.offset : 0;
    const own = ROLE_SKILLS.get(roleId) ?? [];
    const value = {
      __typename: 'QuerySkillsOutput',
      count: own.length,
      list: own.slice(offset, offset + limit).map((s) => ({ __typename: 'Skill', ...s, translationName: null })),
    };
    return { data: answer(context.document, context.operationName, 'skills', value) };
  };
  registry.registerGraphqlOperation('v2', 'querySkills', querySkills);

  const suggested: GraphqlHandler = withUser((_user, context) => {
    const input = isRecord(context.variables.input) ? context.variables.input : {};
    const values = SUGGESTED_JOB_VALUES.get(String(input.hierarchicalJobCategoryId));
    if (!values) return { data: null, errors: [{ message: 'no suggestion for this role' }] };
    const value = { __typename: 'SuggestedJobValues', ...values };
    return { data: answer(context.document, context.operationName, 'getSuggestedJobValuesByCategory', value) };
  });
  registry.registerGraphqlOperation('v1', 'getSuggestedJobValuesByCategory', suggested);

  // Every company may have its job descriptions generated.
  COMPANY_FLAG_SOURCES.set('postJobDescription', () => [{ name: 'mobileAiJobDesc' }]);
}
