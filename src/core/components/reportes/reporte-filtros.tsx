import DateRangeRounded from '@mui/icons-material/DateRangeRounded';
import { Box } from '@mui/material';
import type { ReactNode } from 'react';

import { ddmm } from '../../utils/date-format';
import { AppSecondaryButton } from '../buttons/app-secondary-button';

export interface ReporteFiltrosProps {
  inicio: Date;
  fin: Date;
  /** What the date button does; normally opens the quick-range sheet. */
  onRango: () => void;
  /** Further filter controls, shown in order after the date button. */
  children?: ReactNode;
}

/** The filter bar of reports and viewers: one horizontally scrolling row. */
export function ReporteFiltros({ inicio, fin, onRango, children }: ReporteFiltrosProps) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        overflowX: 'auto',
        // Room for the floating labels of the drop-downs, which the scrolling row would cut.
        py: 1,
        '& > *': { flexShrink: 0 },
      }}
    >
      <AppSecondaryButton
        label={`${ddmm(inicio)} – ${ddmm(fin)}`}
        leadingIcon={DateRangeRounded}
        onPressed={onRango}
        fullWidth={false}
      />
      {children}
    </Box>
  );
}
