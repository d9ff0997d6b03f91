import { ApolloLink } from '@apollo/client';
import { print } from 'graphql/language/printer';
import { Observable } from 'rxjs';

import {
  LegacyGraphqlWsClient,
  type LegacyGraphqlWsClientOptions,
} from './legacy-graphql-ws-client';

/**
 * Runs subscriptions over the legacy "graphql-ws" socket. The socket client is made on the first
 * subscription; `dispose` closes it, and the next subscription opens a fresh connection.
 */
export class LegacyWsLink extends ApolloLink {
  private wsClient: LegacyGraphqlWsClient | undefined;

  constructor(private readonly options: LegacyGraphqlWsClientOptions) {
    super();
  }

  /** The socket client now in use, if any. */
  get current(): LegacyGraphqlWsClient | undefined {
    return this.wsClient;
  }

  override request(operation: ApolloLink.Operation): Observable<ApolloLink.Result> {
    return new Observable<ApolloLink.Result>((observer) => {
      this.wsClient ??= new LegacyGraphqlWsClient(this.options);
      return this.wsClient.subscribe(
        {
          query: print(operation.query),
          variables: operation.variables ?? {},
          ...(operation.operationName ? { operationName: operation.operationName } : {}),
          ...(Object.keys(operation.extensions ?? {}).length > 0 && {
            extensions: operation.extensions,
          }),
        },
        {
          next: (result) => observer.next(result as ApolloLink.Result),
          error: (error) => observer.error(error),
          complete: () => observer.complete(),
        },
      );
    });
  }

  async dispose(): Promise<void> {
    const client = this.wsClient;
    this.wsClient = undefined;
    await client?.dispose();
  }
}
