import { ApiException } from '../errors/api-exception';

export interface SavedFallbackOptions {
  /**
   * Which failures the saved copy answers for: only a server that could not be reached (the
   * default), or any failure of the server's answer.
   */
  readonly on?: 'network_error' | 'any_failure';
}

/**
 * The server's answer, or the copy saved on the device when the server failed as `on` says. A
 * missing copy (`saved` gives null) leaves the server's failure standing; a failure of `saved`
 * itself is passed on as it is.
 */
export async function withSavedFallback<T>(
  server: () => Promise<T>,
  saved: () => T | null | Promise<T | null>,
  { on = 'network_error' }: SavedFallbackOptions = {},
): Promise<T> {
  try {
    return await server();
  } catch (error) {
    const unreachable = error instanceof ApiException && error.code === 'network_error';
    if (on === 'network_error' && !unreachable) throw error;
    const copy = await saved();
    if (copy === null) throw error;
    return copy;
  }
}
