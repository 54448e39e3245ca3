import CloseRounded from '@mui/icons-material/CloseRounded';
import DateRangeRounded from '@mui/icons-material/DateRangeRounded';
import { Box } from '@mui/material';
import type { ReactNode } from 'react';

import { ddmm } from '../../utils/date-format';
import { AppIconButton } from '../buttons/app-icon-button';
import { AppSecondaryButton } from '../buttons/app-secondary-button';

export interface ReporteFiltrosProps {
  /** With either date missing the button reads "Todas las fechas". */
  inicio: Date | null;
  fin: Date | null;
  /** What the date button does; normally opens the quick-range sheet. */
  onRango: () => void;
  /** When given, a button beside the dates removes them, while there are any. */
  onQuitarFechas?: () => void;
  /** Further filter controls, shown in order after the date button. */
  children?: ReactNode;
}

/** The filter bar of reports and viewers: one horizontally scrolling row. */
export function ReporteFiltros({
  inicio,
  fin,
  onRango,
  onQuitarFechas,
  children,
}: ReporteFiltrosProps) {
  const conFechas = inicio !== null && fin !== null;
  return (
    <FilaDeFiltros>
      <AppSecondaryButton
        label={conFechas ? `${ddmm(inicio)} – ${ddmm(fin)}` : 'Todas las fechas'}
        leadingIcon={DateRangeRounded}
        onPressed={onRango}
        fullWidth={false}
      />
      {onQuitarFechas !== undefined && (inicio !== null || fin !== null) && (
        <AppIconButton icon={CloseRounded} tooltip="Quitar fechas" onPressed={onQuitarFechas} />
      )}
      {children}
    </FilaDeFiltros>
  );
}

/** Filter controls side by side in one row that scrolls sideways when they do not fit. */
export function FilaDeFiltros({ children }: { children: ReactNode }) {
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
      {children}
    </Box>
  );
}
