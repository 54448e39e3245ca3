import type { PaletteMode } from '@mui/material';

/** The fill of a text field: white on the light page, slate on the dark one. */
export const fieldFillOf = (mode: PaletteMode): string => (mode === 'dark' ? '#1E293B' : '#FFFFFF');
