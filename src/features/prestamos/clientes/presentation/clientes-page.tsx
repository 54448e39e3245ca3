/*
 * Lists the loans clients page by page, with a search field and three filters above. The filters
 * live in the provider's state and not in the page: each control reads its value from there and
 * hands the controller a copy with one filter changed, and the new state draws both the controls
 * and the list again. A tap on a client opens its form, and the floating button leads to the form
 * of a new one.
 */
import PeopleAltRounded from '@mui/icons-material/PeopleAltRounded';
import PersonAddRounded from '@mui/icons-material/PersonAddRounded';
import ToggleOnRounded from '@mui/icons-material/ToggleOnRounded';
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
import { BotonCrear } from '../../../../core/components/buttons/boton-crear';
import { BotonFiltroGrupo } from '../../comun/presentation/boton-filtro-grupo';
import { elegirOpcion } from '../../comun/presentation/elegir-opcion';
import { BotonFiltroCobratario } from '../../comun/presentation/boton-filtro-cobratario';
import { ClienteTile } from './cliente-tile';
import { clientesProvider } from '../providers/clientes-providers';

/**
 * The filter has three states, not two: null is no filter and shows the plain name, so it must be
 * told apart from false, which asks for inactive clients.
 */
function etiquetaEstatus(activo: boolean | null): string {
  if (activo === null) return 'Estatus';
  return activo ? 'Activos' : 'Inactivos';
}

/** "/prestamos/clientes": the company's loans clients, searched and filtered. */
export function ClientesPage() {
  const state = useAtomValue(clientesProvider);
  const controller = useAtomValue(clientesProvider.controller);
  const navigate = useNavigate();
  const { filters: filtros } = state;

  const elegirEstatus = async () => {
    // The answer wraps the chosen value, which keeps "nothing chosen" (null) distinct from
    // choosing false. Picking "Inactivos" gives an answer whose valor is false, and that still has
    // to reach the filters; testing valor for truth would lose it.
    const eleccion = await elegirOpcion(
      'Estatus',
      [
        [true, 'Activos'],
        [false, 'Inactivos'],
      ],
      filtros.activo,
    );
    if (eleccion !== null) void controller.setFilters(filtros.copiar({ activo: eleccion.valor }));
  };

  return (
    <AppScaffold
      title="Clientes"
      implyLeading={false}
      floatingActionButton={
        <BotonCrear
          etiqueta="Crear cliente"
          icono={PersonAddRounded}
          ruta={PrestamosRutas.clienteNuevo}
        />
      }
    >
      <AppSearchField
        hint="Buscar por nombre, RFC, teléfono o correo"
        initialText={filtros.search}
        onChanged={(search) => {
          // Typing goes through a different controller method from the one the filter buttons use.
          // The copy carries the other filters along, so a search narrows within the collector,
          // group and status already chosen.
          controller.setFiltersQuietly(filtros.copiar({ search }));
        }}
      />
      <BarraFiltros
        filtros={
          <>
            <BotonFiltroCobratario
              cobratario={filtros.cobratario}
              alCambiar={(cobratario) => {
                void controller.setFilters(filtros.copiar({ cobratario }));
              }}
            />
            <BotonFiltroGrupo
              grupo={filtros.grupo}
              gruposConocidos={[]}
              alCambiar={(grupo) => {
                void controller.setFilters(filtros.copiar({ grupo }));
              }}
            />
            <BotonFiltro
              icon={ToggleOnRounded}
              label={etiquetaEstatus(filtros.activo)}
              active={filtros.activo !== null}
              onPressed={() => void elegirEstatus()}
              onClear={
                filtros.activo === null
                  ? undefined
                  : () => {
                      // Null is written here as a value of its own, the one that removes the
                      // filter; leaving the key out of the copy is how the other filters are kept.
                      // The button offers this action just while a status is set.
                      void controller.setFilters(filtros.copiar({ activo: null }));
                    }
              }
            />
          </>
        }
      />
      <PaginatedListView
        {...pagedListViewOf(state, controller)}
        itemBuilder={(cliente) => (
          <ClienteTile
            cliente={cliente}
            onTap={() => {
              void navigate(PrestamosRutas.clienteDe(cliente.id));
            }}
          />
        )}
        columnsWhenWide
        padding={{ top: 8, right: 16, bottom: 88, left: 16 }}
        emptyTitle="Sin clientes"
        emptyMessage="No hay clientes para los filtros seleccionados."
        emptyIcon={PeopleAltRounded}
      />
    </AppScaffold>
  );
}
