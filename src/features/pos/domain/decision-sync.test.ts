/*
 * Checks which catalog download is chosen from the local product count and two stored stamps,
 * against a fixed clock so that the age limits can be hit exactly.
 */
import { describe, expect, it } from 'vitest';
import { decisionSync } from './decision-sync';

const ahora = new Date('2025-06-01T12:00:00.000Z');
/**
 * Negative minutes give a stamp ahead of the clock.
 */
const hace = (minutos: number) => new Date(ahora.getTime() - minutos * 60_000).toISOString();

describe('decisionSync', () => {
  // Ages are truncated to whole units: 719 minutes is 11 hours and 9.99 minutes is 9, both under
  // their limits, while 720 and 10 reach them. A stamp that is missing, unreadable or in the
  // future forces a full download, however recent the other one is.
  it.each([
    ['full 11 h 59 min ago, products 9 min ago', 100, hace(719), hace(9), null],
    ['full exactly 12 h ago', 100, hace(720), hace(9), 'completa'],
    ['products exactly 10 min ago, full recent', 100, hace(60), hace(10), 'incremental'],
    ['products 9 min 59 s ago', 100, hace(60), hace(9.99), null],
    ['an empty local catalog', 0, hace(60), hace(1), 'completa'],
    ['no full-sync stamp', 100, null, hace(1), 'completa'],
    ['no product stamp', 100, hace(60), null, 'completa'],
    ['a full-sync stamp that is not a date', 100, 'ayer', hace(1), 'completa'],
    ['a product stamp that is not a date', 100, hace(60), '', 'completa'],
    ['a full-sync stamp ahead of the clock', 100, hace(-600), hace(1), 'completa'],
    ['a product stamp ahead of the clock', 100, hace(60), hace(-1), 'completa'],
  ])('%s → %s', (_caso, productos, lastFullSync, productosSyncedAt, decision) => {
    expect(decisionSync({ productos, lastFullSync, productosSyncedAt }, ahora)).toBe(decision);
  });
});
