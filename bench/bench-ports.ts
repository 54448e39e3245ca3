/**
 * The port of the next server a bench starts: each one above `BENCH_PORT` when it is set, so
 * benches stay in a range of their own; else 0, a free one the system picks.
 */
let next = Number(process.env.BENCH_PORT ?? 0);

export function benchPort(): number {
  return next === 0 ? 0 : next++;
}

/** Ports each bench's own process may take above its base. */
export const portsPerBench = 5;
