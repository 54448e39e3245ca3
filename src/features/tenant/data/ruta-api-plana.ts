/**
 * Whether an announced API path may be used: a plain path on the same host. Anything that could
 * name another host ("//otro", "/x@otro", "https://...") or carry a query or fragment is refused,
 * so an odd announcement never sends requests, and the token, elsewhere.
 */
export function esRutaApiPlana(api: string): boolean {
  return /^\/(?!\/)/.test(api) && !/[@\\?#]/.test(api) && !api.includes('//');
}
