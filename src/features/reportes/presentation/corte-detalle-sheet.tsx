/*
 * Opens a bottom sheet with one shift's cut and hands the caller the way it was closed. The sheet
 * reads the cut through a provider keyed by the shift's id, shows a loading or error state until
 * there is a value, and then lays out the figures. Nothing is printed here: the button only closes
 * the sheet with a result, and the caller acts on it.
 */
import PrintRounded from '@mui/icons-material/PrintRounded';
import { Box, Divider, Stack, Typography } from '@mui/material';
import { useSetAtom } from 'jotai';

import { AppSecondaryButton } from '../../../core/components/buttons/app-secondary-button';
import { showAppBottomSheet } from '../../../core/components/feedback/app-bottom-sheet';
import {
  type DetalleFila,
  FilaDeDetalle,
} from '../../../core/components/reportes/reporte-detalle-sheet';
import { ErrorState } from '../../../core/components/states/error-state';
import { LoadingState } from '../../../core/components/states/loading-state';
import { useAsyncValue } from '../../../core/state/use-async-value';
import { formatMoney } from '../../../core/utils/number-format';
import { BandaResultado } from '../../turnos/index';
import type { CorteTurnoModel } from '../data/models/corte-turno-model';
import { corteDetalleProvider } from '../providers/reportes-providers';
import { momentoDeTurno, quienYDonde } from './corte-tile';

/** What the sheet closed with: its ticket asked for, or nothing. */
export type CorteDetalleDesenlace = 'imprimir' | null;

/**
 * One shift's cut, read afresh from the server each time it opens: whether it squares and by how
 * much. Settles once closed, so that a ticket asked for is pushed over the page, not the sheet.
 */
export function showCorteDetalleSheet(turnoId: number): Promise<CorteDetalleDesenlace> {
  // Only the print button closes with a value; the null in the promise's type stands for a close
  // without one.
  return showAppBottomSheet<'imprimir'>(
    (close) => (
      <CorteDetalle
        turnoId={turnoId}
        onImprimir={() => {
          close('imprimir');
        }}
      />
    ),
    { ariaLabel: `Turno #${String(turnoId)}` },
  );
}

interface CorteDetalleProps {
  turnoId: number;
  onImprimir: () => void;
}

/** The cut as its last read left it: loading, failed with a retry, or its figures. */
function CorteDetalle({ turnoId, onImprimir }: CorteDetalleProps) {
  // This runs on every render, so the provider has to give the same atom for the same id; a new
  // one each time would start the read over.
  const detalle = corteDetalleProvider(turnoId);
  const corte = useAsyncValue(detalle);
  const recargar = useSetAtom(detalle);
  // The value is tested before the status, so a cut already held stays on screen even if a later
  // read fails. The error and its retry appear only with nothing to show.
  if (corte.value === undefined) {
    return (
      <Box sx={{ height: 320, display: 'flex' }}>
        {corte.status === 'error' ? (
          <ErrorState
            message="No se pudo cargar el corte."
            onRetry={() => {
              recargar();
            }}
          />
        ) : (
          <LoadingState message="Cargando corte…" />
        )}
      </Box>
    );
  }
  return <Corte corte={corte.value} onImprimir={onImprimir} />;
}

function Corte({ corte, onImprimir }: { corte: CorteTurnoModel; onImprimir: () => void }) {
  // Each label is also its row's React key, so labels must stay unique within a list.
  const estado: readonly DetalleFila[] = [
    { label: 'Apertura', value: momentoDeTurno(corte.fechahoraApertura) },
    { label: 'Cierre', value: momentoDeTurno(corte.fechahoraCierre) },
    { label: 'Estado', value: corte.turnoCerrado ? 'Cerrado' : 'Abierto' },
  ];
  // The subtraction is the only figure worked out here, and it leaves the opening fund out: a fund
  // of 500, income of 1200 and expenses of 300 give 900. The total of the cut and the difference
  // in the band below come from the model as they are.
  const importes: readonly DetalleFila[] = [
    { label: 'Fondo inicial', value: formatMoney(corte.importeCajaInicial) },
    { label: 'Total ingresos', value: formatMoney(corte.totalIngresos) },
    { label: 'Total egresos', value: formatMoney(corte.totalEgresos) },
    {
      label: 'Ingresos − Egresos',
      value: formatMoney(corte.totalIngresos - corte.totalEgresos),
    },
    { label: 'Total corte', value: formatMoney(corte.totalCorte), emphasized: true },
  ];
  return (
    <Stack spacing={1.5} sx={{ px: 2.5, pt: 1, pb: 3 }}>
      <Box>
        <Typography variant="titleLarge" component="h2">
          {`Turno #${String(corte.id)}`}
        </Typography>
        <Typography variant="bodySmall" component="p" sx={{ color: 'text.secondary', mt: 0.5 }}>
          {quienYDonde(corte, true)}
        </Typography>
      </Box>
      <Box>
        {estado.map((fila) => (
          <FilaDeDetalle key={fila.label} fila={fila} />
        ))}
      </Box>
      <Divider />
      <Box>
        {importes.map((fila) => (
          <FilaDeDetalle key={fila.label} fila={fila} />
        ))}
      </Box>
      <BandaResultado diferencia={corte.diferencia} />
      <AppSecondaryButton
        label="Imprimir corte"
        leadingIcon={PrintRounded}
        onPressed={onImprimir}
      />
    </Stack>
  );
}
