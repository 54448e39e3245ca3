/*
 * Runs the fallback over combinations of server result and saved copy, and checks which of the two
 * finally answers. Each row goes through the default, the explicit network_error and the
 * any_failure setting, so the default is held equal to network_error. Errors are compared by
 * identity: the very object thrown must come out, not a wrapped one.
 */
import { describe, expect, it } from 'vitest';

import { ApiException } from '../errors/api-exception';
import { withSavedFallback, type SavedFallbackOptions } from './saved-fallback';

const unreachable = new ApiException({ code: 'network_error', message: 'Sin conexión.' });
const refused = new ApiException({ code: 'forbidden', message: 'Sin permiso.', status: 403 });
const broken = new ApiException({ code: 'http_500', message: 'Error.', status: 500 });
const unreadable = new Error('copia ilegible');

type Server = 'answers' | ApiException;
type Saved = 'copy' | 'none' | 'fails';

/**
 * Turns a rejection into a plain value, so that a row can expect a text or an error object with
 * the same toBe.
 */
function outcome(server: Server, saved: Saved, options?: SavedFallbackOptions) {
  return withSavedFallback(
    () => (server === 'answers' ? Promise.resolve('server') : Promise.reject(server)),
    () => {
      // Thrown synchronously, before any promise exists; the awaited call inside withSavedFallback
      // still turns it into a rejection.
      if (saved === 'fails') throw unreadable;
      return Promise.resolve(saved === 'copy' ? 'saved' : null);
    },
    options,
  ).then(
    (value) => value,
    (error: unknown) => error,
  );
}

describe('withSavedFallback', () => {
  // [server, saved copy, what answers when only network errors fall back, when any failure does]
  it.each<[string, Server, Saved, unknown, unknown]>([
    ['a server answer, with a copy', 'answers', 'copy', 'server', 'server'],
    ['a server answer, without a copy', 'answers', 'none', 'server', 'server'],
    ['no connection, with a copy', unreachable, 'copy', 'saved', 'saved'],
    ['no connection, without a copy', unreachable, 'none', unreachable, unreachable],
    ['no connection, an unreadable copy', unreachable, 'fails', unreadable, unreadable],
    ['a refusal, with a copy', refused, 'copy', refused, 'saved'],
    ['a refusal, without a copy', refused, 'none', refused, refused],
    ['a server failure, with a copy', broken, 'copy', broken, 'saved'],
    ['a server failure, an unreadable copy', broken, 'fails', broken, unreadable],
  ])('%s', async (_case, server, saved, onNetworkError, onAnyFailure) => {
    // With the 500 failure and an unreadable copy, the first two calls give the server's error
    // because the copy is not even read; the third reads it and gives the copy's own error.
    expect(await outcome(server, saved)).toBe(onNetworkError);
    expect(await outcome(server, saved, { on: 'network_error' })).toBe(onNetworkError);
    expect(await outcome(server, saved, { on: 'any_failure' })).toBe(onAnyFailure);
  });

  it('reads no copy while the server answers', async () => {
    let read = 0;
    await withSavedFallback(
      () => Promise.resolve('server'),
      () => {
        read += 1;
        return 'saved';
      },
    );
    expect(read).toBe(0);
  });
});
