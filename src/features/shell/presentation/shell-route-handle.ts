/** What a route of the shell says about itself: the root path of the branch it is, if any. */
export interface ShellRouteHandle {
  branch?: string;
}

export function branchOf(handle: unknown): string | undefined {
  if (typeof handle !== 'object' || handle === null || !('branch' in handle)) return undefined;
  return typeof handle.branch === 'string' ? handle.branch : undefined;
}
