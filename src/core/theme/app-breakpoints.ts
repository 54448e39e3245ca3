import useMediaQuery from '@mui/material/useMediaQuery';

const wide = 840;

/** Whether a screen of this width, in CSS pixels, takes the wide (tablet) layout. */
function isWide(width: number): boolean {
  return width >= wide;
}

export const AppBreakpoints = { wide, isWide } as const;

export function useIsWide(): boolean {
  return useMediaQuery(`(min-width:${wide}px)`);
}
