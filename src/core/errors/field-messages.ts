import type { ApiException } from './api-exception';

/** The field errors of a refusal: the first message of each field that has one. */
export function fieldMessages(error: ApiException): Record<string, string> {
  return Object.fromEntries(
    Object.entries(error.errors ?? {}).flatMap(([field, messages]) =>
      messages[0] === undefined ? [] : [[field, messages[0]]],
    ),
  );
}
