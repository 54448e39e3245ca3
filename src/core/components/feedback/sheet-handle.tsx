import { Box } from '@mui/material';

import { useSnackbarClearance } from './snackbar-clearance';

/**
 * The drag handle at a bottom sheet's top edge, which snackbars stand above while it is open: its
 * box starts at the very edge of the sheet.
 */
export function SheetHandle() {
  const clearance = useSnackbarClearance<HTMLDivElement>();
  return (
    <Box ref={clearance} aria-hidden sx={{ pt: 1.5, pb: 1, flexShrink: 0 }}>
      <Box sx={{ width: 32, height: 4, borderRadius: 2, bgcolor: 'text.disabled', mx: 'auto' }} />
    </Box>
  );
}
