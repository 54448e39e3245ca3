/*
 * Asks for a reason and optional remarks in a bottom sheet and cancels one sale through the
 * repository. The state of the active shift decides what stands at the foot: an error, a spinner,
 * a notice that a shift is needed, or the confirm button carrying that shift's id. After a success
 * the sale and the list are refreshed and the sheet closes with true; after a failure it stays
 * open with the message and the typed text.
 */
import CancelRounded from '@mui/icons-material/CancelRounded';
import { Box, CircularProgress, Typography } from '@mui/material';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useState } from 'react';

import { AppPrimaryButton } from '../../../core/components/buttons/app-primary-button';
import { showAppBottomSheet } from '../../../core/components/feedback/app-bottom-sheet';
import { AppTextField } from '../../../core/components/inputs/app-text-field';
import { useAsyncValue } from '../../../core/state/use-async-value';
import { usePantallaMontada } from '../../../core/utils/use-pantalla-montada';
import { turnoActivoProvider } from '../../turnos/index';
import { CancelarVentaRequest } from '../data/requests/cancelar-venta-request';
import { mensajeErrorCancelacion } from '../domain/mensaje-error-cancelacion';
import { ventasListProvider } from '../providers/ventas-list-provider';
import { ventaDetalleProvider, ventasRepositoryProvider } from '../providers/ventas-providers';

const titulo = 'Cancelar venta';

/** True once the sale is cancelled; null when the sheet is dismissed. */
export function showCancelarVentaSheet(ventaId: number): Promise<boolean | null> {
  return showAppBottomSheet<boolean>(
    (close) => (
      <CancelarVentaSheet
        ventaId={ventaId}
        onCancelada={() => {
          close(true);
        }}
      />
    ),
    { maxHeightFraction: 1, ariaLabel: titulo },
  );
}

interface CancelarVentaSheetProps {
  ventaId: number;
  onCancelada: () => void;
}

function CancelarVentaSheet({ ventaId, onCancelada }: CancelarVentaSheetProps) {
  const store = useStore();
  const turno = useAsyncValue(turnoActivoProvider);
  const refrescarVenta = useSetAtom(ventaDetalleProvider(ventaId));
  const lista = useAtomValue(ventasListProvider.controller);
  const mostrada = usePantallaMontada();
  const [motivo, setMotivo] = useState('');
  const [observaciones, setObservaciones] = useState('');
  const [enviando, setEnviando] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const confirmar = async (turnoId: number) => {
    // Blanks are cut before the check, so a reason of three spaces counts as empty and no request
    // is sent.
    const razon = motivo.trim();
    if (razon === '') {
      setError('El motivo es obligatorio.');
      return;
    }
    setError(null);
    // From here until a failure the button has no press handler, so a second press cannot send the
    // cancellation twice.
    setEnviando(true);
    try {
      await store
        .get(ventasRepositoryProvider)
        .cancelarVenta(ventaId, new CancelarVentaRequest(razon, turnoId, observaciones.trim()));
    } catch (failure) {
      // The sheet may be dismissed while the request runs; the failure is then dropped, as there
      // is no sheet left to show it. Otherwise the button works again for another try.
      if (mostrada()) {
        setEnviando(false);
        setError(mensajeErrorCancelacion(failure));
      }
      return;
    }
    // Reached only once the cancellation has resolved. Both refreshes run even if the sheet was
    // dismissed meanwhile, since the sale is cancelled all the same and the screens behind it must
    // learn of it. The sending flag stays true, which keeps the button idle while the sheet
    // closes.
    refrescarVenta();
    void lista.refresh();
    if (mostrada()) onCancelada();
  };

  let accion;
  // Tested before the value, so a failed check hides the button even if an earlier shift is still
  // held.
  if (turno.status === 'error') {
    accion = <Aviso texto="No se pudo verificar el turno." />;
  } else if (!turno.hasValue) {
    accion = (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
        <CircularProgress aria-label="Verificando turno…" />
      </Box>
    );
  } else if (turno.value == null) {
    accion = <Aviso texto="Abre un turno para poder cancelar ventas." />;
  } else {
    // Fixed at render: a press sends the shift this button was drawn for.
    const turnoId = turno.value.id;
    accion = (
      <AppPrimaryButton
        label="Confirmar cancelación"
        leadingIcon={CancelRounded}
        danger
        loading={enviando}
        onPressed={
          enviando
            ? undefined
            : () => {
                void confirmar(turnoId);
              }
        }
      />
    );
  }

  return (
    <Box
      sx={{ px: '20px', pt: '8px', pb: '20px', display: 'flex', flexDirection: 'column', gap: 2 }}
    >
      <Box>
        <Typography variant="titleLarge" component="h2">
          {titulo}
        </Typography>
        <Typography variant="bodySmall" component="p" sx={{ color: 'text.secondary', mt: 0.5 }}>
          La cancelación restituye el inventario. Solo un administrador puede hacerlo.
        </Typography>
      </Box>
      <AppTextField
        label="Motivo"
        value={motivo}
        textInputAction="next"
        onChanged={(texto) => {
          setMotivo(texto);
          // Typing a reason clears the error, be it the empty check's or the server's; typing
          // remarks leaves it.
          if (error !== null) setError(null);
        }}
      />
      <AppTextField
        label="Observaciones (opcional)"
        value={observaciones}
        maxLines={2}
        onChanged={setObservaciones}
      />
      {error !== null && <Aviso texto={error} />}
      {accion}
    </Box>
  );
}

function Aviso({ texto }: { texto: string }) {
  return (
    <Typography variant="bodySmall" component="p" role="alert" sx={{ color: 'error.main' }}>
      {texto}
    </Typography>
  );
}
