import { type ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';

import { ApiClient } from '@/core/api/api-client';
import { newClient } from '@/core/api/graphql-wrapper';
import type { HttpClient } from '@/core/api/http-client';
import { createHttpClientLink } from '@/core/api/http-client-link';
import type { HttpHeaders } from '@/core/api/http-types';
import { Config } from '@/core/config/config';
import { ApiConfig } from '@/core/config/models/api-config';

/** The client with these headers merged into every call; everything else is the client's own. */
function withHeaders(client: HttpClient, headers: HttpHeaders): HttpClient {
  const wrapped = Object.create(client) as HttpClient;
  wrapped.post = (path, options = {}) =>
    client.post(path, { ...options, headers: { ...options.headers, ...headers } });
  return wrapped;
}

/**
 * An authentication GraphQL client (as `GraphqlWrapper` builds one: its own in-memory cache, the
 * authentication HTTP client) that also sends the headers of an operation's request context,
 * so a header set for one request goes with that request only.
 */
export function authGraphqlClientWithContextHeaders(
  options: { httpClient?: HttpClient; url?: string } = {},
): ApolloClient {
  const httpClient = options.httpClient ?? ApiClient.to.authenticationClient;
  const url = options.url ?? ApiConfig.graphqlLink(Config.data.apiConfig);
  const link = new ApolloLink((operation, forward) => {
    const headers = (operation.getContext().headers ?? {}) as HttpHeaders;
    return createHttpClientLink(withHeaders(httpClient, headers), url).request(operation, forward);
  });
  return newClient(link, new InMemoryCache());
}
