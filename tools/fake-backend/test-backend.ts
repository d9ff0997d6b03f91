import { issueTokens } from './handlers/oauth';
import { createFakeBackend, type FakeBackend } from './server';

/**
 * Forwards to the backend running now, so a test file can hold it at the top before its hooks
 * have started one (or, per test, a fresh one).
 */
function runningBackend(current: () => FakeBackend | undefined): FakeBackend {
  const running = () => {
    const backend = current();
    if (!backend) throw new Error('the backend runs only inside the tests of its file');
    return backend;
  };
  return {
    get url() {
      return running().url;
    },
    get port() {
      return running().port;
    },
    get state() {
      return running().state;
    },
    get actionKeyRepeats() {
      return running().actionKeyRepeats;
    },
    reset: () => running().reset(),
    setServerDown: (down) => running().setServerDown(down),
    setDropWebSockets: (drop) => running().setDropWebSockets(drop),
    addReplyFault: (fault) => running().addReplyFault(fault),
    publish: (name, result) => running().publish(name, result),
    registerRoute: (method, pattern, handler) => running().registerRoute(method, pattern, handler),
    registerGraphqlOperation: (endpoint, name, handler) =>
      running().registerGraphqlOperation(endpoint, name, handler),
    registerSubscription: (name, handler) => running().registerSubscription(name, handler),
    close: () => running().close(),
  };
}

/**
 * A fresh backend for each test, on a free port: also what a test registered or switched on
 * (handlers, faults, server down) is gone for the next one.
 */
export function backendPerTest(): FakeBackend {
  let backend: FakeBackend | undefined;
  beforeEach(async () => {
    backend = await createFakeBackend({ port: 0 });
  });
  afterEach(async () => {
    await backend?.close();
    backend = undefined;
  });
  return runningBackend(() => backend);
}

/**
 * One backend for the tests of a file (or of the describe block it is called in), on a free port;
 * `resetBeforeEach` reseeds its fixtures before every test.
 */
export function backendPerFile({ resetBeforeEach = false } = {}): FakeBackend {
  let backend: FakeBackend | undefined;
  beforeAll(async () => {
    backend = await createFakeBackend({ port: 0 });
  });
  afterAll(async () => {
    await backend?.close();
    backend = undefined;
  });
  if (resetBeforeEach) beforeEach(() => backend?.reset());
  return runningBackend(() => backend);
}

/** Headers of a request signed in as the user, with an access token the backend issued. */
export function signedInAs(backend: FakeBackend, userId: string): Record<string, string> {
  return { authorization: `Bearer ${issueTokens(backend.state, userId).access_token}` };
}

/** The same for the seeded account with this e-mail address. */
export function signedInByEmail(backend: FakeBackend, email: string): Record<string, string> {
  const user = backend.state.users.find((u) => u.email === email);
  if (!user) throw new Error(`no seeded account has the address ${email}`);
  return signedInAs(backend, user.id);
}
