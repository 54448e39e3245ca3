/*
 * Shows the cash documents of one kind as a paged list with totals and filters, and starts the
 * registration of a new one. Rows, summary and filters are read from the jotai provider; the
 * controls call its controller, and the state that follows renders the page again. Adding a
 * document goes from the form sheet to a snackbar and then to the ticket page, which a row's
 * reprint action opens too.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import PaymentsRounded from '@mui/icons-material/PaymentsRounded';
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import SwapVertRounded from '@mui/icons-material/SwapVertRounded';
import { Box, Fab, useTheme } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useNavigate } from 'react-router';

import { AppSnackbar } from '../../../core/components/feedback/app-snackbar';
import { AppScaffold } from '../../../core/components/layouts/app-scaffold';
import { PaginatedListView } from '../../../core/components/lists/paginated-list-view';
import { showRangoRapidoSheet } from '../../../core/components/reportes/rango-rapido-sheet';
import { ReporteFiltros } from '../../../core/components/reportes/reporte-filtros';
import { ReporteResumen } from '../../../core/components/reportes/reporte-resumen';
import { textoYaRegistrado } from '../../../core/state/registro-sin-reenvio';
import { useIsWide } from '../../../core/theme/app-breakpoints';
import { formatMoney } from '../../../core/utils/number-format';
import { usePantallaMontada } from '../../../core/utils/use-pantalla-montada';
import { AppRoutes } from '../../../core/navigation/app-routes';
import { authControllerProvider } from '../../auth/index';
import { TurnoDeHoyGate } from '../../turnos/index';
import { ResumenIngresosEgresos } from '../data/models/resumen-ingresos-egresos';
import { TipoMovimientoCaja } from '../domain/tipo-movimiento-caja';
import { ingresosEgresosProvider } from '../providers/ingresos-egresos-providers';
import { DocumentoTile } from './documento-tile';
import { FiltroVendedor } from './filtro-vendedor';
import { showIngresoEgresoDetalleSheet } from './ingreso-egreso-detalle-sheet';
import { showIngresoEgresoFormSheet } from './ingreso-egreso-form-sheet';
import { TipoToggle } from './tipo-toggle';
import { useTextoLegible, useTipoVisual } from './tipo-visual';

const titulo = 'Ingresos y Egresos';
const sinCargar = 'No se pudieron cargar los movimientos.';

/** "/ingresos-egresos": the cash documents of the shift opened today, and adding one. */
export function IngresosEgresosPage() {
  // The content is handed over as a function, so the hooks inside it, which subscribe to the
  // controller, run once the gate calls it and not before.
  return (
    <TurnoDeHoyGate
      title={titulo}
      sinTurno="Abre un turno para registrar movimientos de caja."
      turnoAntiguo={(id) =>
        `El turno #${id} quedó abierto de un día anterior. Ciérralo para poder registrar movimientos de hoy.`
      }
    >
      {() => <Contenido />}
    </TurnoDeHoyGate>
  );
}

/** The list of one kind with its summary and filters; they outlive the screen. */
function Contenido() {
  // This subscription also keeps the controller's getters used below up to date: they are plain
  // reads, and a change of filters renders the page again through this value.
  const state = useAtomValue(ingresosEgresosProvider);
  const controller = useAtomValue(ingresosEgresosProvider.controller);
  // Without a loaded session there is no user to ask, so the seller filter stays hidden.
  const superAdmin = useAtomValue(authControllerProvider).value?.user.isSuperAdmin ?? false;
  const store = useStore();
  const navigate = useNavigate();
  // A function rather than a boolean, because it has to be asked again after an await, when the
  // value of this render would be old.
  const mostrada = usePantallaMontada();
  const { scheme } = useTheme();
  const wide = useIsWide();
  const primario = useTextoLegible(scheme.primary);
  const { tipo } = state.filters;
  // Before a first answer there is no summary, and the tiles show the zero one.
  const resumen = state.meta ?? ResumenIngresosEgresos.cero;
  const visual = useTipoVisual(tipo);
  // Both colours are worked out on each render because hooks cannot run inside colorDe, a plain
  // function handed on to the detail sheet.
  const textoIngreso = useTipoVisual(TipoMovimientoCaja.ingreso).texto;
  const textoEgreso = useTipoVisual(TipoMovimientoCaja.egreso).texto;
  const colorDe = (kind: TipoMovimientoCaja) =>
    kind === TipoMovimientoCaja.ingreso ? textoIngreso : textoEgreso;
  // The empty message makes its plural by adding an "s" to this, as the toggle does to the label,
  // so a label has to be a word that takes that ending.
  const minusculas = tipo.label.toLowerCase();

  // The kind comes as an argument, so the form and the message keep to the one the button showed
  // when it was pressed.
  const agregar = async (kind: TipoMovimientoCaja) => {
    const captura = await showIngresoEgresoFormSheet(kind);
    // Null means there is no document to announce. If the user left the page while the sheet was
    // open, the message and the navigation are skipped, so they are not pulled away from where
    // they went.
    if (captura === null || !mostrada()) return;
    const { documento, yaRegistrado } = captura;
    // A document that was already registered is named by its number, such as #40, so that the user
    // does not take it for a second one.
    AppSnackbar.success(
      yaRegistrado
        ? textoYaRegistrado(`${kind.label} #${String(documento.id)}`)
        : `${kind.label} registrado`,
    );
    // Both outcomes carry a document with its id, so the ticket opens for a found one as well as
    // for a new one.
    void navigate(AppRoutes.ticketIngresoEgresoFor(documento.id));
  };

  const elegirRango = async () => {
    // The sheet starts from the range in force: with none chosen, that is the first of this month
    // up to the moment it opens.
    const rango = await showRangoRapidoSheet({
      inicio: controller.fechaInicio,
      fin: controller.fechaFin,
    });
    // Null leaves the filters as they are. Any other result is stored as a fixed range, after
    // which its end no longer follows the clock.
    if (rango !== null) void controller.setRango(rango.inicio, rango.fin);
  };

  return (
    <AppScaffold
      title={titulo}
      floatingActionButton={
        <Fab
          variant="extended"
          onClick={() => {
            void agregar(tipo);
          }}
          sx={{
            bgcolor: visual.relleno,
            color: '#FFFFFF',
            gap: 1,
            '&:hover': { bgcolor: visual.relleno },
          }}
        >
          <AddRounded />
          {`Agregar ${minusculas}`}
        </Fab>
      }
    >
      {/* On a wide screen the list leaves more room at its sides: the header lines up with it. */}
      <Box sx={{ px: wide ? 4 : 2, pt: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <TipoToggle
          tipo={tipo}
          onTipo={(kind) => {
            // Pressing the kind already shown costs no request: setTipo returns at once when
            // nothing changes.
            void controller.setTipo(kind);
          }}
        />
        <ReporteResumen
          stats={[
            {
              label: 'Documentos',
              value: String(resumen.documentos),
              icon: ReceiptLongRounded,
              color: primario,
            },
            {
              label: 'Importe total',
              value: formatMoney(resumen.importe),
              icon: PaymentsRounded,
              color: visual.texto,
            },
          ]}
        />
        <ReporteFiltros
          inicio={controller.fechaInicio}
          fin={controller.fechaFin}
          onRango={() => {
            void elegirRango();
          }}
        >
          {superAdmin && (
            <FiltroVendedor
              usuarioId={controller.usuarioId}
              onUsuario={(usuarioId) => {
                // Null lists every user's documents. Unlike the kind, the user is not compared
                // with the current one, so choosing the same again still reloads.
                void controller.setUsuario(usuarioId);
              }}
            />
          )}
        </ReporteFiltros>
      </Box>
      <PaginatedListView
        items={state.items}
        loading={state.loading}
        loadingMore={state.loadingMore}
        hasMore={state.hasMore}
        // The list's own words whatever the failure was.
        error={state.error === null ? null : sinCargar}
        errorMessage={sinCargar}
        onRefresh={() => controller.refresh()}
        onRetry={() => {
          // Retrying starts over from the first page with the same filters.
          void controller.refresh();
        }}
        onLoadMore={() => {
          // Repeated calls while scrolling do no harm: the controller sends nothing while a page
          // is loading or when there are no more.
          void controller.loadMore();
        }}
        itemBuilder={(documento) => (
          <DocumentoTile
            documento={documento}
            onTap={() => {
              // The sheet is opened by a plain function call, where hooks cannot run, so the
              // store, the mounted check and the colours are passed in.
              void showIngresoEgresoDetalleSheet({ store, mostrada, colorDe }, documento);
            }}
            onReimprimir={() => {
              void navigate(AppRoutes.ticketIngresoEgresoFor(documento.id));
            }}
          />
        )}
        columnsWhenWide
        padding={{ top: 8, right: 16, bottom: 88, left: 16 }}
        emptyTitle="Sin movimientos"
        emptyMessage={`No hay ${minusculas}s en el rango seleccionado.`}
        emptyIcon={SwapVertRounded}
      />
    </AppScaffold>
  );
}
