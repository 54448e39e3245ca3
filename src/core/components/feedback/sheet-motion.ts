/**
 * The keyframes of a bottom sheet's slide and of its scrim, declared with the app's global
 * styles: a keyframes rule added while the page is on screen has the browser restyle all of it,
 * in the frame of the tap that opened the first sheet.
 */
export const sheetMotion = {
  rise: 'app-sheet-rise',
  sink: 'app-sheet-sink',
  scrimIn: 'app-sheet-scrim-in',
  scrimOut: 'app-sheet-scrim-out',
} as const;

// Without a start, a keyframe set begins where the element stands: a sheet let go mid-drag
// slides away from under the finger.
export const sheetMotionStyles = {
  [`@keyframes ${sheetMotion.rise}`]: { from: { transform: 'translateY(100%)' } },
  [`@keyframes ${sheetMotion.sink}`]: { to: { transform: 'translateY(100%)' } },
  [`@keyframes ${sheetMotion.scrimIn}`]: { from: { opacity: 0 } },
  [`@keyframes ${sheetMotion.scrimOut}`]: { to: { opacity: 0 } },
};
