/**
 * A loopback HTTP server for tests of the REST client. Node's http module is typed here only as far
 * as the tests use it, so that Node's globals stay out of the app's types.
 */

export interface TestRequest {
  method: string;
  /** Path and query, as sent. */
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: string;
  /** Ends the connection without an answer. */
  drop(): void;
}

export interface TestResponse {
  writeHead(status: number, headers: Record<string, string>): void;
  end(body?: string): void;
}

interface NodeRequest {
  method?: string;
  url?: string;
  headers: Record<string, string | string[] | undefined>;
  socket: { destroy(): void };
  on(event: 'data', listener: (chunk: Uint8Array) => void): void;
  on(event: 'end', listener: () => void): void;
}

interface NodeServer {
  listen(port: number, host: string, ready: () => void): void;
  address(): { port: number };
  close(done: () => void): void;
  closeAllConnections(): void;
}

interface NodeHttp {
  createServer(listener: (req: NodeRequest, res: TestResponse) => void): NodeServer;
}

/**
 * Held in a constant so that the compiler sees a plain string and does not look for Node's type
 * declarations; the cast in `startTestServer` supplies the few types needed.
 */
const httpModule = 'node:http';

export async function startTestServer(handler: (req: TestRequest, res: TestResponse) => void) {
  const http = (await import(/* @vite-ignore */ httpModule)) as NodeHttp;
  const requests: TestRequest[] = [];
  const server = http.createServer((req, res) => {
    const chunks: Uint8Array[] = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => {
      // The chunks are joined before decoding, because a multi-byte UTF-8 character may be split
      // between two of them. Chunks of 3 and 2 bytes give a 5-byte array, the second one written
      // at offset 3.
      const bytes = new Uint8Array(chunks.reduce((n, c) => n + c.length, 0));
      let at = 0;
      for (const c of chunks) {
        bytes.set(c, at);
        at += c.length;
      }
      const seen: TestRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: new TextDecoder().decode(bytes),
        drop: () => req.socket.destroy(),
      };
      // Recorded before the handler runs, so a request that the handler drops still shows up in
      // `requests`.
      requests.push(seen);
      handler(seen, res);
    });
  });
  // Port 0 lets the system pick a free port, so servers of parallel tests do not collide. The
  // number can be read only once the server is listening, hence the wait.
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  const { port } = server.address();
  return {
    origin: `http://127.0.0.1:${port}`,
    base: `http://127.0.0.1:${port}/wp-json/v2/tarvin/`,
    requests,
    close: () =>
      new Promise<void>((ok) => {
        // `close` waits for open connections to end, so a kept-alive or unanswered one would hold
        // up the test's teardown.
        server.closeAllConnections();
        server.close(() => ok());
      }),
  };
}

/** The text fields of a multipart body, in order. */
export function multipartFields(req: TestRequest): Array<[string, string]> {
  // Group 1 is a quoted boundary, group 2 a bare one. A missing header becomes the text
  // "undefined", which does not match and gives an empty list.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(String(req.headers['content-type']));
  if (!boundary) return [];
  const fields: Array<[string, string]> = [];
  for (const part of req.body.split(`--${boundary[1] ?? boundary[2]}`)) {
    const name = /name="([^"]*)"/.exec(part);
    const split = part.indexOf('\r\n\r\n');
    // The 4 skips the blank line after the part's headers. The last line break belongs to the next
    // boundary, so exactly one is cut and a value's own line breaks stay. The pieces around the
    // outer boundaries have no name and are passed over.
    if (name && split >= 0) fields.push([name[1], part.slice(split + 4).replace(/\r\n$/, '')]);
  }
  return fields;
}

export function reply(res: TestResponse, status: number, contentType: string, body: string): void {
  res.writeHead(status, { 'content-type': contentType });
  res.end(body);
}
