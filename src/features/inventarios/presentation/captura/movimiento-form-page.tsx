/*
 * Captures an entry or exit of products and, once it is registered, gives its place to the
 * document's detail. The header choices, the lines and the sending come from hooks shared with the
 * form of supplies; this page adds the supplier, the shift and what to do on success. Saving
 * builds the request from the current state and either shows the error found or hands the request
 * to the sending hook, which reports its progress to the frame.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { useNavigate } from 'react-router';

import { AppSnackbar } from '../../../../core/components/feedback/app-snackbar';
import { usePaginaQueAbre } from '../../../../core/navigation/pagina-que-abre';
import { textoYaRegistrado } from '../../../../core/state/registro-sin-reenvio';
import { useAsyncValue } from '../../../../core/state/use-async-value';
import { AppRoutes } from '../../../../core/navigation/app-routes';
import { turnoActivoProvider } from '../../../turnos/index';
import { turnoDeHoyId } from '../../domain/turno-de-hoy';
import { registroMovimientoProvider } from '../../providers/inventarios-providers';
import { showProveedorInventarioPicker } from '../pickers/proveedor-inventario-picker-sheet';
import { CapturaFrame } from './captura-frame';
import { ExistenciaQueQuedaResumen } from './existencia-que-queda-resumen';
import { DatosDeMovimientoFields, useDatosDeMovimiento } from './datos-de-movimiento';
import { rechazoDeMovimiento } from './mensaje-de-rechazo';
import { solicitudDeMovimiento, type MovimientoExtras } from './solicitudes';
import { ProductosDeCaptura } from './productos-de-captura';
import { useEnvioDeDocumento } from './use-envio-de-documento';
import { usePartidas } from './use-partidas';

/**
 * "/inventarios/movimientos/nuevo": an entry or exit of products in a warehouse under a concept of
 * its sign, opened empty each time; once registered, its detail opens in its place.
 */
export function MovimientoFormPage() {
  const navigate = useNavigate();
  const pagina = usePaginaQueAbre();
  const datos = useDatosDeMovimiento();
  // The request takes this object whole, while the box on screen shows only the name.
  const [proveedor, setProveedor] = useState<MovimientoExtras['proveedor']>(null);
  const partidas = usePartidas();
  // A shift that is not loaded when saving counts as none, so a slow or failed reading does not
  // hold the document back.
  const turno = useAsyncValue(turnoActivoProvider);
  const envio = useEnvioDeDocumento(useAtomValue(registroMovimientoProvider), {
    documento: 'movimiento',
    bitacora: 'MovimientoForm',
    rechazo: rechazoDeMovimiento,
    // yaEstaba tells that the document was registered already, so the message gives its number
    // instead of announcing a new one; both cases open the detail.
    registrado: (documento, yaEstaba) => {
      AppSnackbar.success(
        yaEstaba
          ? textoYaRegistrado(`Movimiento #${String(documento.id)}`)
          : 'Movimiento registrado',
      );
      // With replace the detail takes the form's entry in the history, so back leads to the page
      // before the form and not to a capture already sent.
      void navigate(AppRoutes.inventarioDetalleFor(documento.id), { replace: true });
    },
  });

  const buscarProveedor = async () => {
    const elegido = await showProveedorInventarioPicker(pagina);
    // A closed picker gives null and keeps the supplier chosen before.
    if (elegido !== null) setProveedor({ id: elegido.id, nombre: elegido.nombre });
  };

  const guardar = () => {
    // Built from the state of this render, so it carries the lines and choices now on screen.
    const solicitud = solicitudDeMovimiento(
      { ...datos, partidas: partidas.lista },
      { proveedor, turnoId: turnoDeHoyId(turno.status === 'data' ? turno.value : null) },
    );
    // An error found here is shown without contacting the server; the button stays usable, so the
    // user can correct the capture and save again.
    if ('error' in solicitud) AppSnackbar.danger(solicitud.error);
    else envio.enviar(solicitud.request);
  };

  return (
    <CapturaFrame
      titulo={datos.signo < 1 ? 'Salida de inventario' : 'Entrada de inventario'}
      guardar="Guardar"
      envio={envio}
      onGuardar={guardar}
      conLineas={partidas.lista.length > 0}
    >
      <DatosDeMovimientoFields
        datos={datos}
        proveedorNombre={proveedor?.nombre ?? null}
        onBuscarProveedor={() => void buscarProveedor()}
      />
      <ProductosDeCaptura partidas={partidas} />
      {datos.fijaExistencia && <ExistenciaQueQuedaResumen partidas={partidas.lista} />}
    </CapturaFrame>
  );
}
