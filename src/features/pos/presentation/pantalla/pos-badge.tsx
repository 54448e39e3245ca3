import { Box } from '@mui/material';

export interface PosBadgeProps {
  text: string;
  background: string;
  color: string;
}

/** A fully rounded pill with its text in bold. */
export function PosBadge({ text, background, color }: PosBadgeProps) {
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-block',
        px: 1,
        py: 0.25,
        borderRadius: '999px',
        bgcolor: background,
        typography: 'labelMedium',
        // After the type style, which brings a colour of its own.
        color,
        fontWeight: 800,
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </Box>
  );
}
