import { createServer, type IncomingMessage, type Server } from 'node:http';

export type StubAnswer = { status: number; body: string } | 'hang';
export type StubHandler = (req: IncomingMessage, body: string) => StubAnswer;

/** A loopback HTTP server whose answers a test sets; records every request path. */
export async function startStubServer(initial: StubHandler) {
  let handler = initial;
  const paths: string[] = [];
  const server: Server = createServer((req, res) => {
    let body = '';
    req.on('data', (c: Buffer) => (body += c.toString('utf8')));
    req.on('end', () => {
      paths.push(req.url ?? '');
      const answer = handler(req, body);
      if (answer === 'hang') return;
      res.writeHead(answer.status, { 'content-type': 'application/json' });
      res.end(answer.body);
    });
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const { port } = server.address() as { port: number };
  return {
    url: `http://127.0.0.1:${port}`,
    paths,
    setHandler(next: StubHandler) {
      handler = next;
    },
    close: () =>
      new Promise<void>((r) => {
        server.closeAllConnections();
        server.close(() => r());
      }),
  };
}
