/*
 * Shows the filters of the quote list and changes them, keeping no copy of its own. The values
 * drawn come from the list provider's state, and a change goes back through its controller as a
 * function from the filters to new ones, after which the new state draws the row again. The dates
 * and the client are chosen in pickers that are awaited first, while the status and the user come
 * straight from drop-downs whose options load separately.
 */
import CloseRounded from '@mui/icons-material/CloseRounded';
import DateRangeRounded from '@mui/icons-material/DateRangeRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import { Box } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';

import { AppIconButton } from '../../../../core/components/buttons/app-icon-button';
import { AppSecondaryButton } from '../../../../core/components/buttons/app-secondary-button';
import { BotonFiltro } from '../../../../core/components/buttons/boton-filtro';
import { showRangoDeVisor } from '../../../../core/components/reportes/rango-de-visor';
import { ReporteDropdown } from '../../../../core/components/reportes/reporte-dropdown';
import { FilaDeFiltros } from '../../../../core/components/reportes/reporte-filtros';
import { useAsyncValue } from '../../../../core/state/use-async-value';
import { fecha } from '../../../../core/utils/date-format';
import { showPosClientePickerSheet } from '../../../pos/index';
import {
  cotizacionEstatusesProvider,
  cotizacionesListProvider,
  cotizacionOpcionesProvider,
} from '../../providers/cotizaciones-providers';

/** "Todas las fechas" unless both dates are set. */
export function rangoLabel(inicio: Date | null, fin: Date | null): string {
  // One date alone is not shown: with a start and no end the label still reads 'Todas las fechas'.
  return inicio !== null && fin !== null ? `${fecha(inicio)} – ${fecha(fin)}` : 'Todas las fechas';
}

/** The date range of the viewer, and its status, client and user filters in one sideways row. */
export function VisorCotizacionesFiltros() {
  // Held just to be passed to the client picker, which takes the store as an argument.
  const store = useStore();
  const { filters } = useAtomValue(cotizacionesListProvider);
  const lista = useAtomValue(cotizacionesListProvider.controller);
  // Until they have loaded, the drop-downs offer only "Todos".
  const estatuses = useAsyncValue(cotizacionEstatusesProvider);
  // A failed load is not reported here: the missing value becomes an empty list of options, and
  // the rest of the row goes on working.
  const usuarios = useAsyncValue(cotizacionOpcionesProvider);
  const { fechaInicio, fechaFin } = filters;

  const elegirRango = async () => {
    const rango = await showRangoDeVisor(fechaInicio, fechaFin);
    // No answer from the picker leaves the filters as they were. The change starts from the `f` it
    // is handed and not from the `filters` of this render, which may be old by the time the picker
    // is answered.
    if (rango) void lista.changeFilters((f) => f.conRango(rango.inicio, rango.fin));
  };

  const elegirCliente = async () => {
    const cliente = await showPosClientePickerSheet(store);
    // The id and the name are passed together: the id decides whether the button is active, and
    // the name is its label, so the client need not be looked up again to draw it.
    if (cliente) void lista.changeFilters((f) => f.conCliente(cliente.id, cliente.displayName));
  };

  return (
    <Box sx={{ px: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, pt: 1 }}>
        <AppSecondaryButton
          label={rangoLabel(fechaInicio, fechaFin)}
          leadingIcon={DateRangeRounded}
          onPressed={() => void elegirRango()}
          fullWidth={false}
        />
        {(fechaInicio !== null || fechaFin !== null) && (
          <AppIconButton
            icon={CloseRounded}
            tooltip="Quitar fechas"
            onPressed={() => {
              // Both ends go at once. The button appears when either date is set, although the
              // label needs both, so a half-set range can be removed too.
              void lista.changeFilters((f) => f.conRango(null, null));
            }}
          />
        )}
      </Box>
      <FilaDeFiltros>
        <ReporteDropdown
          label="Estatus"
          value={filters.estatusId}
          opciones={(estatuses.value ?? []).map(({ id, nombre }) => ({
            label: nombre,
            value: id,
          }))}
          onChange={(id) => {
            void lista.changeFilters((f) => f.conEstatus(id));
          }}
          todosLabel="Todos"
          width={170}
        />
        <BotonFiltro
          icon={PersonRounded}
          label={filters.clienteNombre ?? 'Cliente'}
          active={filters.clienteId !== null}
          onPressed={() => void elegirCliente()}
          onClear={
            filters.clienteId === null
              ? undefined
              : () => {
                  // Offered just while a client is chosen: with a null id onClear is undefined.
                  // The label falls back to 'Cliente' when the filters hold no name.
                  void lista.changeFilters((f) => f.conCliente(null));
                }
          }
        />
        <ReporteDropdown
          label="Usuario"
          value={filters.usuarioId}
          opciones={(usuarios.value ?? []).map(({ id, label }) => ({
            label,
            value: id,
          }))}
          onChange={(id) => {
            void lista.changeFilters((f) => f.conUsuario(id));
          }}
          todosLabel="Todos"
          width={190}
        />
      </FilaDeFiltros>
    </Box>
  );
}
