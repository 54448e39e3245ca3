import { request as httpRequest } from 'node:http';

export interface RespuestaHttp {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  bytes: Buffer;
  /** The body read as JSON; undefined when it is empty or not JSON. */
  json: unknown;
}

export interface EnvioHttp {
  /** The Host header: it chooses the edition. */
  host?: string;
  token?: string;
  /** Sent as JSON, unless it is bytes with their `contentType`. */
  body?: unknown;
  contentType?: string;
}

function comoJson(bytes: Buffer): unknown {
  try {
    return bytes.length === 0 ? undefined : JSON.parse(bytes.toString('utf8'));
  } catch {
    return undefined;
  }
}

/** A real HTTP request to the fake server on 127.0.0.1, with the Host header given. */
export function enviarHttp(
  puerto: number,
  method: string,
  path: string,
  { host = `127.0.0.1:${String(puerto)}`, token, body, contentType }: EnvioHttp = {},
): Promise<RespuestaHttp> {
  const payload =
    body === undefined ? undefined : body instanceof Uint8Array ? body : JSON.stringify(body);
  const headers: Record<string, string> = { Host: host };
  if (payload !== undefined) headers['Content-Type'] = contentType ?? 'application/json';
  if (token !== undefined) headers.Authorization = `Bearer ${token}`;
  return new Promise((resolve, reject) => {
    const saliente = httpRequest(
      { host: '127.0.0.1', port: puerto, method, path, headers },
      (entrante) => {
        const partes: Buffer[] = [];
        entrante.on('error', reject);
        entrante.on('data', (parte: Buffer) => partes.push(parte));
        entrante.on('end', () => {
          const bytes = Buffer.concat(partes);
          resolve({
            status: entrante.statusCode ?? 0,
            headers: entrante.headers,
            bytes,
            json: comoJson(bytes),
          });
        });
      },
    );
    saliente.on('error', reject);
    saliente.end(payload);
  });
}

/** Signs a demo user of the loans edition in over HTTP and gives the token. */
export async function tokenPorHttp(puerto: number, email: string): Promise<string> {
  const { json } = await enviarHttp(puerto, 'POST', '/api/prestamos/v1/auth/login', {
    host: `prestamos.localhost:${String(puerto)}`,
    body: { email, password: 'demo1234', device_token: 'prueba', device_name: 'vitest' },
  });
  return String((json as { token: unknown }).token);
}
