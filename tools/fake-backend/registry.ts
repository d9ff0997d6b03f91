import type {
  GraphqlEndpoint,
  GraphqlHandler,
  HttpMethod,
  RouteHandler,
  SubscriptionHandler,
} from './types';

type Route = {
  method: HttpMethod;
  pattern: string;
  regex: RegExp;
  paramNames: string[];
  handler: RouteHandler;
};

export type RouteMatch = { handler: RouteHandler; params: Record<string, string> };

/**
 * The handlers of one fake backend instance. A later registration under the same key replaces
 * the earlier one, so a test can swap a seeded handler for a failing one.
 */
export class HandlerRegistry {
  private readonly routes: Route[] = [];
  private readonly operations = new Map<string, GraphqlHandler>();
  private readonly subscriptions = new Map<string, SubscriptionHandler>();

  registerRoute(method: HttpMethod, pattern: string, handler: RouteHandler): void {
    if (!pattern.startsWith('/')) throw new Error(`Route pattern must start with "/": ${pattern}`);
    const paramNames: string[] = [];
    const source = pattern
      .split('/')
      .map((segment) => {
        if (!segment.startsWith(':')) return escapeRegex(segment);
        paramNames.push(segment.slice(1));
        return '([^/]+)';
      })
      .join('/');
    const route = { method, pattern, regex: new RegExp(`^${source}$`), paramNames, handler };
    const existing = this.routes.findIndex((r) => r.method === method && r.pattern === pattern);
    if (existing >= 0) this.routes[existing] = route;
    else this.routes.push(route);
  }

  registerGraphqlOperation(endpoint: GraphqlEndpoint, name: string, handler: GraphqlHandler): void {
    this.operations.set(`${endpoint}:${name}`, handler);
  }

  registerSubscription(name: string, handler: SubscriptionHandler): void {
    this.subscriptions.set(name, handler);
  }

  /** Undefined when nothing matches, or when a parameter is not valid percent-encoding. */
  matchRoute(method: string, path: string): RouteMatch | undefined {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const match = route.regex.exec(path);
      if (!match) continue;
      const params: Record<string, string> = {};
      try {
        route.paramNames.forEach((name, index) => {
          params[name] = decodeURIComponent(match[index + 1] ?? '');
        });
      } catch {
        return undefined;
      }
      return { handler: route.handler, params };
    }
    return undefined;
  }

  graphqlOperation(endpoint: GraphqlEndpoint, name: string): GraphqlHandler | undefined {
    return this.operations.get(`${endpoint}:${name}`);
  }

  subscription(name: string): SubscriptionHandler | undefined {
    return this.subscriptions.get(name);
  }
}

function escapeRegex(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
