import { DioUtil } from '@/core/api/dio-util';
import type { HttpClientError } from '@/core/api/http-client-error';
import type { HttpResponse } from '@/core/api/http-types';
import type { TaskEither } from '@/core/utils/result';

import { isObject } from '../../models/chat-json';

/** Every chat answer carries its payload under "data". */
export function payloadOf(response: HttpResponse): unknown {
  const body = response.data;
  return isObject(body) ? body.data : undefined;
}

export type ChatTask<T> = TaskEither<HttpClientError, T>;

export const chatRequest = DioUtil.chatToTaskEither;
