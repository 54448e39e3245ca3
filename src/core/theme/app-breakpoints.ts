import useMediaQuery from '@mui/material/useMediaQuery';

const wide = 840;
/** Below this width a screen is a phone's, held upright. */
const phone = 600;

/** Whether a screen of this width, in CSS pixels, takes the wide (tablet) layout. */
function isWide(width: number): boolean {
  return width >= wide;
}

export const AppBreakpoints = { wide, phone, isWide } as const;

export function useIsWide(): boolean {
  return useMediaQuery(`(min-width:${wide}px)`);
}

/** Whether the screen is narrower than a tablet's, as a phone held upright is. */
export function useIsPhone(): boolean {
  return !useMediaQuery(`(min-width:${phone}px)`);
}
