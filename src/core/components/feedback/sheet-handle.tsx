import { Box } from '@mui/material';

import { useSnackbarClearance } from './snackbar-clearance';

/** The drag handle at a bottom sheet's top edge, which snackbars stand above while it is open. */
export function SheetHandle() {
  const clearance = useSnackbarClearance<HTMLDivElement>();
  return (
    <Box
      ref={clearance}
      aria-hidden
      sx={{
        width: 32,
        height: 4,
        borderRadius: 2,
        bgcolor: 'text.disabled',
        mx: 'auto',
        mt: 1.5,
        mb: 1,
        flexShrink: 0,
      }}
    />
  );
}
