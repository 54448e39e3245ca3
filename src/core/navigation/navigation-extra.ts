import { useState } from 'react';
import { useLocation } from 'react-router';

/**
 * Objects handed to the next page with a navigation. They stay in memory: the browser's history
 * would clone them into plain objects, and after a reload the page must not trust a stale copy.
 */
const extras = new Map<string, unknown>();
const keptExtras = 32;
// A reload starts the counter again; the prefix keeps old history entries from matching new keys.
const runPrefix = crypto.randomUUID();
let counter = 0;

interface ExtraState {
  extraKey: string;
}

/** The history state that carries `extra` to the page being opened. */
export function withExtra(extra: unknown): ExtraState {
  counter += 1;
  const extraKey = `${runPrefix}:${counter}`;
  extras.set(extraKey, extra);
  if (extras.size > keptExtras) {
    const oldest = extras.keys().next().value;
    if (oldest !== undefined) extras.delete(oldest);
  }
  return { extraKey };
}

function extraKeyOf(state: unknown): string | null {
  if (typeof state !== 'object' || state === null || !('extraKey' in state)) return null;
  return typeof state.extraKey === 'string' ? state.extraKey : null;
}

/**
 * What the page was opened with, or undefined (opened by address, or after a reload). Read once:
 * a page kept under a newer one keeps the extra it was opened with.
 */
export function useNavigationExtra(): unknown {
  const state: unknown = useLocation().state;
  const [extra] = useState(() => {
    const key = extraKeyOf(state);
    return key === null ? undefined : extras.get(key);
  });
  return extra;
}
