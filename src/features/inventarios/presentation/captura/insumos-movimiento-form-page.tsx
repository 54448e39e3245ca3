/*
 * Captures an entry or exit of supplies and sends it as one document. The header choices, the
 * lines and the sending each live in a hook, and the page joins them. Saving turns the choices,
 * the lines, the supplier's name and today's shift into either a request, which is sent, or an
 * error, which is only shown. The sending hook then decides which of the texts given to it
 * applies.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { useNavigate } from 'react-router';

import { AppSnackbar } from '../../../../core/components/feedback/app-snackbar';
import { usePaginaQueAbre } from '../../../../core/navigation/pagina-que-abre';
import { useAsyncValue } from '../../../../core/state/use-async-value';
import { turnoActivoProvider } from '../../../turnos/index';
import { turnoDeHoyId } from '../../domain/turno-de-hoy';
import { registroInsumosMovimientoProvider } from '../../providers/inventarios-providers';
import { showInsumoPicker } from '../pickers/insumo-picker-sheet';
import { showProveedorInventarioPicker } from '../pickers/proveedor-inventario-picker-sheet';
import { CapturaFrame } from './captura-frame';
import { ExistenciaQueQuedaResumen } from './existencia-que-queda-resumen';
import { DatosDeMovimientoFields, useDatosDeMovimiento } from './datos-de-movimiento';
import { rechazoDeMovimiento } from './mensaje-de-rechazo';
import { PartidasDeCaptura } from './partidas-de-captura';
import { solicitudDeInsumosMovimiento } from './solicitudes';
import { useEnvioDeDocumento } from './use-envio-de-documento';
import { usePartidas } from './use-partidas';

/** What the form says when it cannot tell whether the movement was applied. */
export function avisoInsumosIncierto(revisado: boolean): string {
  // True when the stock was read again after the unknown outcome, so the user can check it now;
  // false when that reading failed too, so the text asks to wait for a connection.
  return revisado
    ? 'No se sabe si el movimiento de insumos quedó aplicado. Revisa las existencias de los insumos antes de intentarlo de nuevo.'
    : 'No se sabe si el movimiento de insumos quedó aplicado y no se pudieron cargar sus existencias. Revísalas cuando haya conexión antes de intentarlo de nuevo.';
}

/**
 * "/inventarios/insumos-movimientos": an entry or exit of supplies in a warehouse, each supply
 * once; once applied it says its folio and closes.
 */
export function InsumosMovimientoFormPage() {
  const navigate = useNavigate();
  const pagina = usePaginaQueAbre();
  const datos = useDatosDeMovimiento();
  // Only the name is kept: it is all that the request of supplies takes of the supplier.
  const [proveedorNombre, setProveedorNombre] = useState<string | null>(null);
  const partidas = usePartidas();
  // Read on opening, so it can load during the capture; if it is still loading or has failed when
  // saving, the document goes without a shift.
  const turno = useAsyncValue(turnoActivoProvider);
  const envio = useEnvioDeDocumento(useAtomValue(registroInsumosMovimientoProvider), {
    documento: 'movimiento de insumos',
    bitacora: 'InsumosMovimiento',
    rechazo: rechazoDeMovimiento,
    fallo: 'No se pudo aplicar. Intenta de nuevo.',
    incierto: avisoInsumosIncierto,
    registrado: ({ id, procesados }) => {
      AppSnackbar.success(`Folio #${String(id)}: ${String(procesados)} insumo(s) actualizado(s)`);
      // Goes back one step in the history, since this form opens no detail of what it registered.
      void navigate(-1);
    },
  });

  const agregarInsumo = async () => {
    const insumo = await showInsumoPicker();
    // A closed picker gives null. A supply already in the list is ignored without a message, which
    // keeps one line for each articuloId.
    if (insumo === null || partidas.lista.some((p) => p.articuloId === insumo.id)) return;
    // The price starts at the supply's costopromediosiniva, or at 0 when it has none.
    partidas.agregar({
      articuloId: insumo.id,
      nombre: insumo.descripcion,
      manejaCaducidad: insumo.manejacaducidad,
      precio: insumo.costopromediosiniva ?? 0,
    });
  };

  const buscarProveedor = async () => {
    const elegido = await showProveedorInventarioPicker(pagina);
    // Closing the picker without a choice leaves the earlier supplier in place.
    if (elegido !== null) setProveedorNombre(elegido.nombre);
  };

  const guardar = () => {
    // The choices are a whole capture except for its lines, which are added here as they stand at
    // the moment of saving.
    const solicitud = solicitudDeInsumosMovimiento(
      { ...datos, partidas: partidas.lista },
      proveedorNombre,
      turnoDeHoyId(turno.status === 'data' ? turno.value : null),
    );
    // The result holds either an error or a request; with an error nothing is sent and the capture
    // stays as it was.
    if ('error' in solicitud) AppSnackbar.danger(solicitud.error);
    else envio.enviar(solicitud.request);
  };

  // The sign is 1 or -1 here, so below 1 means an exit.
  return (
    <CapturaFrame
      titulo={datos.signo < 1 ? 'Salida de insumos' : 'Entrada de insumos'}
      guardar="Guardar"
      envio={envio}
      onGuardar={guardar}
      conLineas={partidas.lista.length > 0}
    >
      <DatosDeMovimientoFields
        datos={datos}
        proveedorNombre={proveedorNombre}
        onBuscarProveedor={() => void buscarProveedor()}
      />
      <PartidasDeCaptura
        partidas={partidas}
        titulo="Insumos"
        agregar="Agregar insumo"
        onAgregar={() => void agregarInsumo()}
      />
      {datos.fijaExistencia && <ExistenciaQueQuedaResumen partidas={partidas.lista} />}
    </CapturaFrame>
  );
}
