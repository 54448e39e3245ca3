import { attachedApiException } from './attached-api-exception';

/**
 * Runs one exchange with the server: a client failure surfaces as the ApiException it carries;
 * anything else (a failure without one, a record reader's error) propagates unchanged.
 */
export async function guard<T>(operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    throw attachedApiException(error) ?? error;
  }
}
