import { CircularProgress } from '@mui/material';

interface ButtonSpinnerProps {
  /** Id of the button, whose caption names the spinner. */
  labelledBy: string;
  size: number;
  /** Stroke width in pixels. */
  stroke: number;
  color: string;
}

// MUI measures the stroke in a 44-unit view box whatever the rendered size.
const viewBox = 44;

/** The spinner a button shows in place of its caption while its action runs. */
export function ButtonSpinner({ labelledBy, size, stroke, color }: ButtonSpinnerProps) {
  return (
    <CircularProgress
      aria-labelledby={labelledBy}
      size={size}
      thickness={(stroke * viewBox) / size}
      enableTrackSlot={false}
      sx={{ color }}
    />
  );
}
