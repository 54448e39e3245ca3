/*
 * Lays out the collector's route: notices, view segments, search, group filter and the paged list
 * of instalments. Filters, search and items live in the route's controller, not in the page; user
 * actions call the controller, and the new state comes back through `estado`. The queue kept on
 * the phone is read beside it, so each tile can show what is still to be sent for its instalment.
 * Dates and instalment details are asked for in awaited pickers and sheets, whose result decides
 * the next step.
 */
import ChecklistRounded from '@mui/icons-material/ChecklistRounded';
import DateRangeRounded from '@mui/icons-material/DateRangeRounded';
import { Box, Button } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useNavigate } from 'react-router';

import { AppSearchField } from '../../../../core/components/inputs/app-search-field';
import { AppScaffold } from '../../../../core/components/layouts/app-scaffold';
import {
  PaginatedListView,
  pagedListView,
} from '../../../../core/components/lists/paginated-list-view';
import { ApiException } from '../../../../core/errors/api-exception';
import { useAsyncValue } from '../../../../core/state/use-async-value';
import { NotificacionesBell } from '../../../notificaciones/index';
import type { VistaCobranza } from '../../comun/domain/vista-cobranza';
import { cobranzasProvider } from '../../comun/providers/cobranzas-provider';
import { cobrosPorEnviarProvider } from '../providers/cobros-por-enviar-provider';
import { estadoCajaProvider } from '../../comun/providers/estado-caja-provider';
import { formasPagoPrestamosProvider } from '../providers/formas-pago-prestamos-provider';
import { AvisoCajaDelDia } from '../../comun/presentation/aviso-caja-del-dia';
import { AvisoCobroConfirmado } from './aviso-cobro-confirmado';
import { AvisoCobrosPorEnviar } from './aviso-cobros-por-enviar';
import { AvisoPorEntregar } from '../../comun/presentation/aviso-por-entregar';
import { AvisoRutaGuardada } from '../../comun/presentation/aviso-ruta-guardada';
import { BarraFiltros } from '../../comun/presentation/barra-filtros';
import { BotonFiltroGrupo } from '../../comun/presentation/boton-filtro-grupo';
import { CuotaTile } from './cuota-tile';
import { showCuotaSheet } from './cuota-sheet';
import { elegirRango } from '../../comun/presentation/elegir-rango';
import { fecha } from '../../comun/presentation/formato';
import { gruposDeLaLista } from './grupos-de-la-lista';
import { Segmentos } from '../../comun/presentation/segmentos';

/**
 * `as const` keeps each `valor` a literal, so the segment handler receives one of these three
 * views and not just any string.
 */
const vistas = [
  { valor: 'hoy', etiqueta: 'Hoy' },
  { valor: 'atrasadas', etiqueta: 'Atrasadas' },
  { valor: 'rango', etiqueta: 'Fechas' },
] as const;

/**
 * Keyed by the view type, so a new view doesn't compile until it has its empty texts. The title is
 * used whatever the group filter; the message is used only while `grupo.paraApi` is null, as a
 * chosen group has its own message.
 */
const vacia: Readonly<Record<VistaCobranza, { titulo: string; mensaje: string }>> = {
  hoy: { titulo: 'Nada vence hoy', mensaje: 'No hay cuotas de tus clientes con vencimiento hoy.' },
  atrasadas: {
    titulo: 'Sin cuotas atrasadas',
    mensaje: 'Ningún cliente tiene cuotas vencidas sin pagar.',
  },
  rango: { titulo: 'Sin cuotas', mensaje: 'No hay cuotas que venzan en esas fechas.' },
};

/** "/prestamos/cobranzas": the collector's route, its banners, and the instalment sheet. */
export function CobranzasPrestamosPage() {
  const estado = useAtomValue(cobranzasProvider);
  // The controller is for calling; `estado` above is what re-renders the page when a call changes
  // the list or its filters.
  const ruta = useAtomValue(cobranzasProvider.controller);
  // Read once here and asked per instalment in `itemBuilder`, so a change in the queue reaches the
  // visible tiles without reloading the route.
  const cola = useAtomValue(cobrosPorEnviarProvider);
  const store = useStore();
  const navigate = useNavigate();
  const { vista, desde, hasta, grupo } = estado.filters;
  // Read with the route, so the phone keeps the payment methods before the signal goes.
  useAsyncValue(formasPagoPrestamosProvider);

  // Both the "Fechas" segment and the button showing the dates come here. The picker opens on the
  // current bounds, which may be null before a range has been chosen.
  const elegirFechas = async () => {
    const rango = await elegirRango(desde, hasta, { titulo: 'Vencimiento' });
    // Closing the picker without a range changes nothing: the view, the dates and the list stay as
    // they were.
    if (rango) void ruta.setRango(rango.inicio, rango.fin);
  };

  // The sheet settles with a path to go to, or null when there is none. Navigation waits for that
  // result instead of happening inside the sheet.
  const abrirCuota = async (cuota: (typeof estado.items)[number]) => {
    const destino = await showCuotaSheet(cuota);
    if (destino !== null) void navigate(destino);
  };

  return (
    <AppScaffold
      title="Cobranzas"
      implyLeading={false}
      actions={[<NotificacionesBell key="bell" ruta="/prestamos/notificaciones" />]}
    >
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <AvisoRutaGuardada guardadaEn={estado.meta?.guardadaEn ?? null} />
        <AvisoCobrosPorEnviar compacto={false} />
        <AvisoCobroConfirmado />
        <AvisoCajaDelDia />
        <AvisoPorEntregar />
        <Box sx={{ px: 2, pt: 1 }}>
          <Segmentos
            segmentos={vistas}
            valor={vista}
            nombre="Vista de la ruta"
            alElegir={(nueva) => {
              // Pressing "Fechas" doesn't change the view by itself. It opens the picker, and
              // `setRango` makes the switch once there are dates, so a cancelled picker leaves the
              // earlier segment pressed and never shows a range view without bounds.
              if (nueva === 'rango') void elegirFechas();
              else void ruta.setVista(nueva);
            }}
          />
        </Box>
        {vista === 'rango' && desde !== null && hasta !== null && (
          <Box sx={{ px: 2, pt: 0.5 }}>
            <Button
              startIcon={<DateRangeRounded />}
              onClick={() => void elegirFechas()}
              sx={{ minHeight: 48, textTransform: 'none' }}
            >
              {`${fecha(desde)} – ${fecha(hasta)}`}
            </Button>
          </Box>
        )}
        <AppSearchField
          hint="Buscar por cliente o folio"
          initialText={estado.search}
          onChanged={(texto) => {
            // The text goes to the controller, and `initialText` takes it from there, so a
            // remounted field starts with the search the list is using.
            ruta.setSearch(texto);
          }}
        />
        <BarraFiltros
          filtros={
            <BotonFiltroGrupo
              grupo={grupo}
              alCambiar={(nuevo) => void ruta.setGrupo(nuevo)}
              gruposConocidos={gruposDeLaLista(estado.items)}
            />
          }
        />
        <PaginatedListView
          {...pagedListView(estado)}
          onRefresh={async () => {
            // A refresh also writes to the cash-box provider, with no value. Only the route's
            // reload is awaited, so the list's refresh ends with the route and doesn't wait for
            // the box.
            store.set(estadoCajaProvider);
            await ruta.refresh();
          }}
          onLoadMore={() => void ruta.loadMore()}
          onRetry={() => void ruta.refresh()}
          itemBuilder={(cuota) => (
            <CuotaTile
              cobranza={cuota}
              porEnviar={cola.cobroDe(cuota.id)}
              abonosPorEnviar={cola.abonosDe(cuota.id)}
              alPulsar={() => void abrirCuota(cuota)}
            />
          )}
          columnsWhenWide
          padding={{ top: 4, right: 16, bottom: 24, left: 16 }}
          emptyTitle={vacia[vista].titulo}
          emptyMessage={
            grupo.paraApi === null
              ? vacia[vista].mensaje
              : 'No hay cuotas de clientes de ese grupo en esta vista.'
          }
          emptyIcon={ChecklistRounded}
          {...(estado.error instanceof ApiException ? { errorMessage: estado.error.message } : {})}
        />
      </Box>
    </AppScaffold>
  );
}
