import type { ApiException } from '../../../../core/errors/api-exception';

/** The server's field errors of the last refused save, handed out to the fields that show them. */
export class ServerErrorBag {
  // A Map keeps insertion order, which is the server's order of keys.
  private readonly messages = new Map<string, string>();

  /** Replaces the content with the first message of each field key of the exception. */
  fill(exception: ApiException): void {
    this.messages.clear();
    Object.entries(exception.errors ?? {}).forEach(([key, list]) => {
      const first = Array.isArray(list) ? list[0] : undefined;
      if (first !== undefined) this.messages.set(key, first);
    });
  }

  /** The key's message, removed so that it is shown once; null when the bag lacks it. */
  take(key: string): string | null {
    const message = this.messages.get(key);
    if (message === undefined) return null;
    this.messages.delete(key);
    return message;
  }

  /** The first message still in the bag, left in place. */
  firstUnmapped(): string | null {
    for (const message of this.messages.values()) return message;
    return null;
  }
}
