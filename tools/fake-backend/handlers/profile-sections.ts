import { isRoleFailUser } from '../fixtures/profile-sections';
import { isRecord } from '../http-util';
import type { HandlerRegistry } from '../registry';
import type { GraphqlHandler } from '../types';
import { signedInUser } from './user';

const missing = (name: string): GraphqlHandler => () => ({
  data: null,
  errors: [{ message: `no handler for ${name}` }],
});

/**
 * The links page's whole-portfolio write lands on the user before the earlier "updateMe" answers,
 * so its answer carries it; the role-fail candidate's job-role saves are refused.
 */
export function registerProfileSectionHandlers(registry: HandlerRegistry): void {
  const updateMe = registry.graphqlOperation('v1', 'updateMe') ?? missing('updateMe');
  registry.registerGraphqlOperation('v1', 'updateMe', (context) => {
    const me = context.variables.me;
    const user = signedInUser(context.state, context.headers);
    if (user && isRecord(me) && isRecord(me.portfolio)) {
      const sent = me.portfolio;
      const networks = isRecord(sent.socialNetwork) ? sent.socialNetwork : {};
      const names = ['Behance', 'CodePen', 'Facebook', 'GitHub', 'Instagram', 'LinkedIn'];
      const all = [...names, 'Twitter', 'Vimeo', 'Youtube', 'Tiktok'];
      (user as Record<string, unknown>).portfolio = {
        __typename: 'Portfolio',
        website: typeof sent.website === 'string' ? sent.website : null,
        socialNetwork: {
          __typename: 'SocialNetwork',
          ...Object.fromEntries(
            all.map((n) => [n, typeof networks[n] === 'string' ? networks[n] : null]),
          ),
        },
      };
    }
    return updateMe(context);
  });
  const updateRoles =
    registry.graphqlOperation('v1', 'updateJobRolePreferences') ??
    missing('updateJobRolePreferences');
  registry.registerGraphqlOperation('v1', 'updateJobRolePreferences', (context) =>
    isRoleFailUser(signedInUser(context.state, context.headers))
      ? {
          data: null,
          errors: [{ message: 'The job roles could not be saved', extensions: { code: 'INTERNAL' } }],
        }
      : updateRoles(context),
  );
}
