import { createFacebookSignInClient } from '.';

describe('the Facebook sign-in of builds without the SDK', () => {
  afterEach(() => {
    delete (globalThis as Record<string, unknown>).__merroxFacebookSignInScript;
  });

  it('fails a login whatever a page script has put on the global object', async () => {
    (globalThis as Record<string, unknown>).__merroxFacebookSignInScript = 'success';
    const outcome = await createFacebookSignInClient().logIn({
      nonce: 'n',
      permissions: ['email'],
      loginBehavior: 'nativeWithFallback',
      loginTracking: 'limited',
    });
    expect(outcome.status).toBe('failed');
  });
});
