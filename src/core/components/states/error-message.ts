import { ApiException } from '../../errors/api-exception';

/**
 * What an error state says of `error`: the message of a failed exchange with the server ("No se
 * pudo conectar al servidor…"), else `fallback` for a failure that has no message of its own.
 */
export function errorMessageOf(error: unknown, fallback: string): string {
  return error instanceof ApiException && error.message.trim() !== '' ? error.message : fallback;
}
