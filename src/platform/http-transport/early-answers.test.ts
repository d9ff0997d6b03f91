import {
  askedKey,
  EARLY_REQUESTS_GLOBAL,
  type EarlyRequest,
  type EarlyRequests,
  withEarlyAnswers,
} from './early-answers';
import type { HttpTransportAnswer, HttpTransportRequest } from './http-transport';

const URL_ME = 'http://api.test/api/graphql?op=getMe';
const BODY = '{"query":"query getMe { getMe { id } }","variables":{},"operationName":"getMe"}';
const headers = (token: string) => ({ authorization: `Bearer ${token}`, 'x-device-id': 'd1' });
const answer = (status: number, data = 'early'): HttpTransportAnswer => ({
  status,
  statusText: '',
  headers: {},
  data,
});

const request = (over: Partial<HttpTransportRequest> = {}): HttpTransportRequest => ({
  method: 'POST',
  url: URL_ME,
  // The app's own header names and its connection header, which a browser never sends.
  headers: { 'X-Device-Id': 'd1', Authorization: 'Bearer t1', connection: 'keep-alive' },
  body: BODY,
  responseType: 'text',
  signal: new AbortController().signal,
  ...over,
});

function setUp(early: HttpTransportAnswer | Error, token = 't1') {
  const entry: EarlyRequest = {
    method: 'POST',
    url: URL_ME,
    body: BODY,
    headers: headers(token),
    answer: early instanceof Error ? Promise.reject(early) : Promise.resolve(early),
  };
  const scope = { [EARLY_REQUESTS_GLOBAL]: [entry] };
  const network = { send: jest.fn(async () => answer(200, 'network')) };
  return { transport: withEarlyAnswers(network, scope), network };
}

describe('the early answers', () => {
  it.each([
    ['an identical request takes the early answer', {}, answer(200), 'early', 0],
    ['another token goes to the network', { headers: headers('t2') }, answer(200), 'network', 1],
    ['another body goes to the network', { body: '{}' }, answer(200), 'network', 1],
    ['another URL goes to the network', { url: `${URL_ME}x` }, answer(200), 'network', 1],
    ['a refused early answer goes to the network', {}, answer(401, 'no'), 'network', 1],
    ['a server error goes to the network', {}, answer(503, 'no'), 'network', 1],
    ['an early request that failed goes to the network', {}, new Error('cut'), 'network', 1],
  ] as const)('%s', async (_, over, early, data, sent) => {
    const { transport, network } = setUp(early);
    await expect(transport.send(request(over))).resolves.toMatchObject({ data });
    expect(network.send).toHaveBeenCalledTimes(sent);
  });

  it('answers once: the same request again goes to the network', async () => {
    const { transport, network } = setUp(answer(200));
    await transport.send(request());
    await expect(transport.send(request())).resolves.toMatchObject({ data: 'network' });
    expect(network.send).toHaveBeenCalledTimes(1);
  });

  it('never answers a later request from the opening once another asked at its address', async () => {
    // The first getMe went with another token: a getMe after it must not get the old answer.
    const { transport, network } = setUp(answer(200));
    await transport.send(request({ headers: headers('t2') }));
    await expect(transport.send(request())).resolves.toMatchObject({ data: 'network' });
    expect(network.send).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['while the page waits for an answer before sending more', true, true],
    ['not once the page is done sending', false, false],
  ])(
    'notes an address the app asked for with no early request there %s',
    async (_c, waiting, noted) => {
      // The page sends its flags only after another answer: the app went on without waiting.
      const held: EarlyRequests = Object.assign([], { waiting });
      const scope = { [EARLY_REQUESTS_GLOBAL]: held };
      const network = { send: jest.fn(async () => answer(200, 'network')) };
      await withEarlyAnswers(network, scope).send(request());
      expect(held.asked?.has(askedKey('post', URL_ME)) ?? false).toBe(noted);
      expect(network.send).toHaveBeenCalledTimes(1);
    },
  );

  it('sends the request itself when it was cancelled while the early answer was awaited', async () => {
    const { transport, network } = setUp(answer(200));
    const controller = new AbortController();
    const sent = transport.send(request({ signal: controller.signal }));
    controller.abort();
    await sent;
    expect(network.send).toHaveBeenCalledWith(
      expect.objectContaining({ signal: controller.signal }),
    );
  });
});
