import type { ApiException } from './api-exception';

/** The field errors of a refusal: the first message of each field that says something. */
export function fieldMessages(error: ApiException): Record<string, string> {
  return Object.fromEntries(
    Object.entries(error.errors ?? {}).flatMap(([field, messages]) => {
      const message = messages.find((texto) => texto.trim() !== '');
      return message === undefined ? [] : [[field, message]];
    }),
  );
}
