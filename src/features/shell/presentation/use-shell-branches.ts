import { useState, type ReactNode } from 'react';
import {
  NavigationType,
  useLocation,
  useMatches,
  useNavigationType,
  useOutlet,
} from 'react-router';
import { branchOf } from './shell-route-handle';

/** A page shown above the shell, with the history entry that opened it. */
export interface ShellCover {
  key: string;
  page: ReactNode;
}

export interface ShellBranches {
  /** Every branch shown so far, by root path, each with the page it keeps. */
  pages: ReadonlyMap<string, ReactNode>;
  /** The branch on screen, or the last one shown while a page covers the shell. */
  current: string | undefined;
  /** The pages outside the branches, oldest first; the last one is on screen. */
  covers: readonly ShellCover[];
}

function nextCovers(
  covers: readonly ShellCover[],
  entry: ShellCover,
  navigationType: NavigationType,
): readonly ShellCover[] {
  const at = covers.findIndex(({ key }) => key === entry.key);
  if (at >= 0) return covers.slice(0, at + 1);
  if (navigationType === NavigationType.Push) return [...covers, entry];
  if (navigationType === NavigationType.Replace) return [...covers.slice(0, -1), entry];
  // An entry of an earlier run of the app (after a reload): nothing is known of what lay below.
  return [entry];
}

/**
 * Keeps the page of every branch once shown, so switching destinations comes back to the
 * branch as it was left; a branch is built the first time it is shown. Pages opened above the
 * shell stay mounted under the ones opened from them, so going back finds a form as it was left.
 */
export function useShellBranches(): ShellBranches {
  const outlet = useOutlet();
  const location = useLocation();
  // Entries made outside the router (a typed address) all carry the key "default".
  const key = `${location.key}|${location.pathname}${location.search}`;
  const navigationType = useNavigationType();
  const leaf = useMatches().at(-1);
  const branch = branchOf(leaf?.handle);
  const [pages, setPages] = useState<ReadonlyMap<string, ReactNode>>(new Map());
  const [last, setLast] = useState<string | undefined>(branch);
  const [covers, setCovers] = useState<readonly ShellCover[]>([]);
  const [seen, setSeen] = useState<typeof location | null>(null);

  if (branch !== undefined && !pages.has(branch)) setPages(new Map(pages).set(branch, outlet));
  if (branch !== undefined && branch !== last) setLast(branch);
  if (location !== seen) {
    setSeen(location);
    setCovers(
      branch === undefined ? nextCovers(covers, { key, page: outlet }, navigationType) : [],
    );
  }

  return { pages, current: branch ?? last, covers };
}
