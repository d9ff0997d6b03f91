import { DioUtil } from '@/core/api/dio-util';
import type { HttpClientError } from '@/core/api/http-client-error';
import type { TaskEither } from '@/core/utils/result';

import { FeedbackInput } from './feedback-input';
import { FeedbackOutput } from './feedback-output';

export const FEEDBACK_PATH = '/v2/api/feedback';

/** The report endpoint: the record itself as the body, the receipt under "data". */
export class FeedbackDataSource {
  postFeedback(
    input: FeedbackInput,
    actionKey?: string,
  ): TaskEither<HttpClientError, FeedbackOutput> {
    return DioUtil.toTaskEither(
      (client) => client.post(FEEDBACK_PATH, { data: FeedbackInput.toJson(input), actionKey }),
      (response) => {
        const data = (response.data as { data?: unknown } | null)?.data;
        if (data === undefined || data === null) throw new Error('Feedback answer without data');
        return FeedbackOutput.fromJson(data);
      },
    );
  }
}
