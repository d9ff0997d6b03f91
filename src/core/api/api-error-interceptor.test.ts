import { _IbLog } from '@/core/utils/logger/ib-log';

import { ApiErrorInterceptor } from './api-error-interceptor';
import type { HttpClientError } from './http-client-error';

it('never prints a secret of the request that the answer echoes (a refused reset token)', () => {
  const printed: string[] = [];
  const printer = _IbLog.printer;
  _IbLog.printer = (text) => printed.push(text);
  try {
    const error = {
      requestOptions: {
        method: 'POST',
        baseUrl: 'https://api.example.com',
        path: '/api/users/resetPassword',
        queryParameters: {},
        headers: {},
        extra: { clientName: 'main' },
        data: { id: 'u1', token: 'S3CRET-TOKEN', password: 'pa55word' },
      },
      response: {
        status: 400,
        statusText: 'Bad Request',
        headers: {},
        data: { error: { message: 'invalid token', details: ['expired', 'S3CRET-TOKEN'] } },
      },
      toString: () => 'HttpClientError',
    } as unknown as HttpClientError;
    new ApiErrorInterceptor().onError(error);
  } finally {
    _IbLog.printer = printer;
  }
  const text = printed.join('\n');
  expect(text).toContain('resetPassword');
  expect(text).toContain('expired');
  expect(text).not.toContain('S3CRET-TOKEN');
});
