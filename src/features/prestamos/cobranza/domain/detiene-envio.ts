import { ApiException } from '../../../../core/errors/api-exception';

/** Statuses that say nothing about the collection itself: the session, the plan, the rate. */
const estadosDeParo = new Set([401, 402, 429]);

/**
 * Whether a failure to send a queued collection stops the sending, leaving it and every later one
 * as they are: anything but a refusal of that collection by the server, which marks it instead. A
 * success that could not be read refuses nothing: the collection may be on the server, and the
 * next run settles it with its client_uuid.
 */
export function detieneEnvio(error: unknown): boolean {
  if (!(error instanceof ApiException)) return true;
  if (error.code === 'network_error' || error.code === 'tenant_not_configured') return true;
  const { status } = error;
  return status === null || status < 300 || status >= 500 || estadosDeParo.has(status);
}
