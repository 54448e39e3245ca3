import dns from 'node:dns';

type Lookup = typeof dns.lookup;

/**
 * Makes every host under "localhost" (such as "prestamos.localhost", the loans edition of the
 * fake server) reach the loopback in Node, as browsers do and Node does not. Gives the undoing.
 */
export function resolverSubdominiosLocalhost(): () => void {
  const original: Lookup = dns.lookup;
  const lookup = (host: string, ...rest: unknown[]) => {
    const destino = host.toLowerCase().endsWith('.localhost') ? '127.0.0.1' : host;
    (original as (host: string, ...rest: unknown[]) => void).call(dns, destino, ...rest);
  };
  dns.lookup = lookup as Lookup;
  return () => {
    dns.lookup = original;
  };
}
