/*
 * Holds the two ends of a stock transfer and its lines, and sends them as one document. Choosing a
 * branch loads its warehouses, and each end's list leaves out the warehouse held by the other. The
 * origin is filled in by default, the destination is left to the user. Saving builds the request
 * from the current state: a failed check is shown as a message, and a valid request goes to the
 * sending hook, whose callback reports success and leaves the page.
 */
import SwapHorizRounded from '@mui/icons-material/SwapHorizRounded';
import { Stack } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { useNavigate } from 'react-router';

import { AppSnackbar } from '../../../../core/components/feedback/app-snackbar';
import { AppSection } from '../../../../core/components/layouts/app-section';
import { textoYaRegistrado } from '../../../../core/state/registro-sin-reenvio';
import { useAsyncValue } from '../../../../core/state/use-async-value';
import { AppRoutes } from '../../../../core/navigation/app-routes';
import {
  CatalogoOptionField,
  sucursalesOptionsProvider,
  type Option,
} from '../../../catalogos/index';
import { turnoActivoProvider } from '../../../turnos/index';
import {
  almacenKeywords,
  defaultByKeywords,
  sucursalKeywords,
} from '../../domain/default-by-keywords';
import { turnoDeHoyId } from '../../domain/turno-de-hoy';
import { registroTraspasoProvider } from '../../providers/inventarios-providers';
import { CapturaFrame } from './captura-frame';
import { listaCargada } from './lista-cargada';
import { rechazoDeTraspaso } from './mensaje-de-rechazo';
import { ProductosDeCaptura } from './productos-de-captura';
import { solicitudDeTraspaso } from './solicitudes';
import { useAlmacenesDe } from './use-almacenes-de';
import { useDefault } from './use-default';
import { useEnvioDeDocumento } from './use-envio-de-documento';
import { usePartidas } from './use-partidas';

/**
 * With no warehouse chosen at the other end the id is null, which equals no option's value here,
 * so the list stays whole.
 */
const sin = (almacenes: readonly Option[], almacenId: number | null) =>
  almacenes.filter((almacen) => almacen.value !== almacenId);

/**
 * "/inventarios/traspasos/nuevo": products moved from a warehouse of one branch to another
 * warehouse, of that branch or another, opened empty each time; once registered, the transfer's
 * exit document opens in its place.
 */
export function TraspasoFormPage() {
  const navigate = useNavigate();
  const [sucursalOrigenId, setSucursalOrigenId] = useState<number | null>(null);
  const [almacenOrigenId, setAlmacenOrigenId] = useState<number | null>(null);
  const [sucursalDestinoId, setSucursalDestinoId] = useState<number | null>(null);
  const [almacenDestinoId, setAlmacenDestinoId] = useState<number | null>(null);
  const partidas = usePartidas();
  const turno = useAsyncValue(turnoActivoProvider);
  const envio = useEnvioDeDocumento(useAtomValue(registroTraspasoProvider), {
    documento: 'traspaso',
    bitacora: 'TraspasoForm',
    rechazo: rechazoDeTraspaso,
    // When the transfer was already registered and its exit document is known, the message names
    // it, as in "Traspaso #51"; otherwise it is the general one.
    registrado: ({ salida }, yaEstaba) => {
      AppSnackbar.success(
        yaEstaba && salida !== null
          ? textoYaRegistrado(`Traspaso #${String(salida.id)}`)
          : 'Traspaso registrado',
      );
      // Without an exit document there is nothing to open, so the page goes back. With one, the
      // detail replaces the form in the history, and Back does not return to a form already sent.
      if (salida === null) void navigate(-1);
      else void navigate(AppRoutes.inventarioTraspasoDetalleFor(salida.id), { replace: true });
    },
  });

  const sucursales = listaCargada(useAsyncValue(sucursalesOptionsProvider));
  // The two ends load separately, since each depends on its own branch. When both branches are the
  // same, the lists hold the same warehouses and the filter keeps the ends apart.
  const almacenesOrigen = useAlmacenesDe(sucursalOrigenId);
  const almacenesDestino = useAlmacenesDe(sucursalDestinoId);
  // The branch has to come first: its id is what loads the warehouses from which the next default
  // is taken.
  useDefault(
    sucursalOrigenId,
    defaultByKeywords(sucursales, sucursalKeywords),
    setSucursalOrigenId,
  );
  // A keyword match wins over position: from General, Base Matriz and Apartados it takes Base
  // Matriz. A branch with no match gives its first warehouse, and an empty list gives null, so
  // nothing is chosen while the warehouses load.
  useDefault(
    almacenOrigenId,
    defaultByKeywords(almacenesOrigen, almacenKeywords) ?? almacenesOrigen[0]?.value ?? null,
    setAlmacenOrigenId,
  );

  const guardar = () => {
    // A shift still loading or failed to load is passed as null, the same as having none, so it
    // does not hold up the transfer.
    const solicitud = solicitudDeTraspaso(
      {
        sucursalOrigenId,
        almacenOrigenId,
        sucursalDestinoId,
        almacenDestinoId,
        partidas: partidas.lista,
      },
      turnoDeHoyId(turno.status === 'data' ? turno.value : null),
    );
    // The request exists only in the branch without an error, so a capture that fails its checks
    // never reaches the sending hook.
    if ('error' in solicitud) AppSnackbar.danger(solicitud.error);
    else envio.enviar(solicitud.request);
  };

  return (
    <CapturaFrame
      titulo="Traspaso de inventario"
      guardar="Guardar traspaso"
      guardarIcono={SwapHorizRounded}
      envio={envio}
      onGuardar={guardar}
      conLineas={partidas.lista.length > 0}
    >
      <AppSection title="Origen">
        <Stack spacing={2}>
          <CatalogoOptionField
            label="Sucursal origen"
            value={sucursalOrigenId}
            options={sucursales}
            onChanged={(sucursalId) => {
              // The old warehouse belongs to the previous branch, so it is cleared in the same
              // handler. React applies both updates in one render, and the empty value lets the
              // default choose from the new branch's list.
              setSucursalOrigenId(sucursalId);
              setAlmacenOrigenId(null);
            }}
          />
          <CatalogoOptionField
            label="Almacén origen"
            value={almacenOrigenId}
            options={sin(almacenesOrigen, almacenDestinoId)}
            onChanged={setAlmacenOrigenId}
            enabled={sucursalOrigenId !== null}
          />
        </Stack>
      </AppSection>
      <AppSection title="Destino">
        <Stack spacing={2}>
          <CatalogoOptionField
            label="Sucursal destino"
            value={sucursalDestinoId}
            options={sucursales}
            onChanged={(sucursalId) => {
              // Clears the warehouse for the same reason, but no default follows at this end: it
              // stays empty until the user picks one, and the check refuses to save before that.
              setSucursalDestinoId(sucursalId);
              setAlmacenDestinoId(null);
            }}
          />
          <CatalogoOptionField
            label="Almacén destino"
            value={almacenDestinoId}
            options={sin(almacenesDestino, almacenOrigenId)}
            onChanged={setAlmacenDestinoId}
            enabled={sucursalDestinoId !== null}
          />
        </Stack>
      </AppSection>
      <ProductosDeCaptura partidas={partidas} />
    </CapturaFrame>
  );
}
