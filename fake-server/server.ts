import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { apiError } from './api-error';
import { corsHeaders, preflightHeaders } from './cors';
import { createRouter } from './create-router';
import { editionOfHost } from './edition';
import { type Fault, FaultQueue } from './faults';
import { HeldRequests } from './held-requests';
import type { FakeResponse } from './router';
import { controlPrefix } from './routes/control-routes';

export interface FakeServerOptions {
  /** 0 picks a free port. */
  port: number;
  /** Log one line per request. */
  log?: boolean;
}

export interface FakeServer {
  port: number;
  close(): Promise<void>;
}

class BadRequestBody extends Error {}

async function readBody(request: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  if (chunks.length === 0) return undefined;
  const bytes = Buffer.concat(chunks);
  if (!(request.headers['content-type'] ?? '').includes('json')) return bytes;
  try {
    return JSON.parse(bytes.toString('utf8'));
  } catch {
    throw new BadRequestBody();
  }
}

function write(response: ServerResponse, answer: FakeResponse, cors: Record<string, string>): void {
  const headers: Record<string, string> = { ...cors };
  let payload: Uint8Array | string | undefined;
  if (answer.body instanceof Uint8Array) {
    headers['Content-Type'] = 'application/octet-stream';
    payload = answer.body;
  } else if (answer.body !== undefined) {
    headers['Content-Type'] = 'application/json; charset=utf-8';
    payload = JSON.stringify(answer.body);
  }
  response.writeHead(answer.status, { ...headers, ...answer.headers });
  response.end(payload);
}

/**
 * Starts an answer and breaks the connection inside its body: the client hears no answer, and
 * having had the headers it has no reason to send the request again (a browser resends a request
 * whose reused connection broke before any answer came).
 */
function breakOff(response: ServerResponse, cors: Record<string, string>): void {
  response.writeHead(200, { ...cors, 'Content-Type': 'application/json; charset=utf-8' });
  response.write(' ', () => response.socket?.destroy());
}

/** The answer of a request whose body or endpoint failed. */
function failureAnswer(error: unknown): FakeResponse {
  if (error instanceof BadRequestBody) {
    return apiError(400, 'El cuerpo de la solicitud no es JSON válido.', 'invalid_json');
  }
  console.error(error);
  return apiError(500, 'Error interno del servidor de pruebas.', 'server_error');
}

function faultAnswer(fault: Fault & { status: number }): FakeResponse {
  const { status, headers } = fault;
  if (fault.body === undefined) return { status, headers };
  if (fault.contentType === undefined) return { status, body: fault.body, headers };
  const text = typeof fault.body === 'string' ? fault.body : JSON.stringify(fault.body);
  return {
    status,
    body: Buffer.from(text, 'utf8'),
    headers: { ...headers, 'Content-Type': fault.contentType },
  };
}

/**
 * Starts the fake company server on the loopback addresses, so both "localhost:<port>" and
 * "prestamos.localhost:<port>" reach it whether they resolve to 127.0.0.1 or ::1.
 */
export async function startFakeServer({
  port,
  log = false,
}: FakeServerOptions): Promise<FakeServer> {
  const faults = new FaultQueue();
  const held = new HeldRequests();
  const router = createRouter(faults, held);
  const delays = new Set<NodeJS.Timeout>();

  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        delays.delete(timer);
        resolve();
      }, ms);
      delays.add(timer);
    });

  async function answer(request: IncomingMessage, response: ServerResponse): Promise<number> {
    const method = request.method ?? 'GET';
    const url = new URL(request.url ?? '/', 'http://fake-server');
    const cors = corsHeaders(request.headers.origin);

    // Preflights are CORS machinery, never the request a fault is meant for.
    if (method === 'OPTIONS') {
      write(response, { status: 204 }, { ...cors, ...preflightHeaders });
      return 204;
    }

    const fault = url.pathname.startsWith(`${controlPrefix}/`)
      ? undefined
      : faults.take(method, url.pathname);
    // The body is read before any delay: a client that gives up waiting has still sent it, and
    // the endpoint runs as a real server's would.
    const read = await readBody(request).then(
      (body) => ({ body }),
      (error: unknown) => ({ error }),
    );
    if (!fault?.hold) return respond(request, response, fault, read);
    const answered = await held.keep();
    try {
      return await respond(request, response, fault, read);
    } finally {
      answered();
    }
  }

  /** The answer to a request whose body was read, as its fault (if any) has it. */
  async function respond(
    request: IncomingMessage,
    response: ServerResponse,
    fault: Fault | undefined,
    read: { body: unknown } | { error: unknown },
  ): Promise<number> {
    const method = request.method ?? 'GET';
    const url = new URL(request.url ?? '/', 'http://fake-server');
    const cors = corsHeaders(request.headers.origin);
    if (fault?.delayMs) await wait(fault.delayMs);
    if (fault?.drop && !fault.afterHandler) {
      request.socket.destroy();
      return 0;
    }
    if (fault?.status !== undefined && !fault.afterHandler) {
      write(response, faultAnswer({ ...fault, status: fault.status }), cors);
      return fault.status;
    }

    const match = router.match(method, url.pathname);
    let result: FakeResponse;
    if ('error' in read) {
      result = failureAnswer(read.error);
    } else {
      try {
        result = match
          ? await match.handler({
              edition: editionOfHost(request.headers.host),
              params: match.params,
              query: url.searchParams,
              body: read.body,
              headers: request.headers,
            })
          : apiError(404, 'Recurso no encontrado.', 'not_found');
      } catch (error) {
        result = failureAnswer(error);
      }
    }
    if (fault?.drop) {
      breakOff(response, cors);
      return 0;
    }
    if (fault?.status !== undefined) {
      write(response, faultAnswer({ ...fault, status: fault.status }), cors);
      return fault.status;
    }
    write(response, result, cors);
    return result.status;
  }

  const handle = (request: IncomingMessage, response: ServerResponse) => {
    const started = Date.now();
    void answer(request, response).then((status) => {
      if (!log) return;
      const outcome = status === 0 ? 'dropped' : String(status);
      console.log(
        `${request.method ?? '?'} ${request.headers.host ?? ''}${request.url ?? ''} ${outcome} ${Date.now() - started}ms`,
      );
    });
  };

  // Loopback only, on IPv4 and (where the machine has it) IPv6: one server per address.
  const ipv4 = createServer(handle);
  await listen(ipv4, port, '127.0.0.1');
  const boundPort = (ipv4.address() as AddressInfo).port;
  const servers = [ipv4];
  const ipv6 = createServer(handle);
  try {
    await listen(ipv6, boundPort, '::1');
    servers.push(ipv6);
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    if (code !== 'EAFNOSUPPORT' && code !== 'EADDRNOTAVAIL') {
      await close(ipv4);
      throw error;
    }
  }

  return {
    port: boundPort,
    close: async () => {
      for (const timer of delays) clearTimeout(timer);
      await held.release();
      await Promise.all(servers.map(close));
    },
  };
}

function listen(server: Server, port: number, host: string): Promise<void> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen({ port, host }, () => {
      server.off('error', reject);
      resolve();
    });
  });
}

function close(server: Server): Promise<void> {
  return new Promise((resolve, reject) => {
    server.close((error) => (error ? reject(error) : resolve()));
    server.closeAllConnections();
  });
}
