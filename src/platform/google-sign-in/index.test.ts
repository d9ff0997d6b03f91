/*
 * Checks that the default factory's client refuses a sign-in even when a script value sits on the
 * global object, while init and signOut still succeed.
 */
import { createGoogleSignInClient, GoogleSignInUnavailableError } from '.';

describe('the Google sign-in of builds without the SDK', () => {
  afterEach(() => {
    // The global outlives a test, so it is removed after each one.
    delete (globalThis as Record<string, unknown>).__merroxGoogleSignInScript;
  });

  it('refuses a sign-in whatever a page script has put on the global object', async () => {
    (globalThis as Record<string, unknown>).__merroxGoogleSignInScript = 'success';
    const client = createGoogleSignInClient();
    await client.init();
    await expect(client.signIn()).rejects.toBeInstanceOf(GoogleSignInUnavailableError);
    await expect(client.signOut()).resolves.toBeUndefined();
  });
});
