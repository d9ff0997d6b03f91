import { LogarteService } from '@/core/utils/logger/logarte-service';

import { HttpClientError } from './http-client-error';
import type { HttpRequestOptions } from './http-types';
import { LogarteHttpRecorder } from './logarte-http-recorder';

const options = (over: Partial<HttpRequestOptions>): HttpRequestOptions => ({
  method: 'POST',
  baseUrl: 'https://api.example.com',
  path: '/oauth2/token',
  queryParameters: {},
  headers: {},
  connectTimeout: 0,
  receiveTimeout: 0,
  extra: {},
  ...over,
});

describe('LogarteHttpRecorder masks secrets before recording', () => {
  const console = new LogarteService();
  const recorder = new LogarteHttpRecorder(() => console);

  it.each([
    ['a bearer header', { headers: { authorization: 'Bearer eyJsecret.token.x' } }, 'eyJsecret'],
    [
      'the refresh grant Basic header',
      { headers: { Authorization: 'Basic Y2xpZW50OnNlY3JldA==' } },
      'Y2xpZW50',
    ],
    ['a password in the body', { data: { email: 'a@b.c', password: 'hunter2' } }, 'hunter2'],
    [
      'a refresh token in a form body',
      { data: 'grant_type=refresh_token&refresh_token=rt-123' },
      'rt-123',
    ],
    [
      'a one-time code nested in the body',
      { data: { input: { otp: '424242', phone: '+65' } } },
      '424242',
    ],
    ['a code in the query', { queryParameters: { code: 'c0de99' } }, 'c0de99'],
  ])('%s', (_name, over, secret) => {
    recorder.onRequest(options(over));
    const text = console.logs.at(-1)?.message ?? '';
    expect(text).toContain('/oauth2/token');
    expect(text).not.toContain(secret);
  });

  it('masks tokens in a recorded answer', () => {
    const requestOptions = options({});
    recorder.onResponse({
      data: { access_token: 'at-777', refresh_token: 'rt-888', token_type: 'bearer' },
      status: 200,
      statusText: 'OK',
      headers: {},
      requestOptions,
    });
    recorder.onError(
      new HttpClientError({
        requestOptions,
        response: {
          data: { refreshToken: 'rt-999' },
          status: 400,
          statusText: '',
          headers: {},
          requestOptions,
        },
      }),
    );
    const text = console.logs.map((l) => l.message).join('\n');
    expect(text).not.toMatch(/at-777|rt-888|rt-999/);
    expect(text).toContain('bearer');
  });
});
