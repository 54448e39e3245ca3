import type { ApiException } from './api-exception';

/** The first message of the first field that has any, else the exception's own message. */
export function firstFieldMessage(error: ApiException): string {
  const lists = Object.values(error.errors ?? {});
  return lists.find((messages) => messages.length > 0)?.[0] ?? error.message;
}
