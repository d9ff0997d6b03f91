import { ApolloLink } from '@apollo/client';
import { print } from '@apollo/client/utilities';
import { Observable } from 'rxjs';

import type {
  LegacyGraphqlWsClient,
  LegacyGraphqlWsClientOptions,
} from './legacy-graphql-ws-client';

type ClientModule = typeof import('./legacy-graphql-ws-client');

// The socket client's code comes with the first subscription: a candidate's start opens none.
let clientModule: Promise<ClientModule> | undefined;
function loadClientModule(): Promise<ClientModule> {
  clientModule ??= import('./legacy-graphql-ws-client').catch((error: unknown) => {
    // A failed fetch (offline) is tried again by the next subscription.
    clientModule = undefined;
    throw error;
  });
  return clientModule;
}

/**
 * Runs subscriptions over the legacy "graphql-ws" socket. The socket client is made on the first
 * subscription; `dispose` closes it, and the next subscription opens a fresh connection.
 */
export class LegacyWsLink extends ApolloLink {
  private wsClient: LegacyGraphqlWsClient | undefined;
  // Grows with each dispose: a subscription whose code arrives after one ends as the closed
  // client's subscriptions do, instead of opening a connection of its own.
  private generation = 0;

  constructor(private readonly options: LegacyGraphqlWsClientOptions) {
    super();
  }

  /** The socket client now in use, if any. */
  get current(): LegacyGraphqlWsClient | undefined {
    return this.wsClient;
  }

  override request(operation: ApolloLink.Operation): Observable<ApolloLink.Result> {
    return new Observable<ApolloLink.Result>((observer) => {
      const generation = this.generation;
      let stopped = false;
      let stop: (() => void) | undefined;
      loadClientModule().then(
        ({ LegacyGraphqlWsClient: Client }) => {
          if (stopped) return;
          if (generation !== this.generation) {
            observer.complete();
            return;
          }
          this.wsClient ??= new Client(this.options);
          stop = this.wsClient.subscribe(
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
        },
        (error: unknown) => {
          if (!stopped) observer.error(error);
        },
      );
      return () => {
        stopped = true;
        stop?.();
      };
    });
  }

  async dispose(): Promise<void> {
    this.generation += 1;
    const client = this.wsClient;
    this.wsClient = undefined;
    await client?.dispose();
  }
}
