import type { TaskEither } from '@/core/utils/result';

export type GraphqlOperation = Readonly<{
  operationName: string;
  query: string;
  variables?: Readonly<Record<string, unknown>>;
}>;

/**
 * What this module needs of the shared GraphQL client: run one operation, giving either the
 * client's error or the answer's data.
 */
export interface GraphqlOperationRunner {
  run(operation: GraphqlOperation): TaskEither<Error, Readonly<Record<string, unknown>> | null>;
}
