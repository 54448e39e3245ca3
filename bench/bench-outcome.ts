import type { Goal } from './bench';

/** What a bench's own process sends back: its report, its goals, and why it failed if it did. */
export interface BenchOutcome {
  readonly lines: readonly string[];
  readonly goals: readonly Goal[];
  readonly error?: string;
}
