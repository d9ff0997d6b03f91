import { ApolloLink } from '@apollo/client';
// The client's own printer keeps each document's text: it printed the query already to tell
// requests in flight apart, so the body costs nothing more.
import { print } from '@apollo/client/utilities';
import { Observable } from 'rxjs';

import { appendOpNameToDioClient } from './append-op-name-to-dio-client';
import type { HttpClient } from './http-client';
import { HttpClientError } from './http-client-error';
import type { HttpHeaders } from './http-types';
import { LinkException, ServerException } from './operation-exception';

/**
 * Sends each query and mutation as a POST of the standard GraphQL body through one of our HTTP
 * clients, so common headers and interceptors apply; the only headers it adds are those an
 * operation sets in its request context (`headers`, and a create's `actionKey`), for that
 * request alone.
 */
export function createHttpClientLink(client: HttpClient, url: string): ApolloLink {
  appendOpNameToDioClient(client);
  return new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((observer) => {
        const controller = new AbortController();
        const body: Record<string, unknown> = {
          query: print(operation.query),
          variables: operation.variables ?? {},
        };
        if (operation.operationName) body.operationName = operation.operationName;
        const context = operation.getContext();
        const headers = context.headers as HttpHeaders | undefined;
        const actionKey = typeof context.actionKey === 'string' ? context.actionKey : undefined;
        client
          .post(url, {
            data: body,
            signal: controller.signal,
            ...(headers ? { headers } : {}),
            ...(actionKey ? { actionKey } : {}),
          })
          .then((response) => {
            const data = response.data;
            if (typeof data !== 'object' || data === null || Array.isArray(data)) {
              throw new LinkException(data, 'GraphQL answer is not a JSON object');
            }
            observer.next(data as ApolloLink.Result);
            observer.complete();
          })
          .catch((error: unknown) => {
            if (controller.signal.aborted) return;
            observer.error(toLinkException(error));
          });
        return () => controller.abort();
      }),
  );
}

function toLinkException(error: unknown): LinkException {
  if (error instanceof LinkException) return error;
  if (error instanceof HttpClientError && error.response)
    return new ServerException(error, error.response);
  return new LinkException(error);
}
