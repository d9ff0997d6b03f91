import type { IncomingHttpHeaders } from 'node:http';

import {
  type DocumentNode,
  GraphQLError,
  Kind,
  type OperationDefinitionNode,
  parse,
} from 'graphql';

import { localizeCatalogue } from '../catalogue/catalogue-l10n';
import type { FakeBackendState } from '../fixtures/seed';
import { isRecord } from '../http-util';
import type { HandlerRegistry } from '../registry';
import type { GraphqlEndpoint, GraphqlErrorJson } from '../types';

export type GraphqlHttpAnswer = {
  status: number;
  body: unknown;
  headers?: Record<string, string>;
  operationName?: string;
};

export type GraphqlRequest = {
  endpoint: GraphqlEndpoint;
  rawBody: Buffer;
  /** The `op` query parameter the app appends; used when the document names no operation. */
  opParam: string | null;
  headers: IncomingHttpHeaders;
  state: FakeBackendState;
  registry: HandlerRegistry;
};

const RESOLUTION_FAILED = 'OPERATION_RESOLUTION_FAILURE';

/** A parsed document and the operation that a request selects from it. */
export type ParsedOperation = { document: DocumentNode; operationName: string | undefined };

export function graphqlError(
  message: string,
  code: string,
  extra: Partial<GraphqlErrorJson> = {},
): GraphqlErrorJson {
  return { message, ...extra, extensions: { code } };
}

function errorBody(message: string, code: string): { errors: GraphqlErrorJson[] } {
  return { errors: [graphqlError(message, code)] };
}

/**
 * Parses the document and picks the operation as a GraphQL server would: the one named by
 * `operationName`, or the only one; on failure, the answer a GraphQL server would give.
 */
export function parseOperation(
  query: string,
  operationName: string | undefined,
): ParsedOperation | { failure: { status: number; error: GraphqlErrorJson } } {
  let document: DocumentNode;
  try {
    document = parse(query);
  } catch (error) {
    if (!(error instanceof GraphQLError)) throw error;
    const locations = error.locations ? { locations: error.locations } : {};
    const failure = graphqlError(error.message, 'GRAPHQL_PARSE_FAILED', locations);
    return { failure: { status: 400, error: failure } };
  }
  const operations = document.definitions.filter(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
  let selected: OperationDefinitionNode | undefined;
  if (operationName !== undefined) {
    selected = operations.find((o) => o.name?.value === operationName);
    if (!selected) {
      const message = `Unknown operation named "${operationName}".`;
      return { failure: { status: 400, error: graphqlError(message, RESOLUTION_FAILED) } };
    }
  } else if (operations.length === 1) {
    selected = operations[0];
  } else {
    const message =
      operations.length === 0
        ? 'The document contains no operation.'
        : 'Must provide operation name if query contains multiple operations.';
    return { failure: { status: 400, error: graphqlError(message, RESOLUTION_FAILED) } };
  }
  return { document, operationName: selected?.name?.value };
}

export async function answerGraphqlRequest(request: GraphqlRequest): Promise<GraphqlHttpAnswer> {
  let json: unknown;
  try {
    json = JSON.parse(request.rawBody.toString('utf8'));
  } catch {
    return { status: 400, body: errorBody('POST body is not valid JSON.', 'BAD_REQUEST') };
  }
  if (!isRecord(json) || typeof json.query !== 'string') {
    return { status: 400, body: errorBody('POST body must have a "query" string.', 'BAD_REQUEST') };
  }
  if (json.variables != null && !isRecord(json.variables)) {
    return { status: 400, body: errorBody('"variables" must be an object.', 'BAD_REQUEST') };
  }
  if (json.operationName != null && typeof json.operationName !== 'string') {
    return { status: 400, body: errorBody('"operationName" must be a string.', 'BAD_REQUEST') };
  }
  const parsed = parseOperation(json.query, json.operationName ?? undefined);
  if ('failure' in parsed) {
    return { status: parsed.failure.status, body: { errors: [parsed.failure.error] } };
  }

  const operationName = parsed.operationName ?? request.opParam ?? '(anonymous)';
  const handler = request.registry.graphqlOperation(request.endpoint, operationName);
  if (!handler) {
    const message = `Unknown operation "${operationName}"`;
    return { status: 200, body: errorBody(message, 'UNKNOWN_OPERATION'), operationName };
  }
  try {
    const {
      status = 200,
      headers,
      ...body
    } = await handler({
      endpoint: request.endpoint,
      operationName,
      variables: json.variables ?? {},
      headers: request.headers,
      state: request.state,
      document: parsed.document,
    });
    return { status, body: localizeCatalogue(body, request.headers), headers, operationName };
  } catch (error) {
    // A throwing handler is a fault in this test equipment: say so loudly.
    console.error(`[fake-backend] GraphQL handler "${operationName}" threw`, error);
    const message = error instanceof Error ? error.message : String(error);
    return { status: 200, body: errorBody(message, 'INTERNAL_SERVER_ERROR'), operationName };
  }
}
