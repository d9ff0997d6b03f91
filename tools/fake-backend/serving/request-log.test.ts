/** @jest-environment node */
import { createFakeBackend } from '../server';
import { rawRequest } from '../test-client';
import { maskQuery } from './request-log';

describe('masking secrets in logged query strings', () => {
  it.each([
    ['a reset link', '?id=u1&token=abc&new-user=false', '?id=***&token=***&new-user=false'],
    ['a verification link', '?id=u1&token=t%2B1', '?id=***&token=***'],
    [
      'a presigned address',
      '?X-Amz-Signature=s1&X-Amz-Credential=c1&x=1',
      '?X-Amz-Signature=***&X-Amz-Credential=***&x=1',
    ],
    [
      'tokens and codes',
      '?access_token=a&refreshToken=b&code=123456&otp=1',
      '?access_token=***&refreshToken=***&code=***&otp=***',
    ],
    ['a session id', '?sessionId=device-1', '?sessionId=***'],
    ['a repeated key', '?token=a&token=b', '?token=***&token=***'],
  ])('masks %s', (_what, query, masked) => {
    expect(maskQuery(query)).toBe(masked);
  });

  it.each([['?op=getMe'], ['?id=u1&firstName=Ann%20Lee'], ['']])(
    'leaves %p as it came',
    (query) => {
      expect(maskQuery(query)).toBe(query);
    },
  );

  it('keeps no token of a request the backend answered', async () => {
    const backend = await createFakeBackend({ port: 0 });
    try {
      await rawRequest(backend.url, 'GET', '/onboarding?id=u1&token=s3cret');
      await rawRequest(backend.url, 'DELETE', '/oauth2/token?sessionId=device-s3cret');
      expect(backend.state.requests.map((r) => r.query)).toEqual([
        '?id=***&token=***',
        '?sessionId=***',
      ]);
      expect(JSON.stringify(backend.state.requests)).not.toContain('s3cret');
    } finally {
      await backend.close();
    }
  });
});
