/*
 * Lists the clients' statements with a search field, filter buttons and a card of overall totals.
 * The list's state and its controller come from `estadosProvider`; this page keeps no copy of the
 * filters. Each change starts from the filters held in the store at that moment, alters its own
 * part with `copiar` and hands the result to the controller, whose new state redraws the buttons,
 * the totals and the list. The sheets are asynchronous, so their code must allow for the page and
 * the filters changing while they wait.
 */
import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import PersonOutlineRounded from '@mui/icons-material/PersonOutlineRounded';
import ToggleOnOutlined from '@mui/icons-material/ToggleOnOutlined';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import type { SvgIcon } from '@mui/material';
import { Stack } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useNavigate } from 'react-router';

import { BotonFiltro } from '../../../../core/components/buttons/boton-filtro';
import { AppSearchField } from '../../../../core/components/inputs/app-search-field';
import { AppCard } from '../../../../core/components/layouts/app-card';
import { AppScaffold } from '../../../../core/components/layouts/app-scaffold';
import {
  PaginatedListView,
  pagedListViewOf,
} from '../../../../core/components/lists/paginated-list-view';
import { useSemanticColors } from '../../../../core/theme/app-semantic-colors';
import { isJsonObject } from '../../../../core/utils/json-object';
import { formatMoney } from '../../../../core/utils/number-format';
import { usePantallaMontada } from '../../../../core/utils/use-pantalla-montada';
import { TotalesEstadoCuenta } from '../data/models/estado-cuenta-models';
import { PrestamosRutas } from '../../comun/domain/prestamos-rutas';
import type { MetaListado } from '../../comun/providers/listado';
import { BarraFiltros } from '../../comun/presentation/barra-filtros';
import { BotonFiltroGrupo } from '../../comun/presentation/boton-filtro-grupo';
import { elegirOpcion } from '../../comun/presentation/elegir-opcion';
import { FilaDato } from '../../comun/presentation/fila-dato';
import { EstadoCuentaTile } from './estado-cuenta-tile';
import type { FiltrosEstados } from '../providers/filtros-estados';
import { cobratariosProvider } from '../../comun/providers/personas-providers';
import { estadosProvider } from '../providers/estados-providers';

/**
 * Each key names a member of the filters that is null when unset, else true or false. It is used
 * both to read the filter and to write it, so it must match the member's name.
 */
type DosVias = 'activo' | 'conSaldo' | 'vencido';

interface FiltroDosVias {
  clave: DosVias;
  icono: typeof SvgIcon;
  /** The button's label when unset, when yes and when no. */
  etiquetas: readonly [string, string, string];
  titulo: string;
  /**
   * The yes option first, then the no; `elegirDosVias` pairs them with true and false by position.
   */
  opciones: readonly [string, string];
}

/**
 * The buttons appear in this order. A new two-way filter needs its key in `DosVias`, a member in
 * `FiltrosEstados` and a place in the request made by `estadosProvider`, besides its entry here.
 */
const filtrosDosVias: readonly FiltroDosVias[] = [
  {
    clave: 'activo',
    icono: ToggleOnOutlined,
    etiquetas: ['Estatus', 'Activos', 'Inactivos'],
    titulo: 'Estatus del cliente',
    opciones: ['Activos', 'Inactivos'],
  },
  {
    clave: 'conSaldo',
    icono: AccountBalanceWalletOutlined,
    etiquetas: ['Saldo', 'Con saldo', 'Sin saldo'],
    titulo: 'Saldo',
    opciones: ['Con saldo pendiente', 'Sin saldo'],
  },
  {
    clave: 'vencido',
    icono: WarningAmberRounded,
    etiquetas: ['Cartera vencida', 'Con vencidas', 'Sin vencidas'],
    titulo: 'Cartera vencida',
    opciones: ['Solo con cuotas vencidas', 'Sin cuotas vencidas'],
  },
];

/** The totals of every client the filters select; none when the answer gives none it can read. */
function totalesDe(meta: MetaListado | null): TotalesEstadoCuenta | null {
  // Covers a null `meta` as well as totals that are absent or not an object.
  if (!isJsonObject(meta?.totales)) return null;
  try {
    return TotalesEstadoCuenta.fromJson(meta.totales);
  } catch {
    // Totals that cannot be read cost only their card; without this catch the error would break
    // the drawing of the whole page, list included.
    return null;
  }
}

/**
 * Stands for "no collector assigned" among the sheet's ids. It differs from null, which is passed
 * as the current value when no collector filter is set.
 */
const sinCobratarioAsignado = 0;

/** "/prestamos/estados": every client's statement, searched and filtered, with their totals. */
export function EstadosCuentaPage() {
  const store = useStore();
  const state = useAtomValue(estadosProvider);
  const controller = useAtomValue(estadosProvider.controller);
  const navigate = useNavigate();
  const montada = usePantallaMontada();
  const { danger } = useSemanticColors();
  const { filters: filtros } = state;
  // A sheet's choice changes its own member of the filters in force when it is made, so a search
  // typed while the sheet was open stays.
  const aplicar = (cambiar: (enVigor: FiltrosEstados) => FiltrosEstados) => {
    // The filters are read from the store and not from `filtros`, because a callback keeps the
    // `filtros` of the render that created it. With a sheet asked for at search "" and "ana" typed
    // since, this copy starts from "ana".
    void controller.setFilters(cambiar(store.get(estadosProvider).filters));
  };

  const elegirCobratario = async () => {
    let cobratarios;
    try {
      // The collectors may still be loading at the press, so the sheet opens only once they
      // arrive; the search field stays usable meanwhile.
      cobratarios = await store.get(cobratariosProvider);
    } catch {
      // The failed load is asked for again with the same kind of write as the retry of the detail
      // page, and this press ends without a sheet.
      store.set(cobratariosProvider);
      return;
    }
    // The user may have left during the wait; without this check the sheet would open over another
    // page.
    if (!montada()) return;
    const eleccion = await elegirOpcion(
      'Cobratario',
      [
        [sinCobratarioAsignado, 'Sin cobratario asignado'],
        ...cobratarios.map((c) => [c.id, c.nombre] as const),
      ],
      filtros.sinCobratario ? sinCobratarioAsignado : (filtros.cobratario?.id ?? null),
    );
    // Null means the sheet gave no choice, and the filters stay as they are.
    if (eleccion === null) return;
    const { valor } = eleccion;
    // Both members are set together so that they never contradict each other. Choosing 0 gives
    // `sinCobratario` true and `cobratario` null; choosing 3 gives false and the collector whose
    // id is 3. The second test in `find` keeps 0 from ever matching a collector.
    aplicar((enVigor) =>
      enVigor.copiar({
        sinCobratario: valor === sinCobratarioAsignado,
        cobratario:
          cobratarios.find((c) => c.id === valor && valor !== sinCobratarioAsignado) ?? null,
      }),
    );
  };

  const elegirDosVias = async ({ clave, titulo, opciones: [si, no] }: FiltroDosVias) => {
    const eleccion = await elegirOpcion(
      titulo,
      [
        [true, si],
        [false, no],
      ],
      filtros[clave],
    );
    // The test is on `eleccion`, not on its `valor`: "Sin saldo" gives a `valor` of false, which
    // is a real choice and must be applied.
    if (eleccion !== null) aplicar((enVigor) => enVigor.copiar({ [clave]: eleccion.valor }));
  };

  // Either member counts as a collector filter; this decides both whether the button looks active
  // and whether it can be cleared.
  const conCobratario = filtros.sinCobratario || filtros.cobratario !== null;
  // With no rows the totals card is left out, whatever the answer's `meta` holds.
  const totales = state.items.length > 0 ? totalesDe(state.meta) : null;

  return (
    <AppScaffold title="Estados de cuenta" implyLeading={false}>
      <AppSearchField
        hint="Buscar por nombre, RFC, teléfono o correo"
        initialText={filtros.search}
        onChanged={(search) => {
          // Typing goes through `setFiltersQuietly`, while the buttons use `setFilters`. The copy
          // also starts from the store, so a filter chosen since the last render is kept.
          controller.setFiltersQuietly(store.get(estadosProvider).filters.copiar({ search }));
        }}
      />
      <BarraFiltros
        filtros={
          <>
            <BotonFiltro
              icon={PersonOutlineRounded}
              label={
                filtros.sinCobratario
                  ? 'Sin cobratario'
                  : (filtros.cobratario?.nombre ?? 'Cobratario')
              }
              active={conCobratario}
              onPressed={() => void elegirCobratario()}
              onClear={
                conCobratario
                  ? () => {
                      // Both members go back to unset; clearing one alone could leave the other
                      // filtering and the button still active.
                      aplicar((enVigor) =>
                        enVigor.copiar({ cobratario: null, sinCobratario: false }),
                      );
                    }
                  : undefined
              }
            />
            <BotonFiltroGrupo
              grupo={filtros.grupo}
              gruposConocidos={[]}
              alCambiar={(grupo) => {
                aplicar((enVigor) => enVigor.copiar({ grupo }));
              }}
            />
            {filtrosDosVias.map((filtro) => {
              const valor = filtros[filtro.clave];
              // Null is tested before truth because false is a choice too. For `conSaldo`, null
              // reads "Saldo", true "Con saldo" and false "Sin saldo", and the button is active
              // for the last two.
              const [ninguno, si, no] = filtro.etiquetas;
              return (
                <BotonFiltro
                  key={filtro.clave}
                  icon={filtro.icono}
                  label={valor === null ? ninguno : valor ? si : no}
                  active={valor !== null}
                  onPressed={() => void elegirDosVias(filtro)}
                />
              );
            })}
          </>
        }
      />
      {totales !== null && (
        <Stack sx={{ px: 2, pt: 1 }}>
          <AppCard>
            <Stack spacing={0.75}>
              <FilaDato etiqueta="Prestado" valor={formatMoney(totales.totalPrestado)} />
              <FilaDato etiqueta="Pendiente" valor={formatMoney(totales.totalPendiente)} />
              <FilaDato
                etiqueta="Vencido"
                valor={formatMoney(totales.totalVencido)}
                color={totales.totalVencido > 0 ? danger : undefined}
              />
            </Stack>
          </AppCard>
        </Stack>
      )}
      <PaginatedListView
        {...pagedListViewOf(state, controller)}
        itemBuilder={(estado) => (
          <EstadoCuentaTile
            estado={estado}
            onTap={() => {
              // A row's `id` is the client's, the same id by which the detail page asks for its
              // statement.
              void navigate(PrestamosRutas.estadoDe(estado.id));
            }}
          />
        )}
        columnsWhenWide
        padding={{ top: 8, right: 16, bottom: 16, left: 16 }}
        emptyTitle="Sin clientes"
        emptyMessage="No hay clientes para los filtros seleccionados."
        emptyIcon={AccountBalanceWalletOutlined}
      />
    </AppScaffold>
  );
}
