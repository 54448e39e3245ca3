import { resolveHost } from './resolve-host';
import type { ResolvedHost } from './resolved-host';

/**
 * Resolves a stored company domain. The stored domain holds no scheme; a stored "https" keeps a
 * typed https in force for hosts that would otherwise get plain http, so it is never downgraded.
 */
export function resolveStoredDomain(domain: string, scheme: string | null): ResolvedHost {
  return resolveHost(scheme === 'https' ? `https://${domain.trim()}` : domain);
}
