/** The rows built, from `start` up to `end` (not included). */
export interface RowRange {
  readonly start: number;
  readonly end: number;
}

/** How far beyond the rows on screen rows are built, in rows. */
export interface Reach {
  /** The rows built may end this close to those on screen before more are built. */
  readonly near: number;
  /** How far beyond those on screen the rows built reach once more are built. */
  readonly ahead: number;
  /** How far beyond them rows are built once the list stands still, and rows built are kept. */
  readonly still: number;
}

/** The rows from `first` to `last`, both included, of the `count` there are. */
function rowsBetween(count: number, first: number, last: number): RowRange {
  const clamp = (row: number) => Math.min(Math.max(row, 0), count);
  return { start: clamp(first), end: clamp(last + 1) };
}

/**
 * The rows to build while `shown` rows from `first` are on screen, of the `count` there are:
 * those `built` while they still reach `near` rows beyond both ends (`still` when
 * `standingStill`), else those reaching `ahead` (`still`) beyond them, with the rows built that
 * stand within `still` of them kept. A scroll so changes the rows built once in every few rows
 * it moves, not at each frame; each change builds a few rows at once, and rows built are not
 * built again.
 */
export function rowsInReach(
  count: number,
  first: number,
  shown: number,
  built: RowRange | null,
  { near, ahead, still }: Reach,
  standingStill = false,
): RowRange {
  const last = first + shown - 1;
  const [cerca, lejos] = standingStill ? [still, still] : [near, ahead];
  const valid = built !== null && built.end <= count;
  const needed = rowsBetween(count, first - cerca, last + cerca);
  if (valid && built.start <= needed.start && built.end >= needed.end) return built;
  const wanted = rowsBetween(count, first - lejos, last + lejos);
  if (!valid || built.end <= wanted.start || built.start >= wanted.end) return wanted;
  const kept = rowsBetween(count, first - still, last + still);
  return {
    start: Math.max(Math.min(wanted.start, built.start), kept.start),
    end: Math.min(Math.max(wanted.end, built.end), kept.end),
  };
}
