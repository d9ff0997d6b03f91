import { isProfileEditorWriteFail } from '../fixtures/profile-editors';
import type { HandlerRegistry } from '../registry';
import type { GraphqlHandler } from '../types';
import { signedInUser } from './user';

const refused = {
  data: null,
  errors: [{ message: 'Internal server error', extensions: { code: 'INTERNAL_SERVER_ERROR' } }],
};

/** The section writes of the editors' failing candidate are refused; the others go through. */
export function registerProfileEditorHandlers(registry: HandlerRegistry): void {
  for (const name of ['addExperiences', 'updateExperiences', 'deleteExperiences'] as const) {
    const earlier = registry.graphqlOperation('v1', name);
    const handler: GraphqlHandler = (context) => {
      const user = signedInUser(context.state, context.headers);
      if (isProfileEditorWriteFail(user?.id) || !earlier) return refused;
      return earlier(context);
    };
    registry.registerGraphqlOperation('v1', name, handler);
  }
}
