/** @jest-environment node */
import { createFakeBackend, type FakeBackend } from '../../../../tools/fake-backend/server';

import { ApiClient } from '@/core/api/api-client';
import { createTestApiClient } from '@/core/api/test-support';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { until } from '@/core/test-support/until';
import { MemoryHostLookup } from '@/platform/host-lookup';

import { NetworkConnectivity } from './network-connectivity';
import { NetworkConnectivityRepo } from './network-connectivity-repo';

// The repo's module loads NetInfo through its default source even though these tests pass their
// own, so the library's own mock stands in for the native part.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

let backend: FakeBackend;
/**
 * Set when a repo is constructed, so `createRepo` must run before a test emits. A later repo takes
 * the variable over.
 */
let emit: (results: readonly string[]) => void;
let lookup: MemoryHostLookup;

beforeAll(async () => {
  backend = await createFakeBackend({ port: 0 });
});
afterAll(() => backend.close());

beforeEach(async () => {
  backend.reset();
  await serviceLocator.reset();
  // `createRepo` passes no data source, so the repo's default one sends its pings through this
  // client to the local backend, where they can be counted.
  serviceLocator.registerSingleton(ApiClient, createTestApiClient(backend.url));
  lookup = new MemoryHostLookup({ 'public.example': ['142.250.0.1'] });
});

/**
 * The subscription starts right after construction and receives the subject's current value, so
 * `states` begins with `connected` before anything is emitted.
 */
function createRepo(): { repo: NetworkConnectivityRepo; states: NetworkConnectivity[] } {
  const repo = new NetworkConnectivityRepo({
    hostLookup: lookup,
    publicSiteHost: 'public.example',
    connectivity: (listener) => {
      emit = listener;
      return () => undefined;
    },
  });
  const states: NetworkConnectivity[] = [];
  repo.stream.subscribe((s) => states.push(s));
  return { repo, states };
}

// A probe asks the local backend over HTTP: wait for the states it publishes, not for a time.
const published = (states: NetworkConnectivity[], count: number) =>
  until(() => states.length >= count, `${count} published states`);

describe('checkConnectivity', () => {
  it.each([
    ['backend answers', false, true, NetworkConnectivity.connected],
    ['backend down, public site resolves', true, true, NetworkConnectivity.serverDown],
    ['neither', true, false, NetworkConnectivity.disconnected],
  ])('%s', async (_name, down, siteResolves, expected) => {
    backend.setServerDown(down);
    if (!siteResolves) lookup.hosts = {};
    const { repo, states } = createRepo();
    expect(await repo.checkConnectivity()).toBe(expected);
    // The single entry is the starting value: the check returns its result to the caller and
    // leaves the published state as it was.
    expect(states).toEqual([NetworkConnectivity.connected]);
  });

  it('counts an error status on "/ping" as an unreachable backend', async () => {
    backend.registerRoute('GET', '/ping', () => ({ status: 500, body: { error: 'x' } }));
    const { repo } = createRepo();
    expect(await repo.checkConnectivity()).toBe(NetworkConnectivity.serverDown);
    // Puts a success answer back over the error route, since one backend serves all the tests
    // here.
    backend.registerRoute('GET', '/ping', () => ({ status: 200, body: { status: 'ok' } }));
  });
});

describe('connectivity changes', () => {
  const pings = () => backend.state.requests.filter((r) => r.path === '/ping').length;

  it('takes the first report of a working network as the current state, without a probe', async () => {
    const { repo, states } = createRepo();
    emit(['wifi']);
    // The test's own probe, answered after any the report would have started.
    await repo.checkConnectivity();
    expect(states).toEqual(['connected']);
    expect(pings()).toBe(1);
  });

  // A first report without a network is not swallowed as a baseline: `disconnected` is published
  // synchronously, so it can be expected right after `emit`. The return of wifi then finds a state
  // other than `connected`, which adds `evaluating`, and the probe's answer makes four states.
  it('goes disconnected at once without a probe, then evaluating and back', async () => {
    const { states } = createRepo();
    emit(['none']);
    expect(states).toEqual(['connected', 'disconnected']);
    emit(['wifi']);
    await published(states, 4);
    expect(states).toEqual(['connected', 'disconnected', 'evaluating', 'connected']);
    // Only the return of the network was probed.
    expect(pings()).toBe(1);
  });

  it('tells server down from no network when the network returns', async () => {
    const { states } = createRepo();
    emit(['none']);
    // Taken down only after the loss was reported, which starts no probe; the probe on the return
    // of wifi is the one that meets the dead backend while the public host still resolves.
    backend.setServerDown(true);
    emit(['wifi']);
    await published(states, 4);
    expect(states).toEqual(['connected', 'disconnected', 'evaluating', 'serverDown']);
  });

  // Wifi is taken as the baseline, and the first cellular report starts a probe. The state is
  // `connected` at that moment, so no `evaluating` appears, and the probe publishes `connected` a
  // second time: the subject does not drop equal states.
  it('publishes no evaluating on a change between working networks, and reports equal lists once', async () => {
    const { states } = createRepo();
    emit(['wifi']);
    emit(['cellular']);
    emit(['cellular']);
    // Equal lists are dropped as they come: only one probe was started.
    await published(states, 2);
    expect(states).toEqual(['connected', 'connected']);
    expect(pings()).toBe(1);
  });
});
