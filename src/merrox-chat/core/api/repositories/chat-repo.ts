import { E } from '@/core/utils/result';

import type { ChatTask } from '../data-sources/chat-data-source';
import { ChatNetworkError } from '../../error/chat-network-error';

/** The value of a chat request, or its failure thrown as a `ChatNetworkError`. */
export async function runChat<T>(task: ChatTask<T>): Promise<T> {
  const result = await task();
  if (E.isLeft(result)) throw ChatNetworkError.fromDioException(result.left);
  return result.right;
}
