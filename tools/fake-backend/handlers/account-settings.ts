import { isRecord } from '../http-util';
import type { HandlerRegistry } from '../registry';
import type { GraphqlHandler, GraphqlHandlerResult } from '../types';
import { signedInUser } from './user';

const missing: GraphqlHandler = () => ({
  data: null,
  errors: [{ message: 'no handler for updateMe' }],
});

const MIN_PASSWORD_LENGTH = 6;

/**
 * The account settings' writes through "updateMe": a new password signs in from then on (one
 * shorter than six characters is refused), and a new e-mail is the one to sign in with.
 */
export function registerAccountSettingsHandlers(registry: HandlerRegistry): void {
  const updateMe = registry.graphqlOperation('v1', 'updateMe') ?? missing;
  registry.registerGraphqlOperation('v1', 'updateMe', async (context) => {
    const me = context.variables.me;
    const user = signedInUser(context.state, context.headers);
    const account = user && context.state.accounts.find((a) => a.id === user.id);
    if (!account || !isRecord(me)) return updateMe(context);
    const { password, ...rest } = me;
    if (password !== undefined) {
      if (typeof password !== 'string' || password.length < MIN_PASSWORD_LENGTH) {
        return {
          data: null,
          errors: [
            {
              message: 'password must be at least 6 characters',
              extensions: { code: 'BAD_USER_INPUT' },
            },
          ],
        };
      }
    }
    // The password is the account's, never the user record's.
    const result: GraphqlHandlerResult = await updateMe({
      ...context,
      variables: { ...context.variables, me: rest },
    });
    if (result.errors?.length) return result;
    if (typeof password === 'string') account.password = password;
    if (typeof rest.email === 'string') account.email = rest.email.trim();
    return result;
  });
}
