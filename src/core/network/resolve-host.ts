import { ResolvedHost } from './resolved-host';

/** A company domain that cannot be turned into a host. */
export class DomainFormatError extends Error {
  override name = 'DomainFormatError';
}

const ipv4 = /^(?:[0-9]{1,3}\.){3}[0-9]{1,3}$/;

/** Local and test addresses get plain http; every other host gets https. */
function shouldUseHttp(host: string): boolean {
  const h = host.toLowerCase();
  return (
    h === 'localhost' ||
    h.endsWith('.localhost') ||
    h.endsWith('.local') ||
    h.endsWith('.nip.io') ||
    h.endsWith('.sslip.io') ||
    ipv4.test(h)
  );
}

function parsePort(text: string): number | null {
  if (!/^[0-9]+$/.test(text)) return null;
  const port = Number(text);
  return port >= 1 && port <= 65535 ? port : null;
}

/** Splits a typed or stored company domain into scheme, host and port. */
export function resolveHost(input: string): ResolvedHost {
  let text = input.trim();
  if (text === '') throw new DomainFormatError('El dominio no puede estar vacío');

  let scheme: 'http' | 'https' | null = null;
  if (text.startsWith('http://')) {
    scheme = 'http';
    text = text.slice(7);
  } else if (text.startsWith('https://')) {
    scheme = 'https';
    text = text.slice(8);
  }

  const slash = text.indexOf('/');
  if (slash >= 0) text = text.slice(0, slash);

  let host = text;
  let port: number | null = null;
  const colon = text.lastIndexOf(':');
  if (colon >= 0) {
    const parsed = parsePort(text.slice(colon + 1));
    if (parsed !== null) {
      port = parsed;
      host = text.slice(0, colon);
    }
  }

  if (host === '') throw new DomainFormatError('Host inválido');
  return new ResolvedHost(scheme ?? (shouldUseHttp(host) ? 'http' : 'https'), host, port);
}
