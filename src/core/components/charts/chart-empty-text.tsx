import { Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';

/** What a chart shows in place of itself when there is nothing to draw. */
export function ChartEmptyText({ message }: { message: string }) {
  const { scheme } = useTheme();
  return (
    <Typography variant="bodySmall" component="p" sx={{ py: 2, color: scheme.onSurfaceVariant }}>
      {message}
    </Typography>
  );
}
