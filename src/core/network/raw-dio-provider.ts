import { atom } from 'jotai';
import { HttpClient } from './http-client';

/** The bare client for health pings: callers pass absolute URLs; no token, no steps. */
export const rawDioProvider = atom(
  () => new HttpClient({ timeout: 8_000, headers: { Accept: 'application/json' } }),
);
