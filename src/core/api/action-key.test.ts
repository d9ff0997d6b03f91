/** @jest-environment node */
import { ApolloClient, gql, InMemoryCache } from '@apollo/client';
import { createFakeBackend, type FakeBackend } from '../../../tools/fake-backend/server';

import { Config } from '@/core/config/config';

import { ActionKey, actionKeyHeaderName } from './action-key';
import { HttpClient } from './http-client';
import { HttpClientError, HttpClientErrorType } from './http-client-error';
import { createHttpClientLink } from './http-client-link';

let backend: FakeBackend;
/**
 * Counts handler runs, not requests, so a repeat answered from the first reply leaves it
 * unchanged.
 */
let made: number;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after the start and the
  // configuration has to be set up second.
  backend = await createFakeBackend({ port: 0 });
  await Config.shared.setupConfig({ buildSettings: { API_URL: backend.url } });
});
afterAll(() => backend.close());

beforeEach(() => {
  backend.reset();
  made = 0;
  backend.registerRoute('POST', '/v2/api/things', () => {
    made += 1;
    return { status: 201, body: { made } };
  });
  // Shares the counter with the REST route; resetting it before each test lets both expect 1.
  backend.registerGraphqlOperation('v2', 'MakeThing', () => {
    made += 1;
    return { data: { makeThing: made } };
  });
});

const client = () => new HttpClient({ baseUrl: backend.url, name: 'main' });

describe('the per-action key on the wire', () => {
  it('is sent in the configured header, so a retry of the action makes nothing more', async () => {
    expect(actionKeyHeaderName()).toBe('Idempotency-Key');
    const action = new ActionKey();
    const first = await client().post('/v2/api/things', { data: {}, actionKey: action.key });
    // Sent by a new client, so nothing kept in the first one can explain the equal answers: only
    // the key links the two requests.
    const retry = await client().post('/v2/api/things', { data: {}, actionKey: action.key });
    expect([first.data, retry.data]).toEqual([{ made: 1 }, { made: 1 }]);
    expect(made).toBe(1);
  });

  it('reaches the server from a GraphQL mutation through the operation context', async () => {
    const apollo = new ApolloClient({
      link: createHttpClientLink(client(), '/v2/api/graphql'),
      cache: new InMemoryCache(),
      devtools: { enabled: false },
    });
    const mutation = gql('mutation MakeThing { makeThing }');
    // The key is fixed, so both sends are the same action to the server.
    const send = () => apollo.mutate({ mutation, context: { actionKey: 'tap-1' } });
    await send();
    const again = await send();
    // A second run of the handler would have answered 2.
    expect(again.data).toEqual({ makeThing: 1 });
    expect(made).toBe(1);
  });
});

describe('ActionKey', () => {
  // `response` is left out when no status is given, as for a request that got no answer.
  const http = (type: HttpClientErrorType, status?: number) =>
    new HttpClientError({
      requestOptions: {} as never,
      type,
      ...(status === undefined ? {} : { response: { status } as never }),
    });

  // The first two outcomes leave open whether the server acted, so the key must survive them. A
  // 422 or a success closes the action.
  it.each([
    ['an answer that never came', http(HttpClientErrorType.receiveTimeout), true],
    ['a reset connection', http(HttpClientErrorType.connectionError), true],
    ['a refusal', http(HttpClientErrorType.badResponse, 422), false],
    ['a success', undefined, false],
  ])('after %s the next send keeps its key: %s', (_name, outcome, kept) => {
    const action = new ActionKey();
    const key = action.key;
    // Reading the key twice must not make a second one, or a retry would look like a new action.
    expect(action.key).toBe(key);
    action.settle(outcome);
    // Once the outcome is settled for good, this read makes a fresh key, which is why the
    // comparison turns false.
    expect(action.key === key).toBe(kept);
  });
});
