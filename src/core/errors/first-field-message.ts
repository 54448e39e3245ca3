import type { ApiException } from './api-exception';

/** The first message of a refusal's fields that says something, else the exception's own message. */
export function firstFieldMessage(error: ApiException): string {
  const messages = Object.values(error.errors ?? {}).flat();
  return messages.find((message) => message.trim() !== '') ?? error.message;
}
