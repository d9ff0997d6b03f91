import type { HttpTransportRequest } from './http-transport';
import { FakeXhr, lastXhr } from './test-support/fake-xhr';
import { createXhrTransport, parseHeaders, xhrTransportFailure } from './xhr-transport';

const scope = { XMLHttpRequest: FakeXhr as unknown as new () => XMLHttpRequest, FormData };
const request = (over: Partial<HttpTransportRequest> = {}): HttpTransportRequest => ({
  method: 'POST',
  url: 'http://api.test/api/graphql?op=me',
  headers: { 'content-type': 'application/json', authorization: 'Bearer t' },
  body: '{"query":"{ me }"}',
  responseType: 'text',
  signal: new AbortController().signal,
  ...over,
});

describe('the browser transport', () => {
  it('sends the request as given and hands back any status with its headers and body', async () => {
    const answer = createXhrTransport(scope).send(request());
    const xhr = lastXhr();
    expect(xhr.opened).toEqual(['POST', 'http://api.test/api/graphql?op=me', true]);
    expect(xhr.headers).toEqual([
      ['content-type', 'application/json'],
      ['authorization', 'Bearer t'],
    ]);
    expect(xhr.sent).toBe('{"query":"{ me }"}');
    xhr.answer(
      404,
      'missing',
      'Content-Type: text/plain\r\nSet-Cookie: a=1\r\nset-cookie: b=2\r\n',
    );
    await expect(answer).resolves.toEqual({
      status: 404,
      statusText: 'Not Found',
      headers: { 'content-type': 'text/plain', 'set-cookie': 'a=1, b=2' },
      data: 'missing',
    });
  });

  it.each([
    ['arraybuffer', 'arraybuffer'],
    ['text', 'text'],
  ] as const)('asks for a %s answer as %s', (responseType, expected) => {
    void createXhrTransport(scope).send(request({ responseType }));
    expect(lastXhr().responseType).toBe(expected);
  });

  it('leaves the content type of form data to the browser, which adds the part boundary', () => {
    const form = new FormData();
    form.append('file', 'bytes');
    void createXhrTransport(scope).send(
      request({ body: form, headers: { 'Content-Type': 'multipart/form-data', 'x-a': '1' } }),
    );
    expect(lastXhr().headers).toEqual([['x-a', '1']]);
    expect(lastXhr().sent).toBe(form);
  });

  it('reports each piece of the answer that arrives', () => {
    const onProgress = jest.fn();
    void createXhrTransport(scope).send(request({ onProgress }));
    lastXhr().onprogress?.();
    lastXhr().onprogress?.();
    expect(onProgress).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the connection fails', (xhr: FakeXhr) => xhr.onerror?.(), 'connection'],
    ['the browser gives up waiting', (xhr: FakeXhr) => xhr.ontimeout?.(), 'timeout'],
  ] as const)('fails when %s, as a %s failure', async (_, happen, failure) => {
    const answer = createXhrTransport(scope).send(request());
    happen(lastXhr());
    const error = await answer.catch((e: unknown) => e);
    expect(xhrTransportFailure(error)).toBe(failure);
  });

  it('cancels the request when its signal aborts, and never sends one already cancelled', async () => {
    const controller = new AbortController();
    const answer = createXhrTransport(scope).send(request({ signal: controller.signal }));
    const xhr = lastXhr();
    controller.abort();
    expect(xhr.aborted).toBe(true);
    expect(xhrTransportFailure(await answer.catch((e: unknown) => e))).toBe('cancel');

    FakeXhr.last = undefined;
    const late = createXhrTransport(scope).send(request({ signal: controller.signal }));
    expect(xhrTransportFailure(await late.catch((e: unknown) => e))).toBe('cancel');
    expect(FakeXhr.last).toBeUndefined();
  });

  it('knows no other error as its own', () => {
    expect(xhrTransportFailure(new Error('Network Error'))).toBeUndefined();
  });

  it('reads header lines whatever their spacing, and skips malformed ones', () => {
    expect(parseHeaders('A:1\nb :  two words \r\nnot a header\r\n: empty name\r\n')).toEqual({
      a: '1',
      b: 'two words',
    });
  });
});
