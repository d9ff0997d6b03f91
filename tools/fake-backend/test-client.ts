import http from 'node:http';

export type TestAnswer = { status: number; headers: http.IncomingHttpHeaders; text: string };

/** A raw request to a fake backend (node:http: the Jest environment replaces the global fetch). */
export function rawRequest(
  baseUrl: string,
  method: string,
  path: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<TestAnswer> {
  return send(`${baseUrl}${path}`, {}, method, body, headers);
}

/**
 * The same with the path sent exactly as written: a URL would resolve its dot segments and escape
 * it, and a traversal probe must reach the server as it was typed.
 */
export function rawPathRequest(
  baseUrl: string,
  method: string,
  rawPath: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<TestAnswer> {
  return send(baseUrl, { path: rawPath }, method, body, headers);
}

function send(
  url: string,
  options: http.RequestOptions,
  method: string,
  body: unknown,
  headers: Record<string, string>,
): Promise<TestAnswer> {
  return new Promise((resolve, reject) => {
    const payload = body === undefined ? undefined : JSON.stringify(body);
    const req = http.request(
      url,
      {
        ...options,
        method,
        headers: payload ? { 'content-type': 'application/json', ...headers } : headers,
        // A connection of its own: a kept-alive one may be closed by the server's idle limit just
        // as a slow machine reuses it, which fails the request with ECONNRESET.
        agent: false,
      },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text }));
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}

/** A GraphQL operation on the v1 endpoint; answers the parsed body. */
export function graphql(
  baseUrl: string,
  operationName: string,
  query: string,
  variables: Record<string, unknown> = {},
  headers: Record<string, string> = {},
): Promise<any> {
  return graphqlAt(
    baseUrl,
    `/api/graphql?op=${operationName}`,
    operationName,
    query,
    variables,
    headers,
  );
}

/** A GraphQL operation posted to `path` (either endpoint, with or without "?op="); answers the parsed body. */
export async function graphqlAt(
  baseUrl: string,
  path: string,
  operationName: string,
  query: string,
  variables: object = {},
  headers: Record<string, string> = {},
): Promise<any> {
  const answer = await rawRequest(
    baseUrl,
    'POST',
    path,
    { operationName, query, variables },
    headers,
  );
  return JSON.parse(answer.text || '{}');
}

/** A JSON POST; answers the status and the parsed body ({} when the body is empty). */
export async function postJson(
  baseUrl: string,
  path: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<{ status: number; body: any }> {
  const answer = await rawRequest(baseUrl, 'POST', path, body, headers);
  return { status: answer.status, body: JSON.parse(answer.text || '{}') };
}
