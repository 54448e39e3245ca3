import axios from 'axios';
import { atom } from 'jotai';

/** The bare client for health pings: callers pass absolute URLs; no token, no interceptors. */
export const rawDioProvider = atom(() =>
  axios.create({ timeout: 8_000, headers: { Accept: 'application/json' } }),
);
