/*
 * Opens a bottom sheet that lists past shifts and resolves with the id of the one tapped. The list
 * comes from a shared provider, and its state selects exactly one of four contents: an error with
 * a retry, a loading notice, an empty notice or the rows. The heading stays in place above
 * whichever is shown. Only the id leaves the sheet, not the shift.
 */
import LockClockRounded from '@mui/icons-material/LockClockRounded';
import { Box, List, Typography } from '@mui/material';
import { useSetAtom } from 'jotai';

import { showAppBottomSheet } from '../../../../core/components/feedback/app-bottom-sheet';
import { EmptyState } from '../../../../core/components/states/empty-state';
import { ErrorState } from '../../../../core/components/states/error-state';
import { LoadingState } from '../../../../core/components/states/loading-state';
import { useAsyncValue } from '../../../../core/state/use-async-value';
import { fechaHora } from '../../../../core/utils/date-format';
import { turnosHistorialProvider } from '../../../turnos/index';
import { TurnoTile } from './turno-tile';

const titulo = 'Filtrar por turno';

/** The chosen shift's id, or null when the sheet is dismissed. */
export function showTurnoPickerSheet(): Promise<number | null> {
  // Closing with an id settles the promise; the same close function is passed down to the rows as
  // their pick handler.
  return showAppBottomSheet<number>((close) => <TurnoPicker onElegir={close} />, {
    maxHeightFraction: 0.7,
    ariaLabel: titulo,
  });
}

function TurnoPicker({ onElegir }: { onElegir: (turnoId: number) => void }) {
  const turnos = useAsyncValue(turnosHistorialProvider);
  // Writing to the provider without a value is how a reload is requested; the result comes back
  // through the read above.
  const recargar = useSetAtom(turnosHistorialProvider);
  let contenido;
  // The order of the branches matters: error goes first, so a failed read offers the retry even if
  // older rows are still held, and the length is read only once a value is known to exist.
  if (turnos.status === 'error') {
    contenido = (
      <ErrorState
        message="No se pudieron cargar los turnos."
        onRetry={() => {
          recargar();
        }}
      />
    );
  } else if (!turnos.hasValue || turnos.value === undefined) {
    // Reached only while there is no value, so a reload that keeps the earlier one leaves the rows
    // on screen.
    contenido = <LoadingState message="Cargando turnos…" />;
  } else if (turnos.value.length === 0) {
    // A successful read with zero shifts, kept apart from loading so that the user does not wait
    // for rows that will not come.
    contenido = (
      <EmptyState
        title="Sin turnos"
        message="Todavía no hay turnos registrados."
        icon={LockClockRounded}
      />
    );
  } else {
    contenido = (
      <List component="div" disablePadding>
        {turnos.value.map((turno) => (
          <TurnoTile
            key={turno.id}
            turno={turno}
            fecha={fechaHora}
            onTap={() => {
              // Passes on the id alone, which is the type the sheet's promise resolves with.
              onElegir(turno.id);
            }}
          />
        ))}
      </List>
    );
  }
  return (
    <Box sx={{ pb: 2, minHeight: 240, display: 'flex', flexDirection: 'column' }}>
      <Typography variant="titleMedium" component="h2" sx={{ px: 2, pb: 1 }}>
        {titulo}
      </Typography>
      {contenido}
    </Box>
  );
}
