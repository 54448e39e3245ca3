/*
 * Lists loans page by page, with a text search, a status filter and a grant date range. The
 * provider holds the filters and the loaded items, and its controller receives the changes, so the
 * page keeps no filter state of its own. Each control builds a full new filter set from the
 * current one, and the list redraws from the state that results.
 */
import FlagRounded from '@mui/icons-material/FlagRounded';
import RequestQuoteRounded from '@mui/icons-material/RequestQuoteRounded';
import AddRounded from '@mui/icons-material/AddRounded';
import { useAtomValue } from 'jotai';
import { useNavigate } from 'react-router';

import { BotonFiltro } from '../../../../core/components/buttons/boton-filtro';
import { AppSearchField } from '../../../../core/components/inputs/app-search-field';
import { AppScaffold } from '../../../../core/components/layouts/app-scaffold';
import {
  PaginatedListView,
  pagedListViewOf,
} from '../../../../core/components/lists/paginated-list-view';
import { PrestamosRutas } from '../../comun/domain/prestamos-rutas';
import { BarraFiltros } from '../../comun/presentation/barra-filtros';
import { BotonFiltroFechas } from '../../comun/presentation/boton-filtro-fechas';
import { BotonCrear } from '../../../../core/components/buttons/boton-crear';
import { elegirOpcion } from '../../comun/presentation/elegir-opcion';
import { PrestamoTile } from './prestamo-tile';
import { FiltrosPrestamos } from '../providers/filtros-prestamos';
import { prestamosListaProvider } from '../providers/prestamos-providers';

/**
 * Each text serves both as the label offered and as the value put in the filter, so rewording one
 * here also changes what is filtered by.
 */
const estatusOfrecidos = ['Vigente', 'Liquidado', 'Cancelado'] as const;

/** "/prestamos/prestamos": the company's loans, searched and filtered by status and grant date. */
export function PrestamosListaPage() {
  const state = useAtomValue(prestamosListaProvider);
  // Read from its own atom, apart from the state: the state is what gets drawn, the controller is
  // what the handlers call.
  const controller = useAtomValue(prestamosListaProvider.controller);
  const navigate = useNavigate();
  const { filters: filtros } = state;
  const { busqueda, estatus, desde, hasta } = filtros;

  const elegirEstatus = async () => {
    const eleccion = await elegirOpcion(
      'Estatus',
      estatusOfrecidos.map((texto) => [texto, texto] as const),
      estatus,
    );
    // Null means that nothing was chosen, so the filters stay untouched and no new load is
    // requested.
    if (eleccion === null) return;
    // The filter set is rebuilt whole, so the search and both dates must be passed along; leaving
    // one out would drop it when the status changes.
    void controller.setFilters(
      new FiltrosPrestamos({ busqueda, estatus: eleccion.valor, desde, hasta }),
    );
  };

  return (
    <AppScaffold
      title="Préstamos"
      implyLeading={false}
      floatingActionButton={
        <BotonCrear
          etiqueta="Crear préstamo"
          icono={AddRounded}
          ruta={PrestamosRutas.prestamoNuevo}
        />
      }
    >
      <AppSearchField
        hint="Buscar por folio o cliente"
        initialText={busqueda}
        onChanged={(texto) => {
          // Typing takes a different controller method from the status and date filters, and
          // conBusqueda replaces the search text within the current filters.
          controller.setFiltersQuietly(filtros.conBusqueda(texto));
        }}
      />
      <BarraFiltros
        filtros={
          <>
            <BotonFiltro
              icon={FlagRounded}
              label={estatus ?? 'Estatus'}
              active={estatus !== null}
              onPressed={() => void elegirEstatus()}
              onClear={
                estatus === null
                  ? undefined
                  : () => {
                      // Offered just while a status is set. It puts null in its place, which
                      // brings back the label "Estatus" and the inactive look, and keeps the
                      // search and the dates.
                      void controller.setFilters(
                        new FiltrosPrestamos({ busqueda, estatus: null, desde, hasta }),
                      );
                    }
              }
            />
            <BotonFiltroFechas
              desde={desde}
              hasta={hasta}
              titulo="Fecha de otorgamiento"
              alCambiar={(rango) => {
                // A missing range turns both bounds into null, so clearing the dates removes start
                // and end in one change. The ?? null also turns the undefined from the optional
                // access into the null used for no bound.
                void controller.setFilters(
                  new FiltrosPrestamos({
                    busqueda,
                    estatus,
                    desde: rango?.inicio ?? null,
                    hasta: rango?.fin ?? null,
                  }),
                );
              }}
            />
          </>
        }
      />
      <PaginatedListView
        {...pagedListViewOf(state, controller)}
        itemBuilder={(prestamo) => (
          <PrestamoTile
            prestamo={prestamo}
            onTap={() => {
              void navigate(PrestamosRutas.prestamoDe(prestamo.id));
            }}
          />
        )}
        columnsWhenWide
        padding={{ top: 8, right: 16, bottom: 88, left: 16 }}
        emptyTitle="Sin préstamos"
        emptyMessage="Para dar de alta uno nuevo, usa «Crear préstamo»."
        emptyIcon={RequestQuoteRounded}
      />
    </AppScaffold>
  );
}
