import { useState, type ReactNode } from 'react';
import { useMatches, useOutlet } from 'react-router';
import { branchOf } from './shell-route-handle';

export interface ShellBranches {
  /** Every branch shown so far, by root path, each with the page it keeps. */
  pages: ReadonlyMap<string, ReactNode>;
  /** The branch on screen, or the last one shown while a page covers the shell. */
  current: string | undefined;
  /** The page of a route outside the branches, shown full screen above them. */
  cover: ReactNode;
}

/**
 * Keeps the page of every branch once shown, so switching destinations comes back to the
 * branch as it was left; a branch is built the first time it is shown.
 */
export function useShellBranches(): ShellBranches {
  const outlet = useOutlet();
  const leaf = useMatches().at(-1);
  const branch = branchOf(leaf?.handle);
  const [pages, setPages] = useState<ReadonlyMap<string, ReactNode>>(new Map());
  const [last, setLast] = useState<string | undefined>(branch);

  if (branch !== undefined && !pages.has(branch)) setPages(new Map(pages).set(branch, outlet));
  if (branch !== undefined && branch !== last) setLast(branch);

  return { pages, current: branch ?? last, cover: branch === undefined ? outlet : null };
}
