/*
 * Loads one purchase order and draws it whole, or a loading or error state in its place. The
 * order's status and the user's module say which actions are allowed, `alPulsar` says what each
 * one does, and a button needs both. Cancelling goes from the sheet to the write to the
 * announcement, while finalizing and filling first have to find a shift of today. Orders left for
 * another page are noted in the shared `ordenesPorReleerProvider`, which the next mount empties by
 * reading them again. After a wait, the handlers ask `mostrada` before they touch the page or
 * navigate.
 */
import { Box, Typography } from '@mui/material';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { useLocation, useNavigate } from 'react-router';

import { AppPage } from '../../../../core/components/layouts/app-page';
import { AppScaffold } from '../../../../core/components/layouts/app-scaffold';
import { TotalesDeDocumentoSeccion } from '../../../../core/components/layouts/totales-de-documento-seccion';
import { AppSnackbar } from '../../../../core/components/feedback/app-snackbar';
import { ErrorState } from '../../../../core/components/states/error-state';
import { LoadingState } from '../../../../core/components/states/loading-state';
import { usePageExists } from '../../../../core/navigation/existing-pages';
import { useAsyncValue } from '../../../../core/state/use-async-value';
import { usePantallaMontada } from '../../../../core/utils/use-pantalla-montada';
import { AppRoutes } from '../../../../core/navigation/app-routes';
import { IdRoute } from '../../../../core/navigation/id-route';
import { modulosGateProvider } from '../../../auth/index';
import { haciaElTurno, pedirTurnoDeHoy } from '../../../turnos/index';
import type { OrdenCompraModel } from '../../data/models/orden-compra-model';
import { ordenFinalizadaTexto } from '../../domain/textos-de-orden';
import { accionesDeOrden, type AccionDeOrden } from './acciones-de-orden';
import {
  escrituraOrdenProvider,
  escriturasDeOrdenProvider,
  ordenCompraDetalleProvider,
  ordenesPorReleerProvider,
} from '../../providers/ordenes-compra-providers';
import { anunciarDesenlace } from '../anunciar-desenlace';
import { showFinalizarOrdenSheet } from '../finalizar/finalizar-orden-sheet';
import { showCancelarOrdenSheet } from './cancelar-orden-sheet';
import { OrdenCompraAcciones } from './orden-compra-acciones';
import { OrdenCompraEncabezadoCard } from './orden-compra-encabezado-card';
import { OrdenCompraPartidasSeccion } from './orden-compra-partidas-seccion';
import { OrdenCompraSurtidoSeccion } from './orden-compra-surtido-seccion';

/** The head office's module: finalizing and filling the branches' orders. */
const moduloMatriz = 'compras.visor-ordenes-compra';

/** "/ordenes-compra/:id": a page of its own for each order. */
export function OrdenCompraDetalleRuta() {
  // The key remounts the page when the id changes. Without it the local state would carry over,
  // and a spinner started on order 3 would show on order 4.
  return <IdRoute>{(id) => <OrdenCompraDetallePage key={id} ordenId={id} />}</IdRoute>;
}

/** One branch purchase order, and what its status lets the user do with it. */
export function OrdenCompraDetallePage({ ordenId }: { ordenId: number }) {
  const store = useStore();
  const navigate = useNavigate();
  const location = useLocation();
  const existe = usePageExists();
  const mostrada = usePantallaMontada();
  const gate = useAtomValue(modulosGateProvider);
  const detalle = useAsyncValue(ordenCompraDetalleProvider(ordenId));
  const recargar = useSetAtom(ordenCompraDetalleProvider(ordenId));
  const { enviando } = useAtomValue(escrituraOrdenProvider);
  // Which button spins: set while the shift is checked and while a cancellation is sent, and null
  // while a sheet is open.
  const [enCurso, setEnCurso] = useState<AccionDeOrden | null>(null);
  const porReleer = useAtomValue(ordenesPorReleerProvider);

  // `delete` tests and clears the mark in one step, so one departure gives one extra read and an
  // order that was never marked is not read twice on its first load. The collection is changed in
  // place, which renders nothing by itself, so a mark made on leaving waits for the next mount.
  useEffect(() => {
    if (porReleer.delete(ordenId)) recargar();
  }, [porReleer, ordenId, recargar]);

  /** Leaves for a page that may change the order, which is read again on coming back. */
  const irA = (ruta: string) => {
    porReleer.add(ordenId);
    void navigate(ruta);
  };

  const cancelar = async (orden: OrdenCompraModel) => {
    const motivo = await showCancelarOrdenSheet(orden.folio, orden.parcialmenteSurtida);
    // Nothing is sent when the sheet was dismissed, nor when the page went away while it was open.
    if (motivo === null || !mostrada()) return;
    setEnCurso('cancelar');
    const desenlace = await store.get(escriturasDeOrdenProvider).cancelar(orden.id, motivo);
    // The write has already run by now. If the user left meanwhile, this page neither touches its
    // state nor announces the outcome.
    if (!mostrada()) return;
    setEnCurso(null);
    anunciarDesenlace(desenlace);
  };

  /** Finalizing and filling happen at the head office, in a shift of today: true when there is one. */
  const conTurnoDeHoy = async (accion: AccionDeOrden): Promise<boolean> => {
    // Marked before the wait, so the button spins and the others lose their handlers while the
    // shift is looked up.
    setEnCurso(accion);
    const turno = await pedirTurnoDeHoy(store, mostrada, {
      sinTurno: 'Abre un turno de hoy en la sucursal matriz para finalizar o surtir.',
      deOtroDia: (id) =>
        `El turno #${String(id)} es de un día anterior. Ciérralo y abre uno de hoy en la matriz.`,
    });
    if (!mostrada()) return false;
    // Cleared whatever the answer, before leaving or opening a sheet, so no button is left
    // spinning.
    setEnCurso(null);
    // 'a-turnos' sends the user to the shifts and, like any answer other than 'de-hoy', returns
    // false, which stops the caller.
    if (turno.kind === 'a-turnos') void navigate(turno.destino, haciaElTurno(location, true));
    return turno.kind === 'de-hoy';
  };

  // The shift comes first, so the sheet never opens without one of today. The message needs the
  // sheet to answer true and the page to be still there.
  const finalizar = async (orden: OrdenCompraModel) => {
    if (!(await conTurnoDeHoy('finalizar'))) return;
    // The order and the list are read again by the write itself.
    if ((await showFinalizarOrdenSheet(orden)) && mostrada()) {
      AppSnackbar.success(ordenFinalizadaTexto);
    }
  };

  const surtir = async (orden: OrdenCompraModel) => {
    // The filling is done on another page, so the order is marked through `irA` to be read again;
    // finalizing needs no mark.
    if (await conTurnoDeHoy('surtir')) irA(AppRoutes.ordenCompraSurtirFor(orden.id));
  };

  // Handlers bound to the order on screen. They do not look at its status or the user's module:
  // `accionesDeOrden` has already narrowed what is offered. When the fill route does not exist,
  // spreading false adds no key, and an action without a handler gets no button.
  const alPulsar = (orden: OrdenCompraModel): Partial<Record<AccionDeOrden, () => void>> => ({
    finalizar: () => void finalizar(orden),
    ...(existe(AppRoutes.ordenCompraSurtirFor(orden.id)) && {
      surtir: () => void surtir(orden),
    }),
    editar: () => {
      irA(AppRoutes.ordenCompraEditarFor(orden.id));
    },
    cancelar: () => void cancelar(orden),
  });

  let body;
  // The error takes over the page only when there is no order to show; when a later read fails,
  // the one already held stays on screen.
  if (detalle.status === 'error' && !detalle.hasValue) {
    body = (
      <ErrorState
        message="No se pudo cargar la orden."
        onRetry={() => {
          recargar();
        }}
      />
    );
  } else if (detalle.value === undefined) {
    // Reached with no value and no error, that is, during the first load.
    body = <LoadingState message="Cargando orden…" />;
  } else {
    const orden = detalle.value;
    body = (
      <AppPage maxWidth={720}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px' }}>
          <OrdenCompraEncabezadoCard orden={orden} />
          <OrdenCompraAcciones
            acciones={accionesDeOrden(orden.estatus, gate.puedeVerModulo(moduloMatriz))}
            alPulsar={alPulsar(orden)}
            enCurso={enCurso}
            ocupadas={enviando}
          />
          <OrdenCompraPartidasSeccion partidas={orden.detalles} />
          <TotalesDeDocumentoSeccion totales={orden} />
          <OrdenCompraSurtidoSeccion orden={orden} />
          {orden.totalLetras !== null && (
            <Typography
              variant="bodySmall"
              component="p"
              sx={{ color: 'text.secondary', textAlign: 'center' }}
            >
              {orden.totalLetras}
            </Typography>
          )}
        </Box>
      </AppPage>
    );
  }

  return <AppScaffold title="Orden de compra">{body}</AppScaffold>;
}
