import { ApiException } from './api-exception';

/**
 * Whether a failed write may have been done all the same: its answer was lost (a time-out, a
 * dropped connection: the device cannot tell them from a request that never left), the server
 * broke down in the middle of it (5xx), or it answered success in a body that could not be read.
 * Such a write is neither done nor refused: what the server holds must be read before another try.
 */
export function isOutcomeUnknown(error: unknown): boolean {
  if (!(error instanceof ApiException)) return false;
  if (error.code === 'network_error') return true;
  const { status } = error;
  return status !== null && ((status >= 200 && status < 300) || status >= 500);
}
