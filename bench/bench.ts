import type { Served } from './shared-set-up';

/** A figure held against its goal, kept for the summary of the run. */
export interface Goal {
  readonly text: string;
  readonly held: boolean;
}

/** What a bench is given to run: the pages it asked to be built, and where it reports. */
export interface BenchContext {
  /** A page of the bench's `pages`, built and served. */
  readonly page: (root: string) => Served;
  /** A line of the bench's report; a bench's lines are printed together once it ends. */
  readonly line: (text: string) => void;
  /**
   * `figure` as `shown` gives it, a text that starts with the number, followed by "(goal ≤ …)"
   * with `limit` shown the same way; the goal holds when the figure shown is at most the limit.
   */
  readonly goal: (figure: number, limit: number, shown: (value: number) => string) => string;
}

/** A bench of `npm run bench`, run alone by `npm run bench -- <name>`. */
export interface Bench {
  readonly name: string;
  /** The pages it measures, by their folder from the project's root: built once per run. */
  readonly pages: readonly string[];
  readonly run: (context: BenchContext) => Promise<void>;
}

/** The app's folder, among the pages. */
export const appPage = '.';
/** The bare page of the same stack, one field and one button: the floor of the app's start. */
export const barePage = 'bench/bare';

/** Shows a ratio: "1.23×". */
export const times = (value: number) => `${value.toFixed(2)}×`;
