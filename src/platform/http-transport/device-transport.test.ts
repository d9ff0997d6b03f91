import { deviceRequest, DEVICE_ACCEPT } from './device-transport';
import type { HttpTransportRequest } from './http-transport';

const request = (over: Partial<HttpTransportRequest>): HttpTransportRequest => ({
  method: 'GET',
  url: 'http://api.test/x',
  headers: {},
  responseType: 'text',
  signal: new AbortController().signal,
  ...over,
});

// The device's requests went through an HTTP library before; these are the headers and bodies it
// made of what the client handed it, which servers have always seen.
describe('a device request', () => {
  it.each([
    [
      'a GET gets the Accept header and loses a content type it has no body for',
      request({ headers: { 'content-type': 'application/json', authorization: 'Bearer t' } }),
      { authorization: 'Bearer t', Accept: DEVICE_ACCEPT },
    ],
    [
      'an Accept header given stays the only one',
      request({ headers: { accept: 'application/pdf' } }),
      { accept: 'application/pdf' },
    ],
    [
      'a POST body without a content type goes as a form',
      request({ method: 'post', body: 'a=1' }),
      { Accept: DEVICE_ACCEPT, 'Content-Type': 'application/x-www-form-urlencoded' },
    ],
    [
      'a typed POST body keeps its type',
      request({ method: 'POST', body: '{}', headers: { 'content-type': 'application/json' } }),
      { 'content-type': 'application/json', Accept: DEVICE_ACCEPT },
    ],
    [
      'a POST without a body gets no content type',
      request({ method: 'POST' }),
      { Accept: DEVICE_ACCEPT },
    ],
    [
      'a DELETE without a body gets no content type',
      request({ method: 'DELETE' }),
      { Accept: DEVICE_ACCEPT },
    ],
  ])('%s', (_, given, headers) => {
    expect(deviceRequest(given).headers).toEqual(headers);
  });

  it.each([
    ['JSON text goes trimmed', ' {"a":1} ', '{"a":1}'],
    ['text that is no JSON goes as a JSON string', 'not json', '"not json"'],
  ])('with a JSON content type, %s', (_, body, sent) => {
    const json = { 'content-type': 'application/json; charset=utf-8' };
    expect(deviceRequest(request({ method: 'POST', body, headers: json })).body).toBe(sent);
  });

  it('sends bytes, forms and untyped text as given, and a byte view as its buffer', () => {
    const bytes = new ArrayBuffer(4);
    const form = new FormData();
    expect(deviceRequest(request({ method: 'PUT', body: bytes })).body).toBe(bytes);
    expect(deviceRequest(request({ method: 'POST', body: form })).body).toBe(form);
    expect(deviceRequest(request({ method: 'POST', body: 'not json' })).body).toBe('not json');
    expect(deviceRequest(request({ method: 'PUT', body: new Uint8Array(bytes) })).body).toBe(bytes);
  });
});
